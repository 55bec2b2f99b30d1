/*
 * Draws a row of four labelled icon buttons and keeps no state of its own. QuickRow picks the
 * texts in the interface language and hands each entry to _item, which builds the button around
 * the caller's callback. A running timer changes the first entry in two ways: its label and its
 * active mark.
 */
import cloudUpload from '@material-symbols/svg-400/rounded/cloud_upload.svg?raw';
import domain from '@material-symbols/svg-400/rounded/domain.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import timer from '@material-symbols/svg-400/rounded/timer.svg?raw';
import { Icon, Pressable, type IconData } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './quick_row.css';

export interface QuickRowProps {
  timerRunning: boolean;
  onTimer?: () => void;
  onCompanies?: () => void;
  onBackup?: () => void;
  onSettings?: () => void;
}

/** Four shortcuts of equal width: timer, companies, backup, settings. */
export function QuickRow({ timerRunning, onTimer, onCompanies, onBackup, onSettings }: QuickRowProps) {
  const l = useL10n();
  return (
    <div className="qvr-quick-row">
      {_item(timer, timerRunning ? l.homeQuickTimerRunning : l.homeQuickTimer, onTimer, timerRunning)}
      {_item(domain, l.homeMyCompanies, onCompanies)}
      {_item(cloudUpload, l.homeQuickBackup, onBackup)}
      {_item(settings, l.homeQuickSettings, onSettings)}
    </div>
  );
}

/**
 * The active mark is written as active || undefined because React renders a plain false as
 * data-active="false", which a CSS selector on the attribute's presence would match too.
 */
function _item(icon: IconData, label: string, onTap: (() => void) | undefined, active = false) {
  return (
    <Pressable className="qvr-quick-row__item" pressedScale={0.95} semanticLabel={label} onTap={onTap}>
      <span className="qvr-quick-row__box" data-active={active || undefined}>
        <Icon icon={icon} size={22} />
        <span className="qvr-quick-row__label">{label}</span>
      </span>
    </Pressable>
  );
}
