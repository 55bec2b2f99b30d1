import { useState, type ComponentType } from 'react';
import { systemClock, useClock } from '../clock';
import { localDay, startOfDay } from '../utils/dates';
import { dialogRoute, type Navigator } from './navigator';

/** The picker's range: 1 January 1960 … 31 December five years on, unless given. */
export function datePickerBounds(first: Date | null, last: Date | null, now: Date = systemClock()): { first: Date; last: Date } {
  const lo = startOfDay(first ?? localDay(1960, 1, 1));
  let hi = startOfDay(last ?? localDay(now.getFullYear() + 5, 12, 31));
  if (hi < lo) hi = lo;
  return { first: lo, last: hi };
}

interface DialogProps {
  initial: Date;
  first: Date;
  last: Date;
}

/** Places the dialog by the app's clock: the default last day, and today for an invalid `initial`. */
function DatePickerFrame({ Dialog, initial, first, last }: { Dialog: ComponentType<DialogProps>; initial: Date; first: Date | null; last: Date | null }) {
  const clock = useClock();
  const [placed] = useState(() => {
    const now = clock();
    const bounds = datePickerBounds(first, last, now);
    let start = startOfDay(Number.isNaN(initial.getTime()) ? now : initial);
    if (start < bounds.first) start = bounds.first;
    if (start > bounds.last) start = bounds.last;
    return { initial: start, ...bounds };
  });
  return <Dialog {...placed} />;
}

/** A modal calendar (Gregorian in every language); the chosen day, or null when cancelled. */
export async function pickDate(nav: Navigator, initial: Date, last: Date | null = null, first: Date | null = null): Promise<Date | null> {
  // The calendar and its date library load on first use, outside the start-up bundle.
  const { DatePickerDialog } = await import('./date_picker_dialog');
  const result = await nav.push(
    dialogRoute<Date>(() => <DatePickerFrame Dialog={DatePickerDialog} initial={initial} first={first} last={last} />),
  );
  return result ?? null;
}
