// Which days a bulk entry covers, and the entries it writes on them.
import { isoWeekday, localDay, startOfDay } from '../../core/utils/dates';
import { dateKey } from '../../core/utils/formatters';
import { LeaveEntry, OvertimeEntry, type LeaveType } from '../../data/models';
import { holidaysOf } from '../../domain/public_holidays';

export interface BulkRange {
  readonly first: Date;
  readonly last: Date;
  readonly workdaysOnly: boolean;
  readonly skipHolidays: boolean;
}

/**
 * The eligible days from `first` to `last`, both included, earliest first: with
 * `workdaysOnly` only the employer's work days (1 Monday … 7 Sunday), with
 * `skipHolidays` no public holiday (eves included). A first day after the last
 * gives none.
 */
export function bulkDates(range: BulkRange, workDays: readonly number[]): Date[] {
  const first = startOfDay(range.first);
  const last = startOfDay(range.last).getTime();
  const works = new Set(workDays);
  const days: Date[] = [];
  let y = first.getFullYear();
  let m = first.getMonth() + 1;
  let d = first.getDate();
  let weekday = isoWeekday(first);
  let holidays = holidaysOf(y);
  // Walk by calendar day, never by 24 hours, so a clock change cannot skip or repeat a day.
  for (let day = first; day.getTime() <= last; ) {
    if ((!range.workdaysOnly || works.has(weekday)) && (!range.skipHolidays || !holidays.has(dateKey(day)))) {
      days.push(day);
    }
    day = localDay(y, m, d + 1);
    if (day.getFullYear() !== y) holidays = holidaysOf(day.getFullYear());
    y = day.getFullYear();
    m = day.getMonth() + 1;
    d = day.getDate();
    weekday = (weekday % 7) + 1;
  }
  return days;
}

/** The same overtime on every day, each at that day's default multiplier. */
export function bulkOvertimeEntries(
  companyId: string,
  days: readonly Date[],
  minutes: number,
  note: string,
  coefficientFor: (day: Date) => number,
): OvertimeEntry[] {
  const trimmed = note.trim();
  return days.map((date) => new OvertimeEntry({ companyId, date, minutes, coefficient: coefficientFor(date), note: trimmed }));
}

/** A full day of the same leave on every day. */
export function bulkLeaveEntries(companyId: string, days: readonly Date[], type: LeaveType, note: string): LeaveEntry[] {
  const trimmed = note.trim();
  return days.map((date) => new LeaveEntry({ companyId, date, type, halfDay: false, minutes: 0, note: trimmed }));
}
