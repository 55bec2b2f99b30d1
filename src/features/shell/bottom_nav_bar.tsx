import timer from '@material-symbols/svg-400/rounded/timer.svg?raw';
import { Icon } from '../../core/widgets/icons';
import { Pressable } from '../../core/widgets/pressable';
import { useL10n } from '../../l10n/use_l10n';
import { AppTab } from './app_tab';
import './shell.css';

interface BottomNavBarProps {
  tab: AppTab;
  onSelect: (tab: AppTab) => void;
  onTimer: () => void;
}

export function BottomNavBar({ tab, onSelect, onTimer }: BottomNavBarProps) {
  const l = useL10n();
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
      <StampButton onTimer={onTimer} label={l.tabTimer} />
      {item(AppTab.reports)}
      {item(AppTab.profile)}
    </nav>
  );
}

function StampButton({ onTimer, label }: { onTimer: () => void; label: string }) {
  return (
    <Pressable pressedScale={0.94} semanticLabel={label} onTap={onTimer}>
      <span className="qvr-stamp">
        <span className="qvr-stamp__square">
          <Icon icon={timer} size={24} />
        </span>
        <span className="qvr-stamp__label">{label}</span>
      </span>
    </Pressable>
  );
}
