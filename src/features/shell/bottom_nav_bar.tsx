/*
 * Draws the bottom bar: two tabs, the raised timer button, then two more tabs. The selected tab is
 * owned by the parent; a tap goes out through `onSelect` or `onTimer`, and the bar changes when
 * `tab` comes back different. The timer button takes its running state from the store's settings
 * instead, so the parent need not pass it.
 */
import timer from '@material-symbols/svg-400/rounded/timer.svg?raw';
import { useStore } from '../../core/app_scope';
import { Icon } from '../../core/widgets/icons';
import { useLayerMark } from '../../core/widgets/navigator';
import { Pressable } from '../../core/widgets/pressable';
import { useL10n } from '../../l10n/use_l10n';
import { TimerElapsed } from '../timer/routes';
import { AppTab } from './app_tab';
import './shell.css';

interface BottomNavBarProps {
  tab: AppTab;
  onSelect: (tab: AppTab) => void;
  onTimer: () => void;
}

export function BottomNavBar({ tab, onSelect, onTimer }: BottomNavBarProps) {
  const l = useL10n();
  // The toast floats above the bar while the layer that holds it is in front.
  useLayerMark('bar', true);
  // Reports a tap on the active tab as well; the shell ignores a selection equal to the current
  // tab.
  const item = (t: AppTab) => {
    const active = t === tab;
    const label = t.label(l);
    return (
      <Pressable key={t.index} pressedScale={0.92} semanticLabel={label} current={active} onTap={() => onSelect(t)}>
        <span className={active ? 'qvr-tab qvr-tab--active' : 'qvr-tab'}>
          <Icon icon={active ? t.activeIcon : t.icon} size={22} />
          <span className="qvr-tab__label">{label}</span>
        </span>
      </Pressable>
    );
  };
  return (
    <nav className="qvr-bottom-bar">
      {item(AppTab.home)}
      {item(AppTab.calendar)}
      <StampButton onTimer={onTimer} />
      {item(AppTab.reports)}
      {item(AppTab.profile)}
    </nav>
  );
}

/**
 * The raised timer button. While the timer runs its label is the elapsed time,
 * bold and green; only the label redraws each second.
 */
function StampButton({ onTimer }: { onTimer: () => void }) {
  const l = useL10n();
  // Null while no timer runs. `data-running` then becomes undefined, not false, so React leaves
  // the attribute off and a style that tests for its presence does not match.
  const start = useStore().settings.timerStartedAt;
  return (
    <Pressable pressedScale={0.94} semanticLabel={start ? l.timerRunningLabel : l.tabTimer} onTap={onTimer}>
      <span className="qvr-stamp" data-running={start !== null || undefined}>
        <span className="qvr-stamp__square">
          <Icon icon={timer} size={24} />
        </span>
        {start ? <TimerElapsed start={start} className="qvr-stamp__label" /> : <span className="qvr-stamp__label">{l.tabTimer}</span>}
      </span>
    </Pressable>
  );
}
