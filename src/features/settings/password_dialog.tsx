import { useState } from 'react';
import { dialogRoute, type Route } from '../../core/widgets/navigator';
import { FormDialog, QvrTextField } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Changes the password; the dialog closes when it resolves. */
export type ChangePassword = (currentPassword: string, newPassword: string) => Promise<void>;

/** Current and new password, both hidden; there is no repeat field. */
export function passwordDialogRoute(email: string, onSave: ChangePassword): Route<void> {
  return dialogRoute(() => <PasswordDialog email={email} onSave={onSave} />);
}

function PasswordDialog({ email, onSave }: { email: string; onSave: ChangePassword }) {
  const l = useL10n();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  return (
    <FormDialog title={l.settingsChangePassword} onSave={() => onSave(current, next)}>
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
    </FormDialog>
  );
}
