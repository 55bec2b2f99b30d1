// The timer's clock text and what finishing it records.
import { startOfDay } from '../../core/utils/dates';
import { OvertimeEntry } from '../../data/models';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Hours:minutes:seconds of an elapsed time, each at least two digits; nothing elapsed below zero. */
export function timerClockText(elapsedMs: number): string {
  const ms = Math.max(0, elapsedMs);
  const hours = Math.trunc(ms / 3_600_000);
  const totalMinutes = Math.trunc(ms / 60_000);
  const minutes = (((totalMinutes - hours * 60) % 60) + 60) % 60;
  const seconds = (((Math.trunc(ms / 1000) - totalMinutes * 60) % 60) + 60) % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

export type FinishPlan =
  | { readonly kind: 'noCompany' }
  | { readonly kind: 'tooShort' }
  | { readonly kind: 'save'; readonly day: Date; readonly entry: OvertimeEntry };

export interface FinishInput {
  readonly start: Date;
  readonly now: Date;
  readonly companyId: string | null;
  /** The employer's overtime on the start's day, if any. */
  readonly existing: (companyId: string, day: Date) => OvertimeEntry | null;
  readonly coefficientFor: (day: Date) => number;
  /** The note of a new entry, from the start and the end. */
  readonly note: (start: Date, now: Date) => string;
}

/**
 * What a finish records: the whole minutes elapsed, added to the employer's
 * overtime on the day the timer was started (its multiplier and note kept).
 * Less than a minute, or a start later than now, records nothing.
 */
export function planFinish(input: FinishInput): FinishPlan {
  const { start, now, companyId } = input;
  if (companyId === null) return { kind: 'noCompany' };
  const minutes = Math.trunc((now.getTime() - start.getTime()) / 60_000);
  if (minutes < 1) return { kind: 'tooShort' };
  const day = startOfDay(start);
  const existing = input.existing(companyId, day);
  const entry = new OvertimeEntry({
    companyId,
    date: day,
    minutes: minutes + (existing?.minutes ?? 0),
    coefficient: existing?.coefficient ?? input.coefficientFor(day),
    note: existing && existing.note !== '' ? existing.note : input.note(start, now),
  });
  return { kind: 'save', day, entry };
}

/** Longer than a day: no overtime day holds it, so the finish is asked about before anything is stored. */
const longestRunMs = 24 * 3_600_000;

export function runsTooLong(start: Date, now: Date): boolean {
  return now.getTime() - start.getTime() > longestRunMs;
}

/**
 * Why a finish cannot be recorded as it is: the run itself is longer than a day,
 * or added to the overtime the start's day already holds it makes that day longer
 * than 24 hours. Either way the user corrects the finish time first.
 */
export function finishProblem(start: Date, now: Date, dayMinutes: number): 'runTooLong' | 'dayFull' | null {
  if (runsTooLong(start, now)) return 'runTooLong';
  const run = Math.trunc((now.getTime() - start.getTime()) / 60_000);
  return dayMinutes + run > 24 * 60 ? 'dayFull' : null;
}

/**
 * The finish moment for a corrected finish time (minutes after midnight): the
 * first moment after the start that shows it, so a run kept within a day, even
 * one that crossed midnight. The start's own time reads as a whole day.
 */
export function correctedFinish(start: Date, minutesOfDay: number): Date {
  const sameDay = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, minutesOfDay);
  if (sameDay.getTime() > start.getTime()) return sameDay;
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 0, minutesOfDay);
}
