// Pure rules of the company form: its first values, the working time, the checks, the stored record.
import { startOfDay } from '../../core/utils/dates';
import { formatMoneyInput, wholeOf } from '../../core/utils/formatters';
import { moneyUnreadable, readMoney } from '../../core/widgets/number_field';
import { Company, defaultWorkDays } from '../../data/models';
import { weeklyWorkLimitMinutes } from '../../domain/legal_figures';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface CompanyFormValues {
  name: string;
  position: string;
  start: Date | null;
  end: Date | null;
  workStart: number;
  workEnd: number;
  breakText: string;
  /** In the order chosen. */
  days: number[];
  salaryText: string;
  gross: boolean;
}

/** What the form opens with: blank for a new employer, the stored values when editing. */
export function formValuesOf(company: Company | null): CompanyFormValues {
  if (company === null) {
    return {
      name: '',
      position: '',
      start: null,
      end: null,
      workStart: 510,
      workEnd: 1080,
      breakText: '60',
      days: [...defaultWorkDays],
      salaryText: '',
      gross: false,
    };
  }
  return {
    name: company.name,
    position: company.position,
    start: company.startDate,
    end: company.endDate,
    workStart: company.workStart,
    workEnd: company.workEnd,
    breakText: String(company.breakMinutes),
    days: [...company.workDays],
    // The money form reads back exactly what it shows ("30.000" is thirty thousand).
    salaryText: company.salary > 0 ? formatMoneyInput(company.salary) : '',
    gross: company.gross,
  };
}

/** Paid minutes of a working day: past midnight when the end is not after the start, less the break, within 0…1440. */
export function dailyMinutesOf(workStart: number, workEnd: number, breakText: string): number {
  let d = workEnd - workStart;
  if (d <= 0) d += 1440;
  d -= wholeOf(breakText);
  return Math.min(1440, Math.max(0, d));
}

/** Daily and weekly minutes and how far the week runs over the legal limit (0 when not over). */
export function workSummaryOf(v: CompanyFormValues): { daily: number; weekly: number; excess: number } {
  const daily = dailyMinutesOf(v.workStart, v.workEnd, v.breakText);
  const weekly = daily * v.days.length;
  return { daily, weekly, excess: Math.max(0, weekly - weeklyWorkLimitMinutes) };
}

/** Adds the day, or removes it when chosen. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

type ProblemKey =
  | 'companyFormNameRequired'
  | 'companyFormStartRequired'
  | 'companyFormDaysRequired'
  | 'companyFormEndBeforeStart'
  | 'companyFormSameTimes'
  | 'companyFormBreakTooLong'
  | 'kitMoneyUnreadable';

/** The form's fields that can be refused, in the order the form shows them. */
export type FormField = 'name' | 'start' | 'end' | 'workEnd' | 'break' | 'days' | 'salary';

export type FormProblems = Partial<Record<FormField, ProblemKey>>;

/**
 * Every refused field with its message; empty when the form can be saved.
 * A day whose start equals its end is refused (22:00–06:00 runs past midnight
 * and stays valid), and so is a break as long as the day, which would leave a
 * week of no working time to divide a salary by.
 */
export function formProblems(v: CompanyFormValues): FormProblems {
  const problems: FormProblems = {};
  if (v.name.trim() === '') problems.name = 'companyFormNameRequired';
  if (v.start === null) problems.start = 'companyFormStartRequired';
  else if (v.end !== null && startOfDay(v.end).getTime() < startOfDay(v.start).getTime()) problems.end = 'companyFormEndBeforeStart';
  if (v.workStart === v.workEnd) problems.workEnd = 'companyFormSameTimes';
  else if (wholeOf(v.breakText) >= dayMinutesOf(v.workStart, v.workEnd)) problems.break = 'companyFormBreakTooLong';
  if (v.days.length === 0) problems.days = 'companyFormDaysRequired';
  if (moneyUnreadable(v.salaryText)) problems.salary = 'kitMoneyUnreadable';
  return problems;
}

/** Minutes from the start to the end of the working day, past midnight when the end is not after the start. */
function dayMinutesOf(workStart: number, workEnd: number): number {
  const d = workEnd - workStart;
  return d <= 0 ? d + 1440 : d;
}

export function problemText(texts: AppLocalizations, key: ProblemKey): string {
  return texts[key];
}

/** The record to store; fields the form does not show come from the edited employer (or their defaults). */
export function companyFromForm(v: CompanyFormValues, editing: Company | null, id: string): Company {
  if (v.start === null) throw new Error('companyFromForm needs a start date');
  return new Company({
    id: editing?.id ?? id,
    name: v.name.trim(),
    position: v.position.trim(),
    startDate: startOfDay(v.start),
    endDate: editing === null ? null : v.end && startOfDay(v.end),
    workStart: v.workStart,
    workEnd: v.workEnd,
    breakMinutes: wholeOf(v.breakText),
    workDays: [...v.days].sort((a, b) => a - b),
    salary: readMoney(v.salaryText, 0),
    gross: v.gross,
    carryOverDays: editing?.carryOverDays ?? 0,
    customLeave: editing?.customLeave ? [...editing.customLeave] : null,
    exitReason: editing?.exitReason ?? '',
  });
}
