/*
 * Pins English wording that changes with a count, and one shared spelling of the Persian half-day
 * label.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';

describe('English counts', () => {
  const en = lookupAppLocalizations('en');

  it.each([
    [1, '1 company • 1 active • 0 ended', '1 saved cycle'],
    [2, '2 companies • 1 active • 1 ended', '2 saved cycles'],
    [0, '0 companies • 0 active • 0 ended', '0 saved cycles'],
  ])('%i reads in the right number', (n, career, cycles) => {
    // At most one company is active and the rest have ended: 2 gives (2, 1, 1), 0 gives (0, 0, 0).
    expect(en.careerCounts(n, Math.min(n, 1), n - Math.min(n, 1))).toBe(career);
    expect(en.shiftsCycleCount(n)).toBe(cycles);
  });
});

describe('Persian half day', () => {
  it('is written one way on the sheet, the record list and the spreadsheet', () => {
    const fa = lookupAppLocalizations('fa');
    // The escape makes the invisible zero-width non-joiner visible in the source.
    expect(fa.leaveSheetHalfDay).toBe('نیم\u200cروز');
    expect(fa.recordListHalfDay).toBe(fa.leaveSheetHalfDay);
    expect(fa.exportColHalfDay).toBe(fa.leaveSheetHalfDay);
  });
});
