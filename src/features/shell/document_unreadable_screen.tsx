import errorIcon from '@material-symbols/svg-400/rounded/error.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import { useState } from 'react';
import { useAppScope } from '../../core/app_scope';
import { NewerDocumentError } from '../../data/work_store';
import { Icon } from '../../core/widgets/icons';
import { useNavigator } from '../../core/widgets/navigator';
import { PrimaryButton, confirm } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './shell.css';

/**
 * Shown instead of the shell when the account's stored document cannot be
 * read (or, with `accounts`, instead of sign-in when the account list cannot).
 * Nothing here writes, so the stored text stays as it was.
 */
export function DocumentUnreadableScreen({ accounts = false }: { accounts?: boolean }) {
  const l = useL10n();
  const { auth, store } = useAppScope();
  // Data saved by a newer version of the app: updating is the way on.
  const newer = !accounts && store.loadError?.cause instanceof NewerDocumentError;
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);

  const signOut = async () => {
    if (!(await confirm(nav, l.signOutConfirmTitle, l.signOutConfirmMessage, l.signOut, true))) return;
    setBusy(true);
    try {
      await auth.signOut();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="qvr-unreadable" role="alert">
      <div className="qvr-unreadable__badge">
        <Icon icon={errorIcon} size={32} />
      </div>
      <h1 className="qvr-unreadable__title">{accounts ? l.accountsUnreadableTitle : l.documentUnreadableTitle}</h1>
      <p className="qvr-unreadable__message">{accounts ? l.accountsUnreadableMessage : newer ? l.restoreStoredNewerMessage : l.documentUnreadableMessage}</p>
      {accounts ? (
        <PrimaryButton label={l.tryAgain} icon={refresh} onPressed={() => window.location.reload()} />
      ) : (
        <PrimaryButton label={l.signOut} icon={logout} iconFlipRtl accent="rose" busy={busy} onPressed={() => void signOut()} />
      )}
    </div>
  );
}
