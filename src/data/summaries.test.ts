/*
 * Checks the totals, pay estimates, leave balances, service spans and shift lookups by two routes:
 * first through a store, then by calling the functions of `summaries` on plain records. A store
 * case sets up its employers with `storeAt`, saves entries made by `ot` and `leave`, and reads the
 * result back from the same store. The record cases share one pair of lists, which must be sorted
 * and stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, ShiftCycle, ShiftPlan, ShiftType, UserSettings, type CompanyInit } from './models';
import * as summaries from './summaries';
import { WorkStore } from './work_store';

function day(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * Builds a loaded store whose clock stands still at `today`, with one employer per item of
 * `companies`. Their ids follow the list, `c0`, `c1` and so on, and the defaults of `ot` and
 * `leave` rely on that.
 */
async function storeAt(today: Date, companies: Partial<CompanyInit>[] = [{}]) {
  const store = new WorkStore(new MemoryKeyValueStore(), () => today);
  await store.load('u1', 'Ayşe');
  for (const [i, init] of companies.entries()) {
    await store.saveCompany(new Company({ id: `c${i}`, name: `C${i}`, startDate: day(2020, 1, 1), salary: 30000, ...init }));
  }
  return store;
}

function ot(date: Date, minutes: number, coefficient = 1.5, companyId = 'c0'): OvertimeEntry {
  return new OvertimeEntry({ companyId, date, minutes, coefficient });
}

function leave(date: Date, type: LeaveType, init: Partial<{ halfDay: boolean; minutes: number; companyId: string }> = {}) {
  return new LeaveEntry({ companyId: init.companyId ?? 'c0', date, type, halfDay: init.halfDay, minutes: init.minutes });
}

describe('summarize', () => {
  it('adds up overtime and leave of one employer over an inclusive range', async () => {
    const store = await storeAt(day(2025, 6, 1), [{}, {}]);
    await store.saveOvertimeBulk([
      ot(day(2025, 3, 1), 90, 1.5),
      ot(day(2025, 3, 31), 61, 2),
      ot(day(2025, 4, 1), 600),
      ot(day(2025, 3, 10), 600, 1.5, 'c1'),
    ]);
    // The two annual half days and the birth day make 2 paid days, of which 1 is annual. The
    // excuse half day joins the unpaid day for 1.5, and 28 February is a day too early.
    await store.saveLeaveBulk([
      leave(day(2025, 3, 3), LeaveType.annual, { halfDay: true }),
      leave(day(2025, 3, 4), LeaveType.annual, { halfDay: true }),
      leave(day(2025, 3, 5), LeaveType.birth),
      leave(day(2025, 3, 6), LeaveType.unpaid),
      leave(day(2025, 3, 7), LeaveType.excuse, { halfDay: true }),
      leave(day(2025, 3, 10), LeaveType.sick),
      leave(day(2025, 3, 11), LeaveType.hourly, { minutes: 90 }),
      leave(day(2025, 2, 28), LeaveType.sick),
    ]);
    const s = store.summarizeMonth('c0', day(2025, 3, 17));
    expect({ ...s }).toEqual({
      totalMinutes: 151,
      weightedHours: 2.25 + 122 / 60,
      overtimeDays: 2,
      paidLeaveDays: 2,
      unpaidLeaveDays: 1.5,
      sickDays: 1,
      hourlyLeaveMinutes: 90,
      annualLeaveDays: 1,
    });
    // Both March entries of `c0` lie just outside this range, while the 10 March entry of `c1`
    // lies inside it, so 0 also shows that employers are kept apart.
    expect(store.summarize('c0', day(2025, 3, 2), day(2025, 3, 30)).overtimeDays).toBe(0);
  });
});

