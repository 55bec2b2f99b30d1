import { createContext, useContext, useEffect, useReducer } from 'react';
import { addDays, startOfDay } from './utils/dates';

/** The app's one clock: screens ask it for "now" and "today", so tests can fix the date. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

// The app scope provides the work store's clock; pieces rendered alone (kit tests) get the system's.
export const ClockContext = createContext<Clock>(systemClock);

/** The app's clock, to read "now" when an action runs (not only when the screen rendered). */
export function useClock(): Clock {
  return useContext(ClockContext);
}

/**
 * Local midnight of today by the app's clock. A screen left open over
 * midnight draws again with the new day.
 */
export function useToday(): Date {
  const clock = useContext(ClockContext);
  const today = startOfDay(clock());
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  const day = today.getTime();
  useEffect(() => {
    const untilTomorrow = addDays(new Date(day), 1).getTime() - clock().getTime();
    const timer = setTimeout(recheck, Math.min(Math.max(untilTomorrow, 0) + 500, _maxTimeoutMs));
    // A sleeping phone may fire the timer late: coming back to the app looks again.
    const onVisible = () => {
      if (document.visibilityState === 'visible') recheck();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [clock, day]);
  return today;
}

const _maxTimeoutMs = 2 ** 31 - 1;
