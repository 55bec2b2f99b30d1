/*
 * Pins down the overtime calculator's arithmetic: rounding of hours, the weekly hours offered, the
 * wage basis, the quick result and the result over a date range. The later groups build on the
 * earlier ones, since a wage basis is made first and then handed to the quick or range
 * calculation. Expected values are worked out by hand from round salaries, and amounts that pass
 * through a division are compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  hoursForPay,
  initialWeeklyHours,
  quickResult,
  rangeResult,
  wageBasis,
  weeklyHoursChoices,
  wholeMonths,
  type RangeInput,
} from './overtime_calc_rules';

/**
 * Takes months from 1, so the dates below read as written: day(2026, 3, 1) is 1 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// Rounding goes up to the next half hour, so 10.51 becomes 11 and even 0.01 becomes 0.5. The
// 10.00005 case demands a small tolerance: without it, a trace of floating-point error would add
// half an hour. With rounding off, the hours come back as they were.
describe('hoursForPay', () => {
  it.each([
    [10.25, true, 10.5],
    [10.5, true, 10.5],
    [10.51, true, 11],
    [10.00005, true, 10],
    [10, true, 10],
    [0.01, true, 0.5],
    [0, true, 0],
    [10.25, false, 10.25],
  ])('%d hours, rounding %s → %d', (hours, round, paid) => {
    expect(hoursForPay(hours, round)).toBe(paid);
  });
});

describe('weekly hours', () => {
  it.each([
    [null, 45],
    [51, 45],
    [42.5, 42.5],
    [0.5, 1],
  ])('an employer week of %s starts at %d', (week, start) => {
    expect(initialWeeklyHours(week)).toBe(start);
  });

  // The employer's own week joins 40 and 45 in ascending order, and a week equal to one of them
  // isn't listed twice.
  it.each([
    [45, [40, 45]],
    [40, [40, 45]],
    [42.5, [40, 42.5, 45]],
    [30, [30, 40, 45]],
  ])('the choices for a week of %d', (week, choices) => {
    expect(weeklyHoursChoices(week)).toEqual(choices);
  });
});

describe('wage basis and the quick calculation', () => {
  // The rate is 33000 / 225 = 146.67, and 10 hours at 1.5 make 15 paid hours, so 15 × 146.67 =
  // 2200. Total income adds the salary: 33000 + 2200 = 35200.
  it('45 hours and 33000 give 225 month hours and 146.67 an hour; 10 h at 1.5 pay 2200', () => {
    const wage = wageBasis(false, 45, 33000, 0);
    expect(wage.monthHours).toBe(225);
    expect(wage.hourlyRate).toBeCloseTo(146.6667, 4);
    const quick = quickResult(10, 1.5, true, wage);
    expect(quick.amount).toBeCloseTo(2200, 9);
    expect(quick.totalIncome).toBeCloseTo(35200, 9);
  });

  // The salary argument of 99999 is there to be ignored: in hourly mode the monthly salary is 200
  // hours × 200 = 40000.
  it('an hourly rate of 200 with 40 weekly hours makes a monthly salary of 40000', () => {
    const wage = wageBasis(true, 40, 99999, 200);
    expect(wage.monthHours).toBe(200);
    expect(wage.hourlyRate).toBe(200);
    expect(wage.monthlySalary).toBe(40000);
  });

  // 10.25 hours become 10.5, and 10.5 × 2 × 100 = 2100; multiplying the unrounded hours would give
  // 2050.
  it('rounds the quick hours before multiplying', () => {
    const q = quickResult(10.25, 2, true, wageBasis(true, 45, 0, 100));
    expect(q.hours).toBe(10.5);
    expect(q.amount).toBe(2100);
  });
});

describe('the range', () => {
  // A salary of 30000 keeps the sums easy: 1000 for a day at a thirtieth, and 30000 / 225 = 133.33
  // for an hour.
  const wage = wageBasis(false, 45, 30000, 0);
  // A full March with no entries or leave. Each test spreads this object and replaces only the
  // fields it is about; rounding and both deductions are on unless overridden.
  const base: RangeInput = {
    start: day(2026, 3, 1),
    end: day(2026, 3, 31),
    entries: [],
    weeklyOffDay: 7,
    unpaidLeaveDays: 0,
    hourlyLeaveMinutes: 0,
    round: true,
    deductUnpaid: true,
    deductHourly: true,
    wage,
  };

  // Full calendar months pay the whole salary whatever their length, so 28 days of February and 31
  // of March both give 30000. A partial month pays a thirtieth per day with both ends counted: 5
  // to 20 March is 16 days, or 16000. A start after the end gives zero throughout.
  it.each([
    [day(2026, 3, 1), day(2026, 3, 31), 1, 31, 30000],
    [day(2026, 1, 1), day(2026, 3, 31), 3, 90, 90000],
    [day(2025, 12, 1), day(2026, 1, 31), 2, 62, 60000],
    [day(2026, 3, 5), day(2026, 3, 20), 0, 16, 16000],
    [day(2026, 2, 1), day(2026, 2, 28), 1, 28, 30000],
    [day(2026, 3, 20), day(2026, 3, 5), 0, 0, 0],
  ])('%s – %s: M = %d, C = %d, salary %d', (start, end, months, days, salary) => {
    const r = rangeResult({ ...base, start, end });
    expect(r.months).toBe(months);
    expect(r.days).toBe(days);
    expect(r.salary).toBeCloseTo(salary, 9);
  });

  it('an end before two month boundaries still pays nothing', () => {
    // Only the upper bound matters here: the month count of a reversed range may be zero or less,
    // and the salary must still come out as 0, not negative.
    expect(wholeMonths(day(2026, 3, 1), day(2026, 1, 31))).toBeLessThan(1);
    expect(rangeResult({ ...base, start: day(2026, 3, 1), end: day(2026, 1, 31) }).salary).toBe(0);
  });

  it('rounds each multiplier total, not each day: two 45-minute entries at 1.5 count as 1.5 hours', () => {
    const entries = [
      { date: day(2026, 3, 2), minutes: 45, coefficient: 1.5 },
      { date: day(2026, 3, 3), minutes: 45, coefficient: 1.5 },
    ];
    // Rounded day by day they would count as 2 × 1 hour.
    expect(rangeResult({ ...base, entries }).paidHours).toBe(1.5 * 1.5);
  });

  it('keeps the multipliers apart and rounds each', () => {
    const entries = [
      { date: day(2026, 3, 2), minutes: 70, coefficient: 1.5 }, // 1 h 10 min → 1.5 h
      { date: day(2026, 3, 3), minutes: 20, coefficient: 2 }, // 20 min → 0.5 h
      { date: day(2026, 3, 4), minutes: 50, coefficient: 1.5 }, // with the 70: 2 h → 2 h
    ];
    // At 1.5 the 70 and 50 minutes make 2 hours, or 3 paid hours; at 2 the 20 minutes round to
    // 0.5, or 1 paid hour. The 4 paid hours are worth 4 × 133.33 = 533.33.
    const r = rangeResult({ ...base, entries });
    expect(r.paidHours).toBe(2 * 1.5 + 0.5 * 2);
    expect(r.overtimeAmount).toBeCloseTo(4 * (30000 / 225), 9);
  });

  it('rounds each month of a longer range on its own, as the month screens do', () => {
    const entries = [
      { date: day(2026, 1, 30), minutes: 20, coefficient: 1.5 }, // January: 20 min → 0.5 h
      { date: day(2026, 2, 2), minutes: 20, coefficient: 1.5 }, // February: 20 min → 0.5 h
    ];
    const r = rangeResult({ ...base, start: day(2026, 1, 1), end: day(2026, 2, 28), entries });
    // One total over the range would count 40 min as 1 hour.
    expect(r.paidHours).toBe(2 * 0.5 * 1.5);
  });

  it('deducts unpaid and hourly leave only when asked', () => {
    // Two unpaid days cost 2 × 1000 = 2000, and 90 minutes cost 1.5 × 133.33 = 200 at the plain
    // rate, with no multiplier. The hour at 2 adds 266.67, so the total is 28066.67.
    const withLeave = { ...base, unpaidLeaveDays: 2, hourlyLeaveMinutes: 90, entries: [{ date: day(2026, 3, 2), minutes: 60, coefficient: 2 }] };
    const r = rangeResult(withLeave);
    expect(r.unpaidDeduction).toBeCloseTo(2000, 9);
    expect(r.hourlyDeduction).toBeCloseTo(1.5 * (30000 / 225), 9);
    expect(r.total).toBeCloseTo(30000 + 2 * (30000 / 225) - 2000 - 1.5 * (30000 / 225), 9);
    // With both switches off, the same leave stays in the input but deducts 0, leaving 30266.67.
    const kept = rangeResult({ ...withLeave, deductUnpaid: false, deductHourly: false });
    expect(kept.unpaidDeduction).toBe(0);
    expect(kept.hourlyDeduction).toBe(0);
    expect(kept.total).toBeCloseTo(30000 + 2 * (30000 / 225), 9);
  });
});
