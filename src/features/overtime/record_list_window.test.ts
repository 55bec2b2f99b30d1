/*
 * Checks the arithmetic that picks which rows to draw, using plain arrays of heights and no page.
 */
import { describe, expect, it } from 'vitest';
import { firstRows, rowOffsets, visibleRows } from './record_list_window';

describe('list window', () => {
  const unmeasured = (n: number) => new Float64Array(n).fill(NaN);

  it('places measured rows at their heights and the others at the estimate, each with the gap after it', () => {
    const sizes = unmeasured(4);
    sizes[1] = 90;
    // Row 1 starts at 60 + 8 = 68, and its measured 90 puts row 2 at 166. The last value is the
    // list's end.
    const offsets = rowOffsets(sizes, 60, 8);
    expect([...offsets]).toEqual([0, 68, 166, 234, 302]);
  });

  it.each([
    ['the top of the list', 0, 300, 0, 5],
    ['a band in the middle cuts rows it only touches in', 650, 900, 9, 13],
    ['a band past the end', 7000, 7500, 100 - firstRows, 100],
    ['a band above the list (not laid out yet)', -500, 0, 0, firstRows],
    ['a band reaching past the last row', 6900, 8000, 98, 100],
  ])('%s', (_, top, bottom, start, end) => {
    // Rows of 62 px and gaps of 8: row i spans 70i … 70i + 62.
    const offsets = rowOffsets(unmeasured(100), 62, 8);
    // For 650 to 900, row 9 ends at 692 and row 13 starts at 910, giving 9 to 13.
    expect(visibleRows(offsets, top, bottom)).toEqual({ start, end });
  });

  it('an empty list draws nothing', () => {
    expect(visibleRows(rowOffsets(unmeasured(0), 62, 8), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});
