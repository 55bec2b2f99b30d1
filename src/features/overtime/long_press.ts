import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { haptics } from '../../core/platform/haptics';

/** How long a finger or mouse button stays down before it is a long press. */
export const longPressMs = 500;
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

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
    document.removeEventListener('scroll', stop, true);
  };

  useEffect(() => stop, []);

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
