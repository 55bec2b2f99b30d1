import { useState } from 'react';
import { AuthException } from '../../core/auth/auth_controller';
import { dialogRoute, type Navigator } from '../../core/widgets/navigator';
import { FormDialog, QvrTextField, useFieldChecks } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { authFieldOf, newPasswordProblem, type AuthProblem } from '../../core/auth/auth_checks';

/**
 * Changes the password; the dialog closes when it resolves. A refusal of the
 * account list (`AuthException`) is told at its field and the dialog stays.
 */
export type ChangePassword = (currentPassword: string, newPassword: string) => Promise<void>;

/** Current and new password, both hidden; there is no repeat field. */
export async function showPasswordDialog(nav: Navigator, email: string, onSave: ChangePassword): Promise<void> {
  await nav.push(dialogRoute(() => <PasswordDialog email={email} onSave={onSave} />));
}

type Refused = { readonly field: 'currentPassword' | 'password'; readonly problem: AuthProblem };

function PasswordDialog({ email, onSave }: { email: string; onSave: ChangePassword }) {
  const l = useL10n();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const checks = useFieldChecks();
  // The account list's refusal, at its field until that field is changed.
  const [refused, setRefused] = useState<Refused | null>(null);
  const own = newPasswordProblem(next);
  const refusedAt = (field: Refused['field']) => (refused?.field === field ? l[refused.problem] : null);
  const currentError = refusedAt('currentPassword');
  const nextError = checks.at(own === null ? null : l[own]) ?? refusedAt('password');

  const save = async (): Promise<boolean> => {
    setRefused(null);
    if (own !== null) {
      checks.refuse();
      return false;
    }
    try {
      await onSave(current, next);
    } catch (e) {
      const field = e instanceof AuthException ? authFieldOf(e.code) : null;
      if (field !== 'currentPassword' && field !== 'password') throw e;
      setRefused({ field, problem: (e as AuthException).code as AuthProblem });
      checks.refuse();
      return false;
    }
    return true;
  };

  return (
    <FormDialog title={l.settingsChangePassword} onSave={save} confirm={l.settingsPasswordUpdated}>
      {/* Lets a password manager tie the new password to this account. */}
      <input type="email" name="username" autoComplete="username" value={email} readOnly hidden />
      <QvrTextField
        value={current}
        onChanged={(text) => {
          setCurrent(text);
          setRefused((old) => (old?.field === 'currentPassword' ? null : old));
        }}
        label={l.settingsCurrentPassword}
        obscure
        autofillHints="current-password"
        action="next"
        autoFocus
        error={currentError}
      />
      <QvrTextField
        value={next}
        onChanged={(text) => {
          setNext(text);
          setRefused((old) => (old?.field === 'password' ? null : old));
        }}
        label={l.settingsNewPassword}
        obscure
        autofillHints="new-password"
        action="done"
        error={nextError}
      />
    </FormDialog>
  );
}
