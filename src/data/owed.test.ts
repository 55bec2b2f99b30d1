/*
 * Checks the totals and the month difference with small hand-worked months, chiefly that an
 * unknown figure is never mistaken for 0 and that one month's surplus never reduces another's
 * claim.
 */
import { describe, expect, it } from 'vitest';
import { monthDifference, owedTotals, type MonthClaim } from './owed';

const m = (month: number, estimate: number | null, paid: number | null, timeBarred = false): MonthClaim => ({ year: 2026, month, estimate, paid, timeBarred });

describe('owedTotals', () => {
  it('adds the shortfall of each month with a payslip, never letting an overpaid month offset another', () => {
    // 1000 − 400 leaves 600 owed and 500 − 800 leaves 300 overpaid; netting them would wrongly
    // give 300 owed.
    const t = owedTotals([m(1, 1000, 400), m(2, 500, 800), m(3, 300, 300)]);
    expect(t).toMatchObject({ estimated: 1800, paid: 1500, owed: 600, overpaid: 300, unknownMonths: 0 });
  });

  it('counts a month without payslip as unknown, not as paid 0, until one is recorded', () => {
    expect(owedTotals([m(1, 1000, null), m(2, 500, 0)])).toMatchObject({ estimated: 1500, paid: 0, owed: 500, unknownMonths: 1, unknownEstimated: 1000 });
  });

  it('leaves time-barred months out of every claimable figure', () => {
    // The time bar is tested before the missing payslip, so month 2 adds its 200 to the barred
    // 1200 and is not counted as unknown.
    const t = owedTotals([m(1, 1000, 0, true), m(2, 200, null, true), m(3, 500, 100)]);
    expect(t).toMatchObject({ estimated: 500, paid: 100, owed: 400, unknownMonths: 0, timeBarredMonths: 2, timeBarredEstimated: 1200 });
  });

  it('skips months with neither overtime nor payslip, and reads an unknown salary as no estimate', () => {
    const t = owedTotals([m(1, 0, null), m(2, null, null), m(3, null, 250)]);
    expect(t).toMatchObject({ estimated: 0, paid: 250, owed: 0, overpaid: 250, unknownMonths: 0 });
  });

  it('gives a month difference only when both figures are known', () => {
    expect([monthDifference(m(1, 1000, 400)), monthDifference(m(1, 1000, null)), monthDifference(m(1, null, 5))]).toEqual([600, null, null]);
  });
});
