// The overtime-pay rule that every screen shares: which hours are paid, at
// which rate, and on which kind of day. Pure; money is never rounded here.
//
// With legal rounding on, the half-hour rule of the overtime regulation
// applies to the total of a pay period (a calendar month, or the part of it a
// range covers), per kind of day and multiplier — never to single entries.
import { isoWeekday } from '../core/utils/dates';
import { holidayOn } from './public_holidays';

/** One day's overtime as the pay rule needs it. */
export interface WorkedOvertime {
  readonly date: Date;
  readonly minutes: number;
  readonly coefficient: number;
}

/** The settings the rule depends on. */
export interface PayRules {
  readonly roundOvertime: boolean;
  /** ISO weekday, 1 = Monday … 7 = Sunday. */
  readonly weeklyOffDay: number;
}

/** The wage in force for a month: no pay is due while `salary` is not above 0. */
export interface MonthWage {
  readonly salary: number;
  readonly hourlyRate: number;
}

/** Hours paid for `minutes` of overtime: with rounding, part hours up to 30 minutes count ½, more count 1. */
export function paidHours(minutes: number, round: boolean): number {
  const hours = minutes / 60;
  if (!round) return hours;
  const whole = Math.floor(hours);
  const rest = hours - whole;
  // A hair above a whole hour is float noise, not overtime.
  if (rest <= 0.0001) return whole;
  return rest <= 0.5 ? whole + 0.5 : whole + 1;
}

/** A day paid at the rest-day rate: a full-day public holiday or the weekly day off (a half-day eve is an ordinary day). */
export function isRestDay(day: Date, weeklyOffDay: number): boolean {
  const holiday = holidayOn(day);
  return (holiday !== null && !holiday.halfDay) || isoWeekday(day) === weeklyOffDay;
}

/** The overtime of one kind of day at one multiplier, over one pay period. */
export interface PayGroup {
  readonly restDay: boolean;
  readonly coefficient: number;
  /** The entries' own minutes, never rounded. */
  readonly minutes: number;
  /** `minutes` as paid, after rounding when it is on. */
  readonly paidHours: number;
}

/** The overtime pay of one pay period. */
export class OvertimePay {
  constructor(
    readonly groups: readonly PayGroup[],
    readonly wage: MonthWage,
  ) {}

  private _sum(restDay: boolean | null, of: (g: PayGroup) => number): number {
    let total = 0;
    for (const g of this.groups) if (restDay === null || g.restDay === restDay) total += of(g);
    return total;
  }

  get weekdayMinutes(): number {
    return this._sum(false, (g) => g.minutes);
  }

  get weekendMinutes(): number {
    return this._sum(true, (g) => g.minutes);
  }

  /** Paid hours times their multipliers, on ordinary days. */
  get weekdayWeightedHours(): number {
    return this._sum(false, (g) => g.paidHours * g.coefficient);
  }

  /** Paid hours times their multipliers, on rest days. */
  get weekendWeightedHours(): number {
    return this._sum(true, (g) => g.paidHours * g.coefficient);
  }

  get weightedHours(): number {
    return this.weekdayWeightedHours + this.weekendWeightedHours;
  }

  private get _paid(): boolean {
    return this.wage.salary > 0;
  }

  get weekdayPay(): number {
    return this._paid ? this.weekdayWeightedHours * this.wage.hourlyRate : 0;
  }

  get weekendPay(): number {
    return this._paid ? this.weekendWeightedHours * this.wage.hourlyRate : 0;
  }

  /** 0 when no salary is entered. */
  get amount(): number {
    return this.weekdayPay + this.weekendPay;
  }
}

/** Overtime pay of `entries` as one pay period, at `wage`. */
export function overtimePay(entries: Iterable<WorkedOvertime>, wage: MonthWage, rules: PayRules): OvertimePay {
  const minutes = new Map<string, { restDay: boolean; coefficient: number; minutes: number }>();
  for (const e of entries) {
    const restDay = isRestDay(e.date, rules.weeklyOffDay);
    const key = `${restDay ? 'r' : 'w'}${e.coefficient}`;
    const group = minutes.get(key);
    if (group === undefined) minutes.set(key, { restDay, coefficient: e.coefficient, minutes: e.minutes });
    else group.minutes += e.minutes;
  }
  const groups = [...minutes.values()].map((g) => ({ ...g, paidHours: paidHours(g.minutes, rules.roundOvertime) }));
  return new OvertimePay(groups, wage);
}

/** The overtime pay of a range: one pay period per calendar month, each at the wage in force for it. */
export class RangeOvertimePay {
  constructor(readonly months: readonly OvertimePay[]) {}

  /** Paid hours times their multipliers, all months together. */
  get weightedHours(): number {
    return this.months.reduce((sum, m) => sum + m.weightedHours, 0);
  }

  get amount(): number {
    return this.months.reduce((sum, m) => sum + m.amount, 0);
  }
}

/** Overtime pay of the entries of a range; `wageOf` gives the wage of the month that starts on the given day. */
export function rangeOvertimePay(
  entries: Iterable<WorkedOvertime>,
  wageOf: (monthStart: Date) => MonthWage,
  rules: PayRules,
): RangeOvertimePay {
  const byMonth = new Map<number, WorkedOvertime[]>();
  for (const e of entries) {
    const month = new Date(e.date.getFullYear(), e.date.getMonth(), 1).getTime();
    const list = byMonth.get(month);
    if (list === undefined) byMonth.set(month, [e]);
    else list.push(e);
  }
  const months = [...byMonth.keys()]
    .sort((a, b) => a - b)
    .map((month) => overtimePay(byMonth.get(month) ?? [], wageOf(new Date(month)), rules));
  return new RangeOvertimePay(months);
}
