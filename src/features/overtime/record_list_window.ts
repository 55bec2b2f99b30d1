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

/**
 * Start offsets of the rows, each its height (`sizes[i]`, or `estimate` where
 * not measured: NaN) plus the gap after it; `offsets[n]` ends the list.
 */
export function rowOffsets(sizes: Float64Array, estimate: number, gap: number, out: Float64Array = new Float64Array(sizes.length + 1)): Float64Array {
  let y = 0;
  for (let i = 0; i < sizes.length; i++) {
    out[i] = y;
    const h = sizes[i];
    y += (h === h ? h : estimate) + gap;
  }
  out[sizes.length] = y;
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

export interface ListWindow<K extends object> {
  start: number;
  end: number;
  /** Space above the first drawn row and below the last one. */
  before: number;
  after: number;
  /** Tell it which row holds the keyboard focus (null when none). */
  focus(key: K | null): void;
}

interface WindowState<K extends object> {
  /** Measured heights by row identity, kept across changes of the rows. */
  heights: WeakMap<K, number>;
  keys: readonly K[];
  /** Heights by row index for `keys`, NaN where not measured. */
  sizes: Float64Array;
  offsets: Float64Array;
  dirty: boolean;
  estimate: number;
  gap: number;
  width: number;
  /** The scroll box's view in list coordinates, and the margin drawn around it. */
  top: number;
  bottom: number;
  margin: number;
  known: boolean;
  /** The rows changed in this render: drawn without the margin, and measured once painted. */
  fresh: boolean;
  focused: K | null;
  /** The band drawn by the last render. */
  start: number;
  end: number;
}

function newState<K extends object>(): WindowState<K> {
  return {
    heights: new WeakMap(),
    keys: [],
    sizes: new Float64Array(0),
    offsets: new Float64Array(1),
    dirty: false,
    estimate: 0,
    gap: 0,
    width: -1,
    top: 0,
    bottom: 0,
    margin: 0,
    known: false,
    fresh: false,
    focused: null,
    start: 0,
    end: 0,
  };
}

function offsetsOf<K extends object>(s: WindowState<K>): Float64Array {
  if (s.dirty) {
    s.offsets = rowOffsets(s.sizes, s.estimate || defaultHeight, s.gap, s.offsets);
    s.dirty = false;
  }
  return s.offsets;
}

function bandOf<K extends object>(s: WindowState<K>, margin = s.margin): { start: number; end: number } {
  return s.known ? visibleRows(offsetsOf(s), s.top - margin, s.bottom + margin) : { start: 0, end: Math.min(s.keys.length, firstRows) };
}

/**
 * The window of `keys` (one object per row that stands for what the row shows,
 * such as its entry) inside `list`, whose drawn children carry `data-index`,
 * the row's index in `keys`.
 */
export function useListWindow<K extends object>(list: RefObject<HTMLElement | null>, keys: readonly K[]): ListWindow<K> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<WindowState<K> | null>(null);
  const s = (ref.current ??= newState<K>());

  if (keys !== s.keys) {
    s.keys = keys;
    // Looked up by identity: no text key is built for thousands of rows of which a few are drawn.
    const sizes = new Float64Array(keys.length);
    for (let i = 0; i < keys.length; i++) sizes[i] = s.heights.get(keys[i]) ?? NaN;
    s.sizes = sizes;
    s.offsets = new Float64Array(keys.length + 1);
    s.dirty = true;
    s.fresh = s.known;
  }
  // A new list shows what is in view first; the margin follows once it is painted.
  const band = bandOf(s, s.fresh ? 0 : s.margin);
  let { start, end } = band;
  s.start = start;
  s.end = end;
  if (s.focused !== null) {
    const f = keys.indexOf(s.focused);
    if (f >= 0 && f >= start - focusReach && f < end + focusReach) {
      start = Math.min(start, f);
      end = Math.max(end, f + 1);
    }
  }
  const offsets = offsetsOf(s);
  const before = offsets[start];
  const after = offsets[keys.length] - offsets[end];

  // The latest measuring pass, and the way to run it once the coming frame is
  // painted, for the listeners set up once below.
  const measure = useRef<() => void>(() => undefined);
  const afterPaint = useRef<() => void>(() => undefined);
  const scroller = useRef<HTMLElement | null>(null);
  measure.current = () => {
    const el = list.current;
    const box = scroller.current;
    if (el === null || box === null) return;
    const viewport = box.clientHeight;
    if (viewport === 0) return;
    const width = el.clientWidth;
    const rewrap = width !== s.width;
    if (rewrap) {
      // Another width wraps notes differently: every height is stale.
      s.width = width;
      s.heights = new WeakMap();
      s.sizes.fill(NaN);
      s.estimate = 0;
      s.gap = parseFloat(getComputedStyle(el).rowGap) || 0;
      s.dirty = true;
    }
    const rows = el.children;
    let sum = 0;
    let measured = 0;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as HTMLElement;
      const index = Number(row.dataset.index);
      const h = row.getBoundingClientRect().height;
      sum += h;
      measured += 1;
      if (s.sizes[index] !== h) {
        s.sizes[index] = h;
        s.heights.set(s.keys[index], h);
        s.dirty = true;
      }
    }
    // Fixed once per width: an estimate that followed every measurement would
    // move every row not yet drawn, and with them the band, at each pass.
    if (measured > 0 && s.estimate === 0) {
      s.estimate = sum / measured;
      s.dirty = true;
    }
    const listTop = el.getBoundingClientRect().top - box.getBoundingClientRect().top;
    s.top = -listTop;
    s.bottom = -listTop + viewport;
    // Half a screen above and below: a fling shows drawn rows before the next
    // frame catches up, and a jump draws few rows at once.
    s.margin = Math.max(viewport / 2, 300);
    const wasKnown = s.known;
    s.known = true;
    const next = bandOf(s);
    if (!wasKnown || rewrap || next.start !== s.start || next.end !== s.end) redraw();
  };

  // Listen once; measure after every render, or once a new list is painted.
  useLayoutEffect(() => {
    const el = list.current;
    if (el === null) return;
    const box = scrollParent(el);
    scroller.current = box;
    if (box === null) return;
    let frame = 0;
    const onChange = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          measure.current();
        });
    };
    // A frame callback asked for now runs before the coming frame is laid out;
    // one asked for from it runs once that frame is painted.
    let painted = 0;
    afterPaint.current = () => {
      if (painted === 0)
        painted = requestAnimationFrame(() => {
          painted = 0;
          onChange();
        });
    };
    box.addEventListener('scroll', onChange, { passive: true });
    const resize = new ResizeObserver(onChange);
    resize.observe(box);
    return () => {
      afterPaint.current = () => undefined;
      box.removeEventListener('scroll', onChange);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
      if (painted !== 0) cancelAnimationFrame(painted);
    };
  }, [list]);
  useLayoutEffect(() => {
    if (!s.fresh) {
      measure.current();
      return;
    }
    // Measuring now would draw the margin before the first paint of the new rows.
    s.fresh = false;
    afterPaint.current();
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
