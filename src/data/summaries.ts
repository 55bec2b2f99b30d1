// Results computed over the work document; nothing here is stored.
import { firstOfMonth, lastOfMonth, localDay, startOfDay } from '../core/utils/dates';
import { ageOn, calendarSpan, daysBetween, type CalendarSpan } from '../core/utils/formatters';
import { annualLeaveEntitlement } from '../domain/labor_law';
import { overtimePay, rangeOvertimePay, type MonthWage, type RangeOvertimePay } from '../domain/overtime_pay';
import { LeaveType, type Company, type LeaveEntry, type OvertimeEntry, type ShiftCycle, type ShiftPlan, type ShiftType, type UserSettings } from './models';
import { lowerBound, upperBound } from './work_document';

/** Overtime and leave totals of one employer over a period. */
export class PeriodSummary {
  totalMinutes = 0;
  weightedHours = 0;
  overtimeDays = 0;
  paidLeaveDays = 0;
  unpaidLeaveDays = 0;
  sickDays = 0;
  hourlyLeaveMinutes = 0;
  /** Also counted in `paidLeaveDays`. */
  annualLeaveDays = 0;
}

/** The earnings estimate of one employer for one month. */
export class MonthEarningsBreakdown {
  salary = 0;
  hourlyRate = 0;
  weekdayMinutes = 0;
  weekdayWeightedHours = 0;
  /** Minutes on the weekly day off and on full-day public holidays. */
  weekendMinutes = 0;
  weekendWeightedHours = 0;
  absentDays = 0;
  leaveHours = 0;
  unpaidDays = 0;
  hourlyLeaveMinutes = 0;

  private get _paid(): boolean {
    return this.salary > 0;
  }

  get weekdayPay(): number {
    return this._paid ? this.weekdayWeightedHours * this.hourlyRate : 0;
  }

  get weekendPay(): number {
    return this._paid ? this.weekendWeightedHours * this.hourlyRate : 0;
  }

  get overtimePay(): number {
    return this.weekdayPay + this.weekendPay;
  }

  get unpaidCut(): number {
    return this._paid ? this.unpaidDays * (this.salary / 30) : 0;
  }

  get hourlyLeaveCut(): number {
    return this._paid ? (this.hourlyLeaveMinutes / 60) * this.hourlyRate : 0;
  }

  /** None when no salary is entered. */
  get estimatedTotalPay(): number | null {
    if (!this._paid) return null;
    return this.salary + this.overtimePay - this.unpaidCut - this.hourlyLeaveCut;
  }
}

/** Annual leave of one employer. */
export class LeaveBalance {
  constructor(
    readonly serviceYears: number,
    readonly currentEntitlement: number,
    readonly totalEarned: number,
    readonly used: number,
    readonly carryOver: number,
    readonly nextAnniversary: Date | null,
    readonly nextEntitlement: number,
  ) {}
}

// ---- The computations, pure over the records they are given ----
//
// Entry lists are one employer's entries sorted by day, earliest first, as the
// work store keeps them; ranges are found by binary search, not by a scan.

/** The settings a month's earnings depend on. */
export type EarningsSettings = Pick<UserSettings, 'roundOvertime' | 'weeklyOffDay'>;

/** Totals of one employer's entries over the days from `from` to `to`, both included. */
export function summarize(overtime: readonly OvertimeEntry[], leaves: readonly LeaveEntry[], from: Date, to: Date): PeriodSummary {
  const s = new PeriodSummary();
  const f = from.getTime();
  const t = to.getTime();
  for (let i = lowerBound(overtime, f), end = upperBound(overtime, t); i < end; i++) {
    const e = overtime[i];
    s.totalMinutes += e.minutes;
    s.weightedHours += (e.minutes * e.coefficient) / 60;
    s.overtimeDays += 1;
  }
  for (let i = lowerBound(leaves, f), end = upperBound(leaves, t); i < end; i++) {
    const e = leaves[i];
    switch (e.type.category) {
      case 'paid':
        s.paidLeaveDays += e.dayValue;
        if (e.type === LeaveType.annual) s.annualLeaveDays += e.dayValue;
        break;
      case 'unpaid':
        s.unpaidLeaveDays += e.dayValue;
        break;
      case 'sick':
        s.sickDays += e.dayValue;
        break;
      case 'hourly':
        s.hourlyLeaveMinutes += e.minutes;
        break;
    }
  }
  return s;
}

/** `summarize` over the calendar month of `month`. */
export function summarizeMonth(overtime: readonly OvertimeEntry[], leaves: readonly LeaveEntry[], month: Date): PeriodSummary {
  return summarize(overtime, leaves, firstOfMonth(month), lastOfMonth(month));
}

