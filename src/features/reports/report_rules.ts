// The figures of the reports screens, as pure functions of the store's summaries.
import { formatDecimal, formatDurationMinutes, daysBetween } from '../../core/utils/formatters';
import { isoWeekday, localDay } from '../../core/utils/dates';
import type { Company } from '../../data/models';
import { PeriodSummary } from '../../data/summaries';
import type { WorkStore } from '../../data/work_store';
import { holidayOn } from '../../domain/labor_law';
import { annualOvertimeLimitHours } from '../../domain/legal_figures';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { monthName } from '../../l10n/l10n_catalog';

export { annualOvertimeLimitHours };

type LimitTone = 'green' | 'amber' | 'rose';

export interface LimitUsage {
  /** Real hours worked over, not weighted. */
  readonly usedHours: number;
  /** Used share of the limit, clamped to 0…1. */
  readonly fraction: number;
  readonly tone: LimitTone;
  readonly exceeded: boolean;
}

/** How much of the yearly limit the year's overtime minutes use. */
export function limitUsage(totalMinutes: number): LimitUsage {
  const limitMinutes = annualOvertimeLimitHours * 60;
  const usedHours = totalMinutes / 60;
  const fraction = Math.min(1, Math.max(0, totalMinutes / limitMinutes));
  // Compared in whole minutes: 216 hours is exactly 80 % and stays green.
  const exceeded = totalMinutes >= limitMinutes;
  const tone: LimitTone = exceeded ? 'rose' : totalMinutes * 5 > limitMinutes * 4 ? 'amber' : 'green';
  return { usedHours, fraction, tone, exceeded };
}

/** The employer's year: one summary per month (January first) and one for the whole year. */
export interface YearReport {
  readonly year: number;
  readonly months: readonly PeriodSummary[];
  readonly total: PeriodSummary;
}

export function buildYearReport(store: WorkStore, companyId: string, year: number): YearReport {
  const months: PeriodSummary[] = [];
  for (let m = 1; m <= 12; m++) months.push(store.summarizeMonth(companyId, localDay(year, m, 1)));
  const total = store.summarize(companyId, localDay(year, 1, 1), localDay(year, 12, 31));
  return { year, months, total };
}

/** Paid and unpaid leave days together: the table's and the report's "leave". */
function leaveDaysOf(s: PeriodSummary): number {
  return s.paidLeaveDays + s.unpaidLeaveDays;
}

/** One row of the month table, as shown. */
export interface MonthRow {
  readonly month: string;
  readonly overtimeHours: string;
  readonly weightedHours: string;
  readonly leaveDays: string;
  readonly sickDays: string;
}

export function monthRows(l: AppLocalizations, report: YearReport): MonthRow[] {
  return report.months.map((s, i) => ({
    month: monthName(l, i + 1),
    overtimeHours: formatDecimal(s.totalMinutes / 60, 1),
    weightedHours: formatDecimal(s.weightedHours, 1),
    leaveDays: formatDecimal(leaveDaysOf(s), 2),
    sickDays: formatDecimal(s.sickDays, 2),
  }));
}

/** The plain-text yearly report; every line ends with a line break. */
export function reportText(l: AppLocalizations, displayName: string, employer: Company, report: YearReport): string {
  const lines: string[] = [`${l.appTitle} • ${report.year}`, l.reportsTextNameLine(displayName, employer.name), ''];
  report.months.forEach((s, i) => {
    const leave = leaveDaysOf(s);
    if (s.totalMinutes === 0 && leave === 0 && s.sickDays === 0) return;
    lines.push(
      l.reportsTextMonthLine(
        monthName(l, i + 1),
        formatDurationMinutes(s.totalMinutes),
        formatDecimal(s.weightedHours),
        formatDecimal(leave),
        formatDecimal(s.sickDays),
      ),
    );
  });
  lines.push('', l.reportsTextOvertime(formatDurationMinutes(report.total.totalMinutes)), l.reportsTextWeighted(formatDecimal(report.total.weightedHours)));
  return lines.map((line) => `${line}\n`).join('');
}

/** Days from `start` to `end` (both included) that are the employer's work weekdays and no public holiday. */
export function workdaysInRange(employer: Company | null, start: Date, end: Date): number {
  if (employer === null) return 0;
  const n = daysBetween(start, end);
  const workDays = new Set(employer.workDays);
  let count = 0;
  const y = start.getFullYear();
  const m = start.getMonth() + 1;
  const d = start.getDate();
  for (let i = 0; i <= n; i++) {
    const day = localDay(y, m, d + i);
    const weekday = isoWeekday(day);
    // An eve (half-day holiday) takes the whole day out as well.
    if (workDays.has(weekday) && holidayOn(day) === null) count += 1;
  }
  return count;
}

/** The totals of a range; all zero without an employer. */
export function rangeSummary(store: WorkStore, employer: Company | null, start: Date, end: Date): PeriodSummary {
  return employer === null ? new PeriodSummary() : store.summarize(employer.id, start, end);
}

/**
 * The overtime pay of the range under the rounding setting, each month a pay
 * period of its own, as the home summary and the calculator count it; none
 * without an employer or a salary.
 */
export function estimatedOvertimePay(store: WorkStore, employer: Company | null, start: Date, end: Date): number | null {
  if (employer === null || !(employer.salary > 0)) return null;
  return store.overtimePayBetween(employer, start, end).amount;
}

/** The first three letters of a month's name: Turkish and English; other languages keep the whole name. */
export function shortMonthLabel(l: AppLocalizations, language: string, month: number): string {
  const name = monthName(l, month);
  return language === 'tr' || language === 'en' ? [...name].slice(0, 3).join('') : name;
}
