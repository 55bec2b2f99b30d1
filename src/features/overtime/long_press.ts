import { useCallback, useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { haptics } from '../../core/platform/haptics';

/** How long a finger or mouse button stays down before it is a long press. */
const longPressMs = 500;
// A pointer that moves further than this (px) is scrolling or dragging, not pressing.
const slop = 10;

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onContextMenu: (e: MouseEvent<HTMLElement>) => void;
}

// How long after the release of a long press its click may still arrive.
const releaseClickMs = 400;

/**
 * The sheet a long press opens may lie under the finger when it lifts: the click of that
 * release (wherever it lands) belongs to the press, not to the sheet. It is swallowed; the
 * guard ends with that click, shortly after the release, or at the next pointer down.
 */
function swallowReleaseClick(): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const end = () => {
    if (timer !== null) clearTimeout(timer);
    document.removeEventListener('click', swallow, true);
    document.removeEventListener('pointerdown', end, true);
    document.removeEventListener('pointerup', released, true);
    document.removeEventListener('pointercancel', released, true);
  };
  const swallow = (e: globalThis.MouseEvent) => {
    // A keyboard's click (no detail) is the user's own next action.
    if (e.detail === 0) return;
    e.preventDefault();
    e.stopPropagation();
    end();
  };
  const released = () => {
    if (timer === null) timer = setTimeout(end, releaseClickMs);
  };
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerdown', end, true);
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

/**
 * A tap runs `onTap` (after a light haptic); a press held for `longPressMs` without moving runs
 * `onLongPress` (after a light haptic) and swallows the click that follows
 * its release. Keyboard activation is a click, so it is a tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  // One function for the whole life of the component, so the scroll listener added
  // in one render is the one removed in another.
  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
    document.removeEventListener('scroll', stop, true);
  }, []);

  useEffect(() => stop, [stop]);

  return {
    onPointerDown: (e) => {
      stop();
      fired.current = false;
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      start.current = { x: e.clientX, y: e.clientY };
      // Any scroll while the pointer is down (a wheel, a scrolling container) cancels.
      document.addEventListener('scroll', stop, true);
      timer.current = setTimeout(() => {
        stop();
        fired.current = true;
        swallowReleaseClick();
        haptics.selection();
        latest.current.onLongPress();
      }, longPressMs);
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > slop) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onClick: (e) => {
      // The release of a long press is not also a tap (a keyboard's click has no detail).
      const swallow = fired.current && e.detail !== 0;
      fired.current = false;
      if (swallow) {
        e.preventDefault();
        return;
      }
      haptics.selection();
      latest.current.onTap();
    },
    // The phone's own long-press menu would cover the sheet.
    onContextMenu: (e) => e.preventDefault(),
  };
}
