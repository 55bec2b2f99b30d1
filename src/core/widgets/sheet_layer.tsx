/*
 * Renders a modal bottom sheet over a scrim and lets its handle be dragged down to dismiss it.
 * Pointer down starts a Drag record, moves update it and shift the sheet, and the release decides
 * between onDismiss and sliding back. The drag lives in refs and inline styles, so following the
 * finger causes no React render. The layer never removes itself: it calls onDismiss and shows the
 * state it is given.
 */
import { useRef, type MouseEvent, type PointerEvent, type ReactNode, type Ref } from 'react';
import { routeLabelText, type StackEntry } from './navigator_stack';
import { useL10n } from '../../l10n/use_l10n';

interface SheetLayerProps {
  ref: Ref<HTMLDivElement>;
  entry: StackEntry;
  state: 'open' | 'closing';
  inert: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * One drag from pointer down to release. velocity is in px per ms, positive downwards, and covers
 * only the latest move; height is measured once at the start.
 */
interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
  height: number;
  moved: boolean;
}

// A drag past this share of the sheet's height, or a flick faster than this, dismisses it.
const dismissShare = 0.3;
const flickVelocity = 0.6; // px per ms

/** A bottom sheet: drag handle, scrim, scrolling content, lifted above the keyboard. */
export function SheetLayer({ ref, entry, state, inert, onDismiss, children }: SheetLayerProps) {
  const texts = useL10n();
  const sheetRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  // Feeds the element to the local ref, needed for measuring and moving, and to the caller's ref,
  // which may be a function or an object.
  const setRefs = (el: HTMLDivElement | null) => {
    sheetRef.current = el;
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };

  // At 0 the inline transform is removed rather than set to zero, which hands the position back to
  // the stylesheet.
  const setOffset = (px: number, animate: boolean) => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    sheet.style.transition = animate ? 'transform var(--dur-enter) var(--ease-out)' : 'none';
    sheet.style.transform = px > 0 ? `translateY(${px}px)` : '';
    sheet.style.setProperty('--qvr-drag', `${px}px`);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Capture keeps moves and the release coming to the handle once the finger has left it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
      height: sheetRef.current?.getBoundingClientRect().height || 1,
      moved: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // At least 1 ms, so two events with the same timestamp cannot divide by zero.
    const dt = Math.max(1, e.timeStamp - d.lastT);
    d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    const offset = Math.max(0, e.clientY - d.startY);
    // Up to 4 px counts as a shaky tap. Once passed, moved stays true, so the sheet also follows
    // the finger back up.
    if (offset > 4) d.moved = true;
    if (d.moved) setOffset(offset, false);
  };

  const endDrag = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    const offset = Math.max(0, d.lastY - d.startY);
    // For a 400 px sheet the limit is 120 px: 130 dismisses, 40 slides back unless the last move
    // was fast, say 12 px in 16 ms (0.75). A cancelled drag slides back regardless.
    if (!cancelled && (offset > d.height * dismissShare || d.velocity > flickVelocity)) {
      // Stored before onDismiss, so the entry already carries the offset when the closing starts.
      entry.dragOffset = offset;
      onDismiss();
    } else {
      setOffset(0, true);
    }
  };

  // A tap on the grip does nothing (too easy to hit by accident); the keyboard
  // and screen readers, whose clicks carry no pointer detail, can close with it.
  const onHandleClick = (e: MouseEvent<HTMLButtonElement>) => {
    // Read and cleared on each click, so a drag silences one click at most.
    const wasDrag = suppressClick.current;
    suppressClick.current = false;
    if (!wasDrag && e.detail === 0) onDismiss();
  };

  return (
    <div className="qvr-layer qvr-sheet-layer" data-state={state} inert={inert} aria-hidden={inert || undefined}>
      <div className="qvr-scrim" data-testid="qvr-scrim" onClick={onDismiss} />
      <div
        ref={setRefs}
        className="qvr-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={routeLabelText(entry.route.options.label, texts)}
        tabIndex={-1}
        data-full={entry.route.options.fullHeight || undefined}
      >
        <button
          type="button"
          className="qvr-sheet-handle"
          aria-label={texts.kitDismiss}
          onClick={onHandleClick}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => endDrag(e, false)}
          onPointerCancel={(e) => endDrag(e, true)}
        >
          <span className="qvr-sheet-grip" />
        </button>
        <div className="qvr-sheet-body">{children}</div>
      </div>
    </div>
  );
}
