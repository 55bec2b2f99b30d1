import type { LeaveType, LeaveTypeName } from '../data/models';
import type { AppLocalizations } from './app_localizations';

/** Name of a leave type in the catalogue's language. */
export function leaveTypeLabel(l: AppLocalizations, type: LeaveType | LeaveTypeName): string {
  return l.leaveTypeLabels[typeof type === 'string' ? type : type.name];
}

/** Full weekday names, Monday first: weekday w (1 = Monday … 7 = Sunday) is entry w − 1. */
export function weekdayLabels(l: AppLocalizations): readonly string[] {
  return l.weekdayNames;
}

/** Short weekday names, Monday first. */
export function weekdayShortLabels(l: AppLocalizations): readonly string[] {
  return l.weekdayShortNames;
}

/** Name of month 1 … 12; any other number gives "". */
export function monthName(l: AppLocalizations, month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? l.monthNames[month - 1] : '';
}

/** "Şubat 2025" / "February 2025"; the year stays in Western digits in every language. */
export function formatMonthYear(l: AppLocalizations, date: Date): string {
  return `${monthName(l, date.getMonth() + 1)} ${date.getFullYear()}`;
}