describe('monthEarnings', () => {
  // Rounding goes up to the next half hour: 61 minutes count as 1.5 hours and 91 as 2, while 90
  // and 120 are already on a step.
  it.each([
    [true, 61, 1.5],
    [true, 90, 1.5],
    [true, 91, 2],
    [true, 120, 2],
    [true, 30, 0.5],
    [false, 61, 61 / 60],
    [false, 90, 1.5],
    [false, 120, 2],
  ])('with rounding %s counts %i minutes as %d hours', async (round, minutes, hours) => {
    const store = await storeAt(day(2025, 6, 1));
    await store.updateSettings((s) => (s.roundOvertime = round));
    await store.saveOvertime(ot(day(2025, 5, 14), minutes, 2));
    const b = store.monthEarnings(store.companies[0], day(2025, 5, 1));
    // Rounding changes the weighted hours but not the minutes: 61 minutes at coefficient 2 stay 61
    // here and give 1.5 * 2 = 3 weighted hours.
    expect(b.weekdayMinutes).toBe(minutes);
    expect(b.weekdayWeightedHours).toBeCloseTo(hours * 2, 12);
  });

  it('puts full-day holidays and the weekly day off on the weekend side, not the holiday eve', async () => {
    const store = await storeAt(day(2025, 11, 1));
    await store.saveOvertimeBulk([
      ot(day(2025, 10, 29), 60, 2), // Republic Day
      ot(day(2025, 10, 28), 60, 1.5), // its eve, a Tuesday
      ot(day(2025, 10, 26), 60, 2), // Sunday
      ot(day(2025, 10, 25), 60, 1.5), // Saturday
    ]);
    const b = store.monthEarnings(store.companies[0], day(2025, 10, 10));
    expect([b.weekendMinutes, b.weekendWeightedHours, b.weekdayMinutes, b.weekdayWeightedHours]).toEqual([120, 4, 120, 3]);
    // Day 2 is Tuesday, so the eve joins the weekend side and Sunday leaves it. The minutes are
    // 120 and 120 as before; only the weighted hours, 2 + 1.5 = 3.5 instead of 4, tell that the
    // days changed places.
    await store.updateSettings((s) => (s.weeklyOffDay = 2));
    const eveOff = store.monthEarnings(store.companies[0], day(2025, 10, 10));
    expect([eveOff.weekendMinutes, eveOff.weekdayMinutes]).toEqual([120, 120]);
    expect(eveOff.weekendWeightedHours).toBe(3.5);
  });

  it('estimates the pay from salary, overtime and leave cuts', async () => {
    const store = await storeAt(day(2025, 6, 1));
    await store.saveOvertime(ot(day(2025, 5, 14), 120, 1.5));
    await store.saveLeaveBulk([
      leave(day(2025, 5, 5), LeaveType.unpaid),
      leave(day(2025, 5, 6), LeaveType.sick),
      leave(day(2025, 5, 7), LeaveType.annual, { halfDay: true }),
      leave(day(2025, 5, 8), LeaveType.hourly, { minutes: 90 }),
    ]);
    const b = store.monthEarnings(store.companies[0], day(2025, 5, 31));
    const rate = 30000 / 225;
    expect(b.hourlyRate).toBeCloseTo(rate, 12);
    // Sick leave counts as absence but is not cut, so 2 days are absent and 1 is unpaid.
    expect([b.unpaidDays, b.absentDays, b.hourlyLeaveMinutes]).toEqual([1, 2, 90]);
    expect(b.leaveHours).toBeCloseTo(8.5 + 8.5 + 4.25 + 1.5, 12);
    expect(b.unpaidCut).toBeCloseTo(1000, 9);
    expect(b.hourlyLeaveCut).toBeCloseTo(1.5 * rate, 9);
    expect(b.overtimePay).toBeCloseTo(3 * rate, 9);
    // In numbers 30000 + 400 - 1000 - 200 = 29200. The unpaid day costs a thirtieth of the salary
    // and hourly leave its time at the hourly rate; the sick and annual days cost nothing.
    expect(b.estimatedTotalPay).toBeCloseTo(30000 + 3 * rate - 1000 - 1.5 * rate, 9);
  });

  it('gives no pay without a salary but still counts the time', async () => {
    const store = await storeAt(day(2025, 6, 1), [{ salary: 0 }]);
    await store.saveOvertime(ot(day(2025, 5, 14), 120, 1.5));
    await store.saveLeave(leave(day(2025, 5, 5), LeaveType.unpaid));
    const b = store.monthEarnings(store.companies[0], day(2025, 5, 1));
    expect([b.weekdayPay, b.weekendPay, b.overtimePay, b.unpaidCut, b.hourlyLeaveCut]).toEqual([0, 0, 0, 0, 0]);
    expect(b.estimatedTotalPay).toBeNull();
    expect([b.weekdayMinutes, b.weekdayWeightedHours, b.unpaidDays]).toEqual([120, 3, 1]);
  });
});

