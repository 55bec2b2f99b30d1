/*
 * Pins the last day for claiming a month's wage, five years after that month's end, and that this
 * day still counts.
 */
import { describe, expect, it } from 'vitest';
import { claimDeadline, isTimeBarred } from './limitation';

describe('the five-year limitation of wage claims', () => {
  it.each([
    // month, reference day, barred
    [[2021, 11], [2026, 11, 30], false],
    [[2021, 11], [2026, 12, 1], true],
    [[2021, 12], [2026, 12, 30], false],
    [[2021, 12], [2026, 12, 31], false],
    [[2021, 12], [2027, 1, 1], true],
    [[2026, 6], [2026, 12, 30], false],
  ] as const)('month %j on %j: barred %s', ([y, m], [ry, rm, rd], barred) => {
    // At 15:30 the deadline day itself would already be past its midnight, were the time not cut
    // off.
    expect(isTimeBarred(y, m, new Date(ry, rm - 1, rd, 15, 30))).toBe(barred);
  });

  it('ends a February claim on the last day of February five years on', () => {
    // 29 February 2024 plus five years rolls to 1 March 2029 and is pulled back to the 28th.
    expect(claimDeadline(2024, 2)).toEqual(new Date(2029, 1, 28));
    expect(claimDeadline(2023, 2)).toEqual(new Date(2028, 1, 28));
  });
});
