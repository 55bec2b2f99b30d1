import { useState, type FormEvent } from 'react';
import { dialogRoute, useRoute, useRouteTitleId, type Route } from '../../core/widgets/navigator';
import { QvrTextField, TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Changes the password; resolves true when the dialog may close. */
export type ChangePassword = (currentPassword: string, newPassword: string) => Promise<boolean>;

/** Current and new password, both hidden; there is no repeat field. */
export function passwordDialogRoute(email: string, onSave: ChangePassword): Route<void> {
  return dialogRoute(() => <PasswordDialog email={email} onSave={onSave} />);
}

function PasswordDialog({ email, onSave }: { email: string; onSave: ChangePassword }) {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [busy, setBusy] = useState(false);

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busy) return;
    setBusy(true);
    const close = await onSave(current, next);
    if (!route.isMounted()) return;
    if (close) route.pop();
    else setBusy(false);
  };

  return (
    <form className="qvr-confirm qvr-settings-dialog" onSubmit={(e) => void save(e)}>
      <h2 className="qvr-confirm-title" id={titleId}>
        {l.settingsChangePassword}
      </h2>
      {/* Lets a password manager tie the new password to this account. */}
      <input type="email" name="username" autoComplete="username" value={email} readOnly hidden />
      <QvrTextField
        value={current}
        onChanged={setCurrent}
        label={l.settingsCurrentPassword}
        obscure
        autofillHints="current-password"
        action="next"
        autoFocus
      />
      <QvrTextField
        value={next}
        onChanged={setNext}
        label={l.settingsNewPassword}
        obscure
        autofillHints="new-password"
        action="done"
      />
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.settingsCancel}</TextButton>
        <button type="submit" className="qvr-confirm-button" disabled={busy} aria-busy={busy || undefined}>
          {l.settingsSave}
        </button>
      </div>
    </form>
  );
}
