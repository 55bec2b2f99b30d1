// Pure rules of the entry sheets: what they open with and what they store.
import { formatDecimal, wholeOf } from '../../core/utils/formatters';
import { LeaveType, noteMaxLength, type LeaveEntry, type OvertimeEntry } from '../../data/models';

/** The standard multipliers offered on every day. */
const standardCoefficients: readonly number[] = [1.0, 1.5, 2.0, 2.5];

/** Quick durations of the overtime sheet, in minutes. */
export const quickDurations: readonly number[] = [30, 60, 90, 120, 180, 240];

/** A multiplier as a chip or badge shows it: "1,5×". */
export function coefficientLabel(value: number): string {
  return `${formatDecimal(value)}×`;
}

/** The standard multipliers plus the current one, without duplicates, ascending. */
export function coefficientOptions(current: number): number[] {
  const values = standardCoefficients.includes(current) ? [...standardCoefficients] : [...standardCoefficients, current];
  return values.sort((a, b) => a - b);
}

/** Hours and minutes typed into the two fields, as minutes; the minutes are not capped at 59. */
export function totalOf(hours: string, minutes: string): number {
  return wholeOf(hours) * 60 + wholeOf(minutes);
}

/** Why typed hours and minutes cannot be one day's entry: none typed, or more than the 24 hours a day has. */
function durationProblem(total: number): 'missing' | 'overDay' | null {
  if (total < 1) return 'missing';
  return total > 1440 ? 'overDay' : null;
}

/** The message for a refused duration, given the sheet's own text for a missing one. */
export function durationMessage(total: number, missing: string, overDay: string): string | null {
  const problem = durationProblem(total);
  return problem === 'missing' ? missing : problem === 'overDay' ? overDay : null;
}

/**
 * The message for a note an entry cannot hold. Typing stops at the limit, but an
 * entry stored before the limit may open with a longer note.
 */
export function noteMessage(note: string, tooLong: (max: number) => string): string | null {
  return note.trim().length > noteMaxLength ? tooLong(noteMaxLength) : null;
}

/** The two field texts that show `total` minutes. */
export function fieldsOf(total: number): { hours: string; minutes: string } {
  return { hours: String(Math.floor(total / 60)), minutes: String(total % 60) };
}

/** Minutes from `start` to `end` (times of day); an end not after the start runs past midnight. */
export function rangeMinutes(start: number, end: number): number {
  const d = end - start;
  return d <= 0 ? d + 1440 : d;
}

/** The time the second picker of a range proposes: two hours after the start, past midnight too. */
export function proposedRangeEnd(start: number): number {
  return (start + 120) % 1440;
}

export interface OvertimeFields {
  hours: string;
  minutes: string;
  note: string;
  coefficient: number;
}

/** What the overtime sheet opens with for a day's stored entry (or none). */
export function overtimeFieldsOf(existing: OvertimeEntry | null, defaultCoefficient: number): OvertimeFields {
  if (existing === null) return { hours: '', minutes: '', note: '', coefficient: defaultCoefficient };
  return { ...fieldsOf(existing.minutes), note: existing.note, coefficient: existing.coefficient };
}

export interface LeaveFields {
  type: LeaveType;
  half: boolean;
  hours: string;
  minutes: string;
  note: string;
}

/** What the leave sheet opens with; the hour fields stay empty unless the entry has minutes. */
export function leaveFieldsOf(existing: LeaveEntry | null): LeaveFields {
  if (existing === null) return { type: LeaveType.annual, half: false, hours: '', minutes: '', note: '' };
  const fields = existing.minutes !== 0 ? fieldsOf(existing.minutes) : { hours: '', minutes: '' };
  return { type: existing.type, half: existing.halfDay, ...fields, note: existing.note };
}

/** The half-day flag and minutes a leave of this type stores from the sheet's input. */
export function leaveAmounts(type: LeaveType, half: boolean, total: number): { halfDay: boolean; minutes: number } {
  return type === LeaveType.hourly ? { halfDay: false, minutes: total } : { halfDay: half, minutes: 0 };
}
