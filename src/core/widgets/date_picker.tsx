import { dialogRoute, type Navigator } from './navigator';

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The picker's range: 1 January 1960 … 31 December five years on, unless given. */
export function datePickerBounds(first: Date | null, last: Date | null, now: Date = new Date()): { first: Date; last: Date } {
  const lo = startOfDay(first ?? new Date(1960, 0, 1));
  let hi = startOfDay(last ?? new Date(now.getFullYear() + 5, 11, 31));
  if (hi < lo) hi = lo;
  return { first: lo, last: hi };
}

/** A modal calendar (Gregorian in every language); the chosen day, or null when cancelled. */
export async function pickDate(nav: Navigator, initial: Date, last: Date | null = null, first: Date | null = null): Promise<Date | null> {
  const bounds = datePickerBounds(first, last);
  let start = startOfDay(Number.isNaN(initial.getTime()) ? new Date() : initial);
  if (start < bounds.first) start = bounds.first;
  if (start > bounds.last) start = bounds.last;
  // The calendar and its date library load on first use, outside the start-up bundle.
  const { DatePickerDialog } = await import('./date_picker_dialog');
  const result = await nav.push(
    dialogRoute<Date>(() => <DatePickerDialog initial={start} first={bounds.first} last={bounds.last} />),
  );
  return result ?? null;
}
