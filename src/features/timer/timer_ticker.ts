import { useEffect, useState } from 'react';
import type { Clock } from '../../core/clock';

/**
 * Redraws the caller when the shown second changes, while a timer started at
 * `start` runs and the page is visible. A hidden page schedules nothing; on
 * its return it redraws at once, since the time shown is always now − start.
 */
export function useSecondTicker(start: Date | null, clock: Clock): void {
  const [, setTick] = useState(0);
  const startMs = start?.getTime() ?? null;

  useEffect(() => {
    if (startMs === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const schedule = () => {
      stop();
      if (document.visibilityState !== 'visible') return;
      const intoSecond = (((clock().getTime() - startMs) % 1000) + 1000) % 1000;
      // A little past the turn of the second, so the redraw never lands just before it.
      timer = setTimeout(() => {
        setTick((t) => t + 1);
        schedule();
      }, 1000 - intoSecond + 10);
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') setTick((t) => t + 1);
      schedule();
    };
    schedule();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [startMs, clock]);
}