describe('leaveBalance', () => {
  it('counts a year of service and a day as one completed year', async () => {
    const store = await storeAt(day(2025, 3, 11), [{ startDate: day(2024, 3, 10) }]);
    const b = store.leaveBalance(store.companies[0]);
    expect({ ...b }).toEqual({
      serviceYears: 1,
      currentEntitlement: 14,
      totalEarned: 14,
      used: 0,
      carryOver: 0,
      nextAnniversary: day(2026, 3, 10),
      nextEntitlement: 14,
    });
  });

  // The reference day itself counts, so 2 March 2024 to 1 March 2025 is a full year and 28
  // February is one day short.
  it.each([
    [day(2025, 3, 1), 1],
    [day(2025, 2, 28), 0],
  ])('counts the reference day as served: started 2 March 2024, on %s %i years', async (today, years) => {
    const store = await storeAt(today, [{ startDate: day(2024, 3, 2) }]);
    expect(store.leaveBalance(store.companies[0]).serviceYears).toBe(years);
  });

  it('gives at least 20 days for years the user was 50 or older, and uses own lengths', async () => {
    const store = await storeAt(day(2025, 6, 1), [{ startDate: day(2018, 5, 1) }, { startDate: day(2018, 5, 1), customLeave: [15, 21, 27] }]);
    await store.updateSettings((s) => (s.birthDate = day(1971, 1, 1)));
    // Anniversaries 2019–2025; the user turns 50 in 2021; year 6 on 1 May 2024.
    expect(store.leaveBalance(store.companies[0]).totalEarned).toBe(14 + 14 + 20 + 20 + 20 + 20 + 20);
    const own = store.leaveBalance(store.companies[1]);
    // The minimum of 20 lifts the employer's own 15 from 2021 on, but leaves 21 as it is because
    // that is already higher.
    expect(own.totalEarned).toBe(15 + 15 + 20 + 20 + 20 + 21 + 21);
    expect([own.currentEntitlement, own.nextEntitlement]).toEqual([21, 21]);
  });

  it('counts up to the end of an ended employment and sums every annual leave', async () => {
    const store = await storeAt(day(2025, 6, 1), [{ startDate: day(2020, 2, 29), endDate: day(2023, 3, 1), carryOverDays: 2.5 }]);
    // Annual leave is summed whatever its date, so the 2026 entry counts although it is later than
    // both the end and today: 0.5 + 0.5 + 1 = 2. Birth leave is paid but not annual, so it stays
    // out.
    await store.saveLeaveBulk([
      leave(day(2021, 7, 1), LeaveType.annual, { halfDay: true }),
      leave(day(2021, 7, 2), LeaveType.annual, { halfDay: true }),
      leave(day(2026, 1, 1), LeaveType.annual),
      leave(day(2021, 7, 3), LeaveType.birth),
    ]);
    const b = store.leaveBalance(store.companies[0]);
    // 29 February falls on 1 March in other years, so 1 March 2023 completes year 3.
    expect([b.serviceYears, b.totalEarned, b.used, b.carryOver, b.nextAnniversary, b.nextEntitlement]).toEqual([3, 42, 2, 2.5, null, 0]);
  });
});

