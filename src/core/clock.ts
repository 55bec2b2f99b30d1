import { createContext, useContext } from 'react';
import { startOfDay } from './utils/dates';

/** The app's one clock: screens ask it for "now" and "today", so tests can fix the date. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

// The app scope provides the work store's clock; pieces rendered alone (kit tests) get the system's.
export const ClockContext = createContext<Clock>(systemClock);

/** The app's clock, to read "now" when an action runs (not only when the screen rendered). */
export function useClock(): Clock {
  return useContext(ClockContext);
}

/** Local midnight of today by the app's clock. */
export function useToday(): Date {
  return startOfDay(useContext(ClockContext)());
}
