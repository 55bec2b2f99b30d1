/*
 * Checks the overtime-pay rule from the inside out: minutes to paid hours, the kind of day, the
 * pay of one period, then a range split into months. The fixtures differ only in whether rounding
 * is on, so the same entries can be paid both ways. The amounts are chosen so that rounding at the
 * wrong level, per entry or over the whole range, gives a different sum.
 */
import { describe, expect, it } from 'vitest';
import { isRestDay, overtimePay, paidHours, rangeOvertimePay, type WorkedOvertime } from './overtime_pay';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ot = (date: Date, minutes: number, coefficient = 1.5): WorkedOvertime => ({ date, minutes, coefficient });
const wage = { salary: 30000, hourlyRate: 30000 / 225 };
const rounding = { roundOvertime: true, weeklyOffDay: 7 };
const exact = { roundOvertime: false, weeklyOffDay: 7 };

describe('paidHours', () => {
  it.each([
    [61, true, 1.5],
    [90, true, 1.5],
    [91, true, 2],
    [120, true, 2],
    [30, true, 0.5],
    [0, true, 0],
    [61, false, 61 / 60],
    [120, false, 2],
  ])('%i minutes with rounding %s are paid as %d hours', (minutes, round, hours) => {
    // 61 minutes leave 1/60 of an hour over, which is paid as a half; 91 leave just over a half,
    // which is paid as a full hour.
    expect(paidHours(minutes, round)).toBeCloseTo(hours, 12);
  });
});

describe('isRestDay', () => {
  it.each([
    [day(2025, 10, 29), 7, true], // Republic Day
    [day(2025, 10, 28), 7, false], // its eve, a half day
    [day(2025, 10, 28), 2, true], // the eve on the weekly day off
    [day(2025, 10, 26), 7, true], // Sunday
    [day(2025, 10, 25), 7, false], // Saturday, an ordinary day
  ])('%s with day off %i: %s', (d, off, rest) => {
    expect(isRestDay(d, off)).toBe(rest);
  });
});

describe('overtimePay', () => {
  it('rounds the month total, not each entry: two 1 h 10 min entries at 1.5× on 30 000', () => {
    const entries = [ot(day(2026, 3, 2), 70), ot(day(2026, 3, 3), 70)];
    const on = overtimePay(entries, wage, rounding);
    // 140 minutes are 2.33 hours, paid as 2.5, and 2.5 × 1.5 × 133.33 = 500. Rounding each 70
    // minutes to 1.5 hours would pay 3 hours and give 600.
    expect(on.weekdayWeightedHours).toBe(2.5 * 1.5);
    expect(on.amount).toBeCloseTo(500, 9);
    const off = overtimePay(entries, wage, exact);
    expect(off.amount).toBeCloseTo((140 / 60) * 1.5 * (30000 / 225), 9);
    expect(off.amount.toFixed(2)).toBe('466.67');
  });

  it('keeps kinds of day and multipliers apart, and rounds each group', () => {
    const p = overtimePay(
      [
        ot(day(2026, 3, 2), 20, 1.5), // weekday 1.5×: 20 + 20 min → 1 h
        ot(day(2026, 3, 3), 20, 1.5),
        ot(day(2026, 3, 4), 20, 2), // weekday 2×: 20 min → ½ h
        ot(day(2026, 3, 8), 20, 1.5), // Sunday 1.5×: 20 min → ½ h
      ],
      wage,
      rounding,
    );
    // Minutes stay as worked: 20 + 20 + 20 = 60, although the two weekday groups are paid as 1 +
    // 0.5 hours.
    expect(p.weekdayMinutes).toBe(60);
    expect(p.weekendMinutes).toBe(20);
    expect(p.weekdayWeightedHours).toBe(1 * 1.5 + 0.5 * 2);
    expect(p.weekendWeightedHours).toBe(0.5 * 1.5);
    expect(p.weekendPay).toBeCloseTo(0.75 * wage.hourlyRate, 9);
  });

  it('pays nothing without a salary but still counts the hours', () => {
    const p = overtimePay([ot(day(2026, 3, 2), 70)], { salary: 0, hourlyRate: 0 }, rounding);
    expect([p.amount, p.weekdayPay, p.weekendPay]).toEqual([0, 0, 0]);
    expect(p.weekdayWeightedHours).toBe(2.25);
  });
});

describe('rangeOvertimePay', () => {
  it('makes each month a pay period of its own, at the wage of that month', () => {
    // January's 20 minutes are paid as 0.5 hours and February's 40 as 1. Taken as one period, the
    // 60 minutes would be paid as 1 hour instead of 1.5.
    const entries = [ot(day(2026, 1, 30), 20), ot(day(2026, 2, 2), 20), ot(day(2026, 2, 3), 20)];
    const salaries = new Map([
      [day(2026, 1, 1).getTime(), 22500],
      [day(2026, 2, 1).getTime(), 45000],
    ]);
    const r = rangeOvertimePay(
      entries,
      (month) => {
        // The callback receives local midnight on the first of the month, so its timestamp matches
        // the map's keys; any other day would miss and yield a wage of 0.
        const salary = salaries.get(month.getTime()) ?? 0;
        return { salary, hourlyRate: salary / 225 };
      },
      rounding,
    );
    expect(r.months.map((m) => m.weightedHours)).toEqual([0.5 * 1.5, 1 * 1.5]);
    expect(r.amount).toBeCloseTo(0.75 * 100 + 1.5 * 200, 9);
  });

  it('an empty range pays nothing', () => {
    expect(rangeOvertimePay([], () => wage, rounding).amount).toBe(0);
  });
});
