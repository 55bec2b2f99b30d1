/*
 * Shows a small dialog with the logo, the application name, its version and a short text. The
 * exported function pushes it on the navigator it is given and waits for that push, while the
 * close button pops the route the dialog itself sits in.
 */
import { dialogRoute, useRoute, useRouteTitleId, type Navigator } from '../../core/widgets/navigator';
import { BrandLogo, TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/**
 * Written by hand and shown untranslated, so a new release has to change it here.
 */
const appVersion = '1.0.0';

/** The about box: application name, version and what the app is for. */
export async function showAboutDialog(nav: Navigator): Promise<void> {
  await nav.push(dialogRoute(() => <AboutDialog />));
}

function AboutDialog() {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  return (
    <div className="qvr-confirm qvr-form-dialog">
      <div className="qvr-settings-about__head">
        <div aria-hidden="true">
          <BrandLogo size={48} />
        </div>
        <div>
          <h2 className="qvr-confirm-title" id={titleId}>
            {l.appTitle}
          </h2>
          <p className="qvr-settings-about__version">{appVersion}</p>
        </div>
      </div>
      <p className="qvr-confirm-message">{l.settingsAboutText}</p>
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.settingsAboutClose}</TextButton>
      </div>
    </div>
  );
}
