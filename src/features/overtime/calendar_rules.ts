// Pure rules of the month calendar: the grid's shape, the cell texts.
import { daysInMonth, isoWeekday, localDay } from '../../core/utils/dates';
import { formatDecimal } from '../../core/utils/formatters';
import { LeaveType, type Company, type LeaveEntry } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface MonthShape {
  /** Empty cells before the first day: 0 for a Monday … 6 for a Sunday. */
  lead: number;
  days: number;
  rows: number;
}

/** The weeks of the month, Monday first. */
export function monthShape(month: Date): MonthShape {
  const y = month.getFullYear();
  const m = month.getMonth() + 1;
  const lead = isoWeekday(localDay(y, m, 1)) - 1;
  const days = daysInMonth(y, m);
  return { lead, days, rows: Math.ceil((lead + days) / 7) };
}

/** The day of the month in row r, column c (both from 0), or null for an empty cell. */
export function dayAt(shape: MonthShape, row: number, column: number): number | null {
  const n = row * 7 + column - shape.lead;
  return n < 0 || n >= shape.days ? null : n + 1;
}

/** The first day of the month `delta` months after `month`'s (over year ends too). */
export function shiftMonth(month: Date, delta: number): Date {
  return localDay(month.getFullYear(), month.getMonth() + 1 + delta, 1);
}

export function firstOfMonth(day: Date): Date {
  return localDay(day.getFullYear(), day.getMonth() + 1, 1);
}

export function lastOfMonth(day: Date): Date {
  return localDay(day.getFullYear(), day.getMonth() + 2, 0);
}

/** Before the employer's start or after its end. */
export function outsideEmployment(company: Company, day: Date): boolean {
  const t = day.getTime();
  return t < company.startDate.getTime() || (company.endDate !== null && t > company.endDate.getTime());
}

/** A day's overtime in a cell: hours with at most one decimal and "s" ("2,5s"). */
export function overtimeFigure(minutes: number): string {
  return `${formatDecimal(minutes / 60, 1)}s`;
}

/** The short leave label of a day cell. */
export function leaveAbbr(l: AppLocalizations, leave: LeaveEntry): string {
  switch (leave.type) {
    case LeaveType.annual:
      return leave.halfDay ? l.calendarAbbrAnnualHalf : l.calendarAbbrAnnual;
    case LeaveType.sick:
      return l.calendarAbbrSick;
    case LeaveType.hourly:
      return l.calendarAbbrHourly(formatDecimal(leave.minutes / 60, 1));
    case LeaveType.unpaid:
      return l.calendarAbbrUnpaid;
    case LeaveType.excuse:
      return l.calendarAbbrExcuse;
    default:
      return l.calendarAbbrOther;
  }
}

/** A stored 32-bit ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(a * 1000) / 1000})`;
}
