import devices from '@material-symbols/svg-400/rounded/devices.svg?raw';
import openHere from '@material-symbols/svg-400/rounded/open_in_browser.svg?raw';
import { Icon } from '../../core/widgets/icons';
import { PrimaryButton, useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './shell.css';
import './open_elsewhere_screen.css';

/**
 * Shown instead of the shell while another tab or window edits the account.
 * "Use here" takes the account over; nothing here writes.
 */
export function OpenElsewhereScreen({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const l = useL10n();
  const { busy, run } = useSaveFlow();
  const takeOverHere = () => run(onUseHere);

  return (
    <div className="qvr-unreadable" role="alert">
      <div className="qvr-unreadable__badge qvr-elsewhere__badge">
        <Icon icon={devices} size={32} />
      </div>
      <h1 className="qvr-unreadable__title">{l.openElsewhereTitle}</h1>
      <p className="qvr-unreadable__message">{l.openElsewhereMessage}</p>
      <PrimaryButton label={l.useHere} icon={openHere} busy={busy} onPressed={() => void takeOverHere()} />
    </div>
  );
}
