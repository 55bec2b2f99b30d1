/*
 * Shows a tappable strip with a pulsing dot, a status text and the time elapsed since start. It
 * does not check whether a timer runs, so the parent must mount it just while one does. The start
 * goes straight to TimerElapsed; the strip itself keeps no clock or state.
 */
import timer from '@material-symbols/svg-400/rounded/timer.svg?raw';
import { Icon, Icons, Pressable, PulseDot } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { TimerElapsed } from '../timer/routes';
import './running_timer_strip.css';

/** While the timer runs: its elapsed time at the top of the home tab; a tap opens the timer. */
export function RunningTimerStrip({ start, onTap }: { start: Date; onTap: () => void }) {
  const l = useL10n();
  return (
    <Pressable className="qvr-home-timer" pressedScale={0.98} semanticLabel={l.timerRunningLabel} onTap={onTap}>
      <span className="qvr-home-timer__badge">
        <Icon icon={timer} size={20} />
      </span>
      <span className="qvr-home-timer__text">
        <span className="qvr-home-timer__status">
          <PulseDot color="var(--green-main)" />
          {l.timerRunning}
        </span>
        <TimerElapsed start={start} className="qvr-home-timer__clock" />
      </span>
      <Icon icon={Icons.chevronRight} size={18} className="qvr-home-timer__chevron" flipRtl />
    </Pressable>
  );
}
