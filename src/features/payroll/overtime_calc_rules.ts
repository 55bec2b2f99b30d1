// Arithmetic of the overtime pay calculator, apart from the page.
import { daysBetween } from '../../core/utils/formatters';
import { monthlyWorkHours } from '../../domain/labor_law';
import { paidHours, rangeOvertimePay, type WorkedOvertime } from '../../domain/overtime_pay';

/** Hours that are paid for `hours` of overtime; with legal rounding, part hours count as ½ or 1. */
export function hoursForPay(hours: number, round: boolean): number {
  return paidHours(hours * 60, round);
}

/** The weekly hours the page starts with: the employer's week within 1–45, else 45. */
export function initialWeeklyHours(employerWeeklyHours: number | null): number {
  if (employerWeeklyHours === null) return 45;
  return Math.min(45, Math.max(1, employerWeeklyHours));
}

/** The weekly-hours choices: 40, 45 and the employer's own week, ascending, each once. */
export function weeklyHoursChoices(ownWeek: number): number[] {
  return [...new Set([40, 45, ownWeek])].sort((a, b) => a - b);
}

export interface WageBasis {
  monthHours: number;
  hourlyRate: number;
  monthlySalary: number;
}

/** Hourly rate and monthly salary from whichever of the two the user typed. */
export function wageBasis(byHourlyRate: boolean, weeklyHours: number, salary: number, hourly: number): WageBasis {
  const monthHours = monthlyWorkHours(weeklyHours);
  if (byHourlyRate) return { monthHours, hourlyRate: hourly, monthlySalary: hourly * monthHours };
  return { monthHours, hourlyRate: salary / monthHours, monthlySalary: salary };
}

export interface QuickResult {
  /** Hours that are paid, after rounding. */
  hours: number;
  amount: number;
  totalIncome: number;
}

export function quickResult(hours: number, multiplier: number, round: boolean, wage: WageBasis): QuickResult {
  const paid = hoursForPay(hours, round);
  const amount = paid * multiplier * wage.hourlyRate;
  return { hours: paid, amount, totalIncome: wage.monthlySalary + amount };
}

/** Days of the range, both ends counted; 0 when the end is before the start. */
function rangeDays(start: Date, end: Date): number {
  if (end.getTime() < start.getTime()) return 0;
  return daysBetween(start, end) + 1;
}

/** Whole calendar months of a range from a month's first day to a month's last day, else 0. */
export function wholeMonths(start: Date, end: Date): number {
  const dayAfterEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  if (start.getDate() !== 1 || dayAfterEnd.getDate() !== 1) return 0;
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth() + 1;
}

export interface RangeInput {
  start: Date;
  end: Date;
  /** The range's overtime entries. */
  entries: readonly WorkedOvertime[];
  /** The user's weekly day off, which decides the rest days. */
  weeklyOffDay: number;
  unpaidLeaveDays: number;
  hourlyLeaveMinutes: number;
  round: boolean;
  deductUnpaid: boolean;
  deductHourly: boolean;
  wage: WageBasis;
}

export interface RangeResult {
  days: number;
  months: number;
  /** Hours that are paid, weighted by their multipliers. */
  paidHours: number;
  salary: number;
  overtimeAmount: number;
  unpaidDeduction: number;
  hourlyDeduction: number;
  total: number;
}

/** The salary, overtime and leave deductions of a date range. */
export function rangeResult(input: RangeInput): RangeResult {
  const { wage } = input;
  // The same rule as every other screen: rounding applies to each month's total per kind of day and multiplier.
  const pay = rangeOvertimePay(input.entries, () => ({ salary: wage.monthlySalary, hourlyRate: wage.hourlyRate }), {
    roundOvertime: input.round,
    weeklyOffDay: input.weeklyOffDay,
  });
  const paidHours = pay.weightedHours;
  const days = rangeDays(input.start, input.end);
  const months = wholeMonths(input.start, input.end);
  const salary = months >= 1 ? wage.monthlySalary * months : (wage.monthlySalary / 30) * days;
  const unpaidDeduction = input.deductUnpaid ? (input.unpaidLeaveDays * wage.monthlySalary) / 30 : 0;
  const hourlyDeduction = input.deductHourly ? (input.hourlyLeaveMinutes / 60) * wage.hourlyRate : 0;
  const overtimeAmount = pay.amount;
  return {
    days,
    months,
    paidHours,
    salary,
    overtimeAmount,
    unpaidDeduction,
    hourlyDeduction,
    total: salary + overtimeAmount - unpaidDeduction - hourlyDeduction,
  };
}
