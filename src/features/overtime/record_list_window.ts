// Which rows of a long list to draw: those on screen plus a margin. Heights
// are measured once drawn (text size and wrapped notes vary) and estimated
// until then, so the spacers above and below keep the scroll height close.
import { useLayoutEffect, useReducer, useRef, type RefObject } from 'react';

/** Rows drawn before the list can measure anything (and where there is no layout, as in tests). */
export const firstRows = 30;
/** Rows kept drawn around a focused row that scrolled away, so keyboard focus is not lost. */
const focusReach = 200;
/** A row's height in pixels until one is measured. */
const defaultHeight = 64;

/** Start offsets of the rows (each height plus the gap after it); `offsets[n]` ends the list. */
export function rowOffsets(keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number, gap: number): Float64Array {
  const out = new Float64Array(keys.length + 1);
  let y = 0;
  for (let i = 0; i < keys.length; i++) {
    out[i] = y;
    y += (heights.get(keys[i]) ?? estimate) + gap;
  }
  out[keys.length] = y;
  return out;
}

/** First row whose bottom is below `y`. */
function firstEndingAfter(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows `[start, end)` that meet the band from `top` to `bottom` (list coordinates). */
export function visibleRows(offsets: Float64Array, top: number, bottom: number): { start: number; end: number } {
  const n = offsets.length - 1;
  if (n <= 0 || bottom <= 0) return { start: 0, end: Math.min(n, firstRows) };
  // Past the end, as while a shrunk list has not yet clamped its scroll: its last rows.
  if (top >= offsets[n]) return { start: Math.max(0, n - firstRows), end: n };
  const start = firstEndingAfter(offsets, Math.max(0, top));
  let end = start;
  while (end < n && offsets[end] < bottom) end++;
  return { start, end: Math.max(end, start + 1) };
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export interface ListWindow {
  start: number;
  end: number;
  /** Space above the first drawn row and below the last one. */
  before: number;
  after: number;
  /** Tell it which row holds the keyboard focus (null when none). */
  focus(key: string | null): void;
}

/**
 * The window of `keys` (one per row, stable across changes) inside `list`,
 * whose drawn children are the rows `start…end` in order.
 */
export function useListWindow(list: RefObject<HTMLElement | null>, keys: readonly string[]): ListWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({
    heights: new Map<string, number>(),
    estimate: 0,
    gap: 0,
    width: -1,
    top: 0,
    bottom: 0,
    known: false,
    focused: null as string | null,
  }).current;

  const s = state;
  const offsets = rowOffsets(keys, s.heights, s.estimate || defaultHeight, s.gap);
  const band = s.known ? visibleRows(offsets, s.top, s.bottom) : { start: 0, end: Math.min(keys.length, firstRows) };
  let { start, end } = band;
  if (s.focused !== null) {
    const f = keys.indexOf(s.focused);
    if (f >= 0 && f >= start - focusReach && f < end + focusReach) {
      start = Math.min(start, f);
      end = Math.max(end, f + 1);
    }
  }
  const before = offsets[start];
  const after = offsets[keys.length] - offsets[end];

  // Measure what was drawn; draw again when a height or the band changed.
  useLayoutEffect(() => {
    const el = list.current;
    if (el === null) return;
    const scroller = scrollParent(el);
    if (scroller === null) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const viewport = scroller.clientHeight;
      if (viewport === 0) return;
      let changed = false;
      const width = el.clientWidth;
      if (width !== s.width) {
        // Another width wraps notes differently: every height is stale.
        s.width = width;
        s.heights.clear();
        changed = true;
      }
      const gap = parseFloat(getComputedStyle(el).rowGap) || 0;
      if (gap !== s.gap) {
        s.gap = gap;
        changed = true;
      }
      const rows = el.children;
      let sum = 0;
      let measured = 0;
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i] as HTMLElement;
        const key = row.dataset.key;
        if (key === undefined) continue;
        const h = row.getBoundingClientRect().height;
        sum += h;
        measured += 1;
        if (s.heights.get(key) !== h) {
          s.heights.set(key, h);
          changed = true;
        }
      }
      if (measured > 0) s.estimate = sum / measured;
      const listTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // A screen above and below, so a fling shows drawn rows before the next frame catches up.
      const margin = Math.max(viewport, 400);
      s.top = -listTop - margin;
      s.bottom = -listTop + viewport + margin;
      const wasKnown = s.known;
      s.known = true;
      const next = visibleRows(rowOffsets(keys, s.heights, s.estimate || defaultHeight, s.gap), s.top, s.bottom);
      if (changed || !wasKnown || next.start !== band.start || next.end !== band.end) redraw();
    };
    update();
    const onChange = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    scroller.addEventListener('scroll', onChange, { passive: true });
    const resize = new ResizeObserver(onChange);
    resize.observe(scroller);
    resize.observe(el);
    return () => {
      scroller.removeEventListener('scroll', onChange);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  });

  return {
    start,
    end,
    before,
    after,
    focus: (key) => {
      s.focused = key;
    },
  };
}