/** The earnings estimate of the employer for the calendar month of `month`, from its own entries. */
export function monthEarnings(
  company: Company,
  overtime: readonly OvertimeEntry[],
  leaves: readonly LeaveEntry[],
  settings: EarningsSettings,
  month: Date,
  wage: MonthWage = company,
): MonthEarningsBreakdown {
  const b = new MonthEarningsBreakdown();
  const f = firstOfMonth(month).getTime();
  const t = lastOfMonth(month).getTime();
  const pay = overtimePay(overtime.slice(lowerBound(overtime, f), upperBound(overtime, t)), wage, settings);
  b.weekdayMinutes = pay.weekdayMinutes;
  b.weekdayWeightedHours = pay.weekdayWeightedHours;
  b.weekendMinutes = pay.weekendMinutes;
  b.weekendWeightedHours = pay.weekendWeightedHours;
  const dailyHours = company.dailyHours;
  for (let i = lowerBound(leaves, f), end = upperBound(leaves, t); i < end; i++) {
    const e = leaves[i];
    const v = e.dayValue;
    switch (e.type.category) {
      case 'paid':
        b.leaveHours += v * dailyHours;
        break;
      case 'unpaid':
        b.unpaidDays += v;
        b.absentDays += v;
        b.leaveHours += v * dailyHours;
        break;
      case 'sick':
        b.absentDays += v;
        b.leaveHours += v * dailyHours;
        break;
      case 'hourly':
        b.hourlyLeaveMinutes += e.minutes;
        b.leaveHours += e.minutes / 60;
        break;
    }
  }
  b.salary = wage.salary;
  b.hourlyRate = wage.hourlyRate;
  return b;
}

/** The employer's overtime pay over the days from `from` to `to`, both included, each month a pay period of its own. */
export function overtimePayBetween(
  company: Company,
  overtime: readonly OvertimeEntry[],
  settings: EarningsSettings,
  from: Date,
  to: Date,
  wageOf: (monthStart: Date) => MonthWage = () => company,
): RangeOvertimePay {
  const entries = overtime.slice(lowerBound(overtime, from.getTime()), upperBound(overtime, to.getTime()));
  return rangeOvertimePay(entries, wageOf, settings);
}

/** Annual leave of the employer as of `today` (or of its last day, once it has ended), from its own leave entries. */
export function leaveBalance(company: Company, leaves: readonly LeaveEntry[], birthDate: Date | null, today: Date): LeaveBalance {
  const end = company.endDate;
  const reference = end !== null && end.getTime() < today.getTime() ? end : today;
  const start = company.startDate;
  const years = calendarSpan(start, reference).years;
  const custom = company.customLeave;
  const anniversary = (year: number) => localDay(start.getFullYear() + year, start.getMonth() + 1, start.getDate());
  const entitlement = (year: number): number =>
    annualLeaveEntitlement(year, birthDate === null ? null : ageOn(birthDate, anniversary(year)), custom);
  let totalEarned = 0;
  let current = 0;
  for (let i = 1; i <= years; i++) {
    current = entitlement(i);
    totalEarned += current;
  }
  let used = 0;
  for (const e of leaves) if (e.type === LeaveType.annual) used += e.dayValue;
  let nextAnniversary: Date | null = null;
  let nextEntitlement = 0;
  if (end === null) {
    nextAnniversary = anniversary(years + 1);
    nextEntitlement = entitlement(years + 1);
  }
  return new LeaveBalance(years, current, totalEarned, used, company.carryOverDays, nextAnniversary, nextEntitlement);
}

/** All employments up to `now` added up, 30 days to a month and 12 months to a year; overlaps count twice. */
export function totalServiceSpan(companies: readonly Company[], now: Date): CalendarSpan {
  let years = 0;
  let months = 0;
  let days = 0;
  for (const c of companies) {
    const span = calendarSpan(c.startDate, c.endDate ?? now);
    years += span.years;
    months += span.months;
    days += span.days;
  }
  const allMonths = months + Math.floor(days / 30);
  return { years: years + Math.floor(allMonths / 12), months: allMonths % 12, days: days % 30 };
}

/** The shift records a day's shift is found from. */
export interface ShiftRecords {
  /** In the order they were started; a later plan wins where plans overlap. */
  readonly plans: readonly ShiftPlan[];
  readonly cycles: readonly ShiftCycle[];
  readonly shiftTypes: readonly ShiftType[];
}

/** The shift type the plans put on the day, or null. */
export function shiftOn({ plans, cycles, shiftTypes }: ShiftRecords, day: Date): ShiftType | null {
  const d = startOfDay(day).getTime();
  for (let i = plans.length - 1; i >= 0; i--) {
    const p = plans[i];
    if (p.startDate.getTime() <= d && (p.endDate === null || p.endDate.getTime() >= d)) {
      const cycle = cycles.find((c) => c.id === p.cycleId) ?? null;
      if (cycle === null || cycle.typeIds.length === 0) return null;
      const n = daysBetween(p.startDate, day);
      const id = cycle.typeIds[n % cycle.typeIds.length];
      return shiftTypes.find((t) => t.id === id) ?? null;
    }
  }
  return null;
}