describe('totalServiceSpan', () => {
  it('adds up employments with 30 days to a month and 12 months to a year', async () => {
    const store = await storeAt(day(2025, 6, 1), [
      { startDate: day(2020, 1, 1), endDate: day(2020, 9, 20) }, // 8 months 20 days
      { startDate: day(2021, 3, 1), endDate: day(2021, 8, 15) }, // 5 months 15 days
    ]);
    // The sum is 13 months and 35 days. Thirty of the days become a month, leaving 5, and the 14
    // months become 1 year and 2 months.
    expect(store.totalServiceSpan()).toEqual({ years: 1, months: 2, days: 5 });
  });

  it('runs an active employment up to now', async () => {
    // The last day counts in full whatever the hour, so June 2025 is a complete month and no days
    // are left over.
    const store = await storeAt(new Date(2025, 5, 30, 18), [{ startDate: day(2023, 6, 1) }]);
    expect(store.totalServiceSpan()).toEqual({ years: 2, months: 1, days: 0 });
  });
});

// The same computations over plain records, without a store.
describe('computations over records', () => {
  // The functions find their ranges by binary search on `time`, so an unsorted list would give
  // wrong totals without any error.
  const sorted = <T extends { time: number }>(list: T[]) => list.sort((a, b) => a.time - b.time);
  const overtime = sorted([ot(day(2025, 2, 28), 30), ot(day(2025, 3, 1), 60, 2), ot(day(2025, 3, 15), 90), ot(day(2025, 3, 31), 120), ot(day(2025, 4, 1), 45)]);
  const leaves = sorted([leave(day(2025, 3, 3), LeaveType.annual), leave(day(2025, 3, 4), LeaveType.hourly, { minutes: 30 })]);

  // For the reversed range the overtime loop would start at index 3 (31 March) and end before 2
  // (past 1 March), so it never runs and the totals stay 0.
  it.each([
    ['one day', day(2025, 3, 1), day(2025, 3, 1), 60, 0],
    ['both ends included', day(2025, 3, 1), day(2025, 3, 31), 270, 1],
    ['a range between entries', day(2025, 3, 16), day(2025, 3, 30), 0, 0],
    ['a range ending before it starts', day(2025, 3, 31), day(2025, 3, 1), 0, 0],
    ['everything', day(2000, 1, 1), day(2100, 1, 1), 345, 1],
  ])('summarize over %s', (_, from, to, minutes, annual) => {
    const s = summaries.summarize(overtime, leaves, from, to);
    expect([s.totalMinutes, s.annualLeaveDays]).toEqual([minutes, annual]);
  });

  it('reads a month by its calendar days and leaves the records as they were', () => {
    // The other cases read the same lists, so a computation that changed them would spoil those
    // too. The text taken before and after shows a changed value as well as a changed order.
    const before = JSON.stringify([overtime.map((e) => e.toJson()), leaves.map((e) => e.toJson())]);
    const s = summaries.summarizeMonth(overtime, leaves, new Date(2025, 2, 20, 13));
    expect([s.totalMinutes, s.weightedHours, s.overtimeDays, s.paidLeaveDays, s.hourlyLeaveMinutes]).toEqual([270, 2 + 2.25 + 3, 3, 1, 30]);
    expect(JSON.stringify([overtime.map((e) => e.toJson()), leaves.map((e) => e.toJson())])).toBe(before);
  });

  it.each([
    // 9 hours a day, six days: 54 weekly hours count as 45, so 225 monthly hours.
    [{ workStart: 480, workEnd: 1080, breakMinutes: 60, salary: 45000 }, 200],
    // 7.5 hours a day, five days: 37.5 weekly hours, 187.5 monthly hours.
    [{ workStart: 510, workEnd: 1020, breakMinutes: 60, workDays: [1, 2, 3, 4, 5], salary: 30000 }, 160],
  ])('prices the month at the company\'s hourly rate (%o)', (init, rate) => {
    const company = new Company({ id: 'c0', name: 'C', startDate: day(2020, 1, 1), ...init });
    const b = summaries.monthEarnings(company, overtime, [], new UserSettings({ roundOvertime: false, weeklyOffDay: 7 }), day(2025, 3, 1));
    expect(b.hourlyRate).toBeCloseTo(rate, 9);
    expect(b.hourlyRate).toBe(company.hourlyRate);
    // 1 March 2025 is a Saturday (weekday side); 60 minutes at 2 and 210 at 1.5.
    expect(b.overtimePay).toBeCloseTo((2 + 5.25) * rate, 9);
  });

  // On 8 March 2025 the first year still lacks a day, so nothing is earned yet. `used` is 1 in
  // each row because the 30-minute hourly leave is not annual.
  it.each([
    [day(2025, 3, 8), 0, day(2025, 3, 10)],
    [day(2025, 3, 10), 1, day(2026, 3, 10)],
    [day(2027, 3, 10), 3, day(2028, 3, 10)],
  ])('leaveBalance on %s: %i years, next anniversary %s', (today, years, next) => {
    const company = new Company({ id: 'c0', name: 'C', startDate: day(2024, 3, 10) });
    const b = summaries.leaveBalance(company, leaves, null, today);
    expect([b.serviceYears, b.totalEarned, b.used, b.nextAnniversary]).toEqual([years, 14 * years, 1, next]);
  });

  it('adds up service to the given moment', () => {
    const companies = [
      new Company({ id: 'a', name: 'A', startDate: day(2020, 1, 1), endDate: day(2020, 9, 20) }),
      new Company({ id: 'b', name: 'B', startDate: day(2025, 1, 1) }),
    ];
    expect(summaries.totalServiceSpan(companies, day(2025, 1, 31))).toEqual({ years: 0, months: 9, days: 20 });
  });

  describe('shiftOn', () => {
    const type = (id: string) => new ShiftType({ id, name: id, startMinute: 0, endMinute: 0, color: 0 });
    const shiftTypes = [type('d'), type('n'), type('off')];
    const cycles = [new ShiftCycle({ id: 'dn', name: 'DN', typeIds: ['d', 'n', 'off'] }), new ShiftCycle({ id: 'empty', name: 'E', typeIds: [] })];
    // The order matters, as the search runs from the last plan back. `p2` has no end, so it also
    // covers the June and July days of `p3` and `p4`, where the result must still be null.
    const plans = [
      new ShiftPlan({ id: 'p1', cycleId: 'dn', startDate: day(2025, 1, 1), endDate: day(2025, 1, 31) }),
      new ShiftPlan({ id: 'p2', cycleId: 'dn', startDate: day(2025, 1, 20), endDate: null }),
      new ShiftPlan({ id: 'p3', cycleId: 'empty', startDate: day(2025, 6, 1), endDate: day(2025, 6, 30) }),
      new ShiftPlan({ id: 'p4', cycleId: 'gone', startDate: day(2025, 7, 1), endDate: day(2025, 7, 31) }),
    ];
    // The place in the cycle is the number of days since the plan's start modulo 3: 17 January is
    // 16 days into `p1`, and 16 % 3 = 1 gives `n`. On 20 January `p1` would give `n` again (19 % 3
    // = 1), so `d` shows that `p2` counts from its own start.
    it.each([
      [day(2024, 12, 31), null],
      [day(2025, 1, 1), 'd'],
      [new Date(2025, 0, 3, 23, 30), 'off'],
      [day(2025, 1, 17), 'n'],
      // The later plan wins from its start.
      [day(2025, 1, 20), 'd'],
      [day(2025, 1, 22), 'off'],
      // A plan with an empty or missing cycle gives nothing, and no older plan is consulted.
      [day(2025, 6, 10), null],
      [day(2025, 7, 10), null],
    ])('on %s: %s', (d, id) => {
      expect(summaries.shiftOn({ plans, cycles, shiftTypes }, d)?.id ?? null).toBe(id);
    });
  });
});
