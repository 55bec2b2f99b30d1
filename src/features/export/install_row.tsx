/*
 * Turns the install state held by a shared prompt object into one menu tile or none. A tap either
 * calls the prompt's own install or pushes a dialog listing the catalogue's steps, which closes by
 * popping its route. The row keeps no state itself.
 */
import installMobile from '@material-symbols/svg-400/rounded/mobile_arrow_down.svg?raw';
import { installPrompt, type InstallPrompt } from '../../core/platform/install_prompt';
import { useListenable } from '../../core/use_listenable';
import { dialogRoute, useNavigator, useRoute, useRouteTitleId, type Navigator } from '../../core/widgets/navigator';
import { MenuTile, TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './install_row.css';

/**
 * "Install the app" where the browser offers it; where it installs only
 * through its own menu (Safari on iPhone), the steps; nothing once installed
 * or where neither is possible.
 */
export function InstallAppRow({ prompt = installPrompt }: { prompt?: InstallPrompt }) {
  const l = useL10n();
  const nav = useNavigator();
  // Redraws the row when the prompt changes; without it the tile would stay on screen after
  // `appinstalled`.
  useListenable(prompt);
  const way = prompt.way;
  // Returns only after the hooks above, so their order stays the same when `way` changes between
  // renders.
  if (way === 'installed' || way === 'none') return null;
  if (way === 'manual') {
    return (
      <MenuTile
        icon={installMobile}
        title={l.exportInstall}
        subtitle={l.exportInstallIosSubtitle}
        accent="green"
        onTap={() => void showInstallSteps(nav)}
      />
    );
  }
  // Any other `way` lands here; install starts directly in the tap because browsers want a user
  // gesture for their install prompt.
  return (
    <MenuTile
      icon={installMobile}
      title={l.exportInstall}
      subtitle={l.exportInstallSubtitle}
      accent="green"
      onTap={() => void prompt.install()}
    />
  );
}

async function showInstallSteps(nav: Navigator): Promise<void> {
  await nav.push(dialogRoute(() => <InstallSteps />));
}

function InstallSteps() {
  const l = useL10n();
  // The route this dialog was pushed as, so the close button pops the dialog itself.
  const route = useRoute();
  const titleId = useRouteTitleId();
  return (
    <div className="qvr-confirm">
      <h2 className="qvr-confirm-title" id={titleId}>
        {l.exportInstallIosTitle}
      </h2>
      <ol className="qvr-install-steps">
        {l.exportInstallIosSteps.map((step, i) => (
          <li key={i}>{step}</li>
        ))}
      </ol>
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.exportInstallIosClose}</TextButton>
      </div>
    </div>
  );
}
