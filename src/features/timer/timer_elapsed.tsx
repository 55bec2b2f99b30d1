import { useClock } from '../../core/clock';
import { timerClockText } from './timer_rules';
import { useSecondTicker } from './timer_ticker';

/**
 * The elapsed time of a running timer, for places outside its page (the bar,
 * the home tab). It alone redraws each second, not the screen around it.
 */
export function TimerElapsed({ start, className }: { start: Date; className?: string }) {
  const clock = useClock();
  useSecondTicker(start, clock);
  // Digits and colons in that order in every language; the numbers are Turkish style.
  return (
    <span className={className} dir="ltr" lang="tr">
      {timerClockText(clock().getTime() - start.getTime())}
    </span>
  );
}
