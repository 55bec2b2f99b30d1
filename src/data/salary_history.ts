// The salary in force in a month. An employer's salary history is a list of
// steps, each the salary in force from its month until the next step; the
// latest step is the current salary's own month, so from it on the employer's
// current salary applies (the form that edits the salary may change it without
// touching the history).
import { monthlyWorkHours } from '../domain/labor_law';
import type { MonthWage } from '../domain/overtime_pay';

/** A salary of one employer in force from `year`/`month` (1–12) until the next step. */
export interface SalaryStep {
  readonly year: number;
  readonly month: number;
  readonly salary: number;
}

export const monthIndex = (year: number, month: number): number => year * 12 + (month - 1);

/**
 * The salary of `year`/`month`: `current` from the latest step on (and in every month
 * when there is no step); before it, the step in force then; before the first
 * step, the first step's salary (the oldest one known).
 */
export function salaryInForce(current: number, steps: readonly SalaryStep[], year: number, month: number): number {
  if (steps.length === 0) return current;
  const at = monthIndex(year, month);
  let latest = steps[0];
  let first = steps[0];
  let inForce: SalaryStep | null = null;
  for (const s of steps) {
    const i = monthIndex(s.year, s.month);
    if (i > monthIndex(latest.year, latest.month)) latest = s;
    if (i < monthIndex(first.year, first.month)) first = s;
    if (i <= at && (inForce === null || i > monthIndex(inForce.year, inForce.month))) inForce = s;
  }
  if (at >= monthIndex(latest.year, latest.month)) return current;
  return (inForce ?? first).salary;
}

/** The wage of a month: the salary in force then, and the hourly rate it gives over the employer's weekly hours. */
export function wageInForce(
  company: { readonly salary: number; readonly weeklyHours: number },
  steps: readonly SalaryStep[],
  year: number,
  month: number,
): MonthWage {
  const salary = salaryInForce(company.salary, steps, year, month);
  return { salary, hourlyRate: salary / monthlyWorkHours(company.weeklyHours) };
}
