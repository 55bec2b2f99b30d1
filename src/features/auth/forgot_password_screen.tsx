/*
 * Collects an e-mail and a new password typed twice, and has the auth service store the new
 * password. The texts live in component state and are checked again on each render; the request
 * state, such as busy and the error, comes from useAuthRequest. Submitting hands both the found
 * problems and the actual work to its run function. After a successful reset the route closes with
 * the normalised e-mail, so the page that opened it receives the address as its result.
 */
import { useRef, useState } from 'react';
import alternateEmail from '@material-symbols/svg-400/rounded/alternate_email.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import lockReset from '@material-symbols/svg-400/rounded/lock_reset.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { pageRoute, showToast, useNavigator, useRoute } from '../../core/widgets/navigator';
import { NoticeBox, PrimaryButton, QvrTextField } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import {
  AuthPageFrame,
  ErrorNotice,
  type FieldElement,
  PasswordVisibilityButton,
  blurFocus,
  nextOnEnter,
  useAuthRequest,
  useLatest,
} from './auth_form';
import { BrandLogo } from '../../core/widgets/brand_logo';
import { resetProblems, type AuthField } from '../../core/auth/auth_checks';

/**
 * The submit button must be given a press handler, but the work starts from the frame's onSubmit.
 * Calling submit here as well would trigger it twice for one press.
 */
const noop = () => {};

/** Sets a new password for an e-mail account on this device; closes with its e-mail. */
export function ForgotPasswordScreen({ email: initialEmail }: { email: string }) {
  const t = useL10n();
  const { auth } = useAppScope();
  const nav = useNavigator();
  const route = useRoute<string>();
  const { busy, error, run, errorAt, changed, shown, isRunning } = useAuthRequest();
  const latestTexts = useLatest(t);

  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [hidden, setHidden] = useState(true);

  const passwordRef = useRef<FieldElement | null>(null);
  const passwordAgainRef = useRef<FieldElement | null>(null);

  // Computed from the values of this render, so the errors under the fields and the problems that
  // submit passes to run come from the same check.
  const problems = resetProblems({ email, password, passwordAgain });
  const errorOf = (field: AuthField) => errorAt(problems, field);
  // The outer call binds a field and its setter, and the returned function is the text field's
  // change handler. It stores the text and then tells the request state which field was edited.
  const edit = (field: AuthField, set: (value: string) => void) => (value: string) => {
    set(value);
    changed(field);
  };

  const submit = async () => {
    // Asked at the moment of the call, not read from the rendered busy value, so a second submit
    // that arrives before the next render is still dropped.
    if (isRunning()) return;
    blurFocus();
    await run(problems, async () => {
      await auth.resetPassword(email, password);
      // The page may have been left while the request was pending. Without this check a late
      // answer would show a toast and pop a route the user is no longer on.
      if (shown()) {
        // Read through the ref because t belongs to the render that started the request; the
        // language may have changed during the await.
        showToast(nav, latestTexts.current.forgotPasswordDone);
        // The result is trimmed and lower-cased, while resetPassword above gets the text exactly
        // as typed.
        route.pop(email.trim().toLowerCase());
      }
    });
  };

  return (
    <AuthPageFrame onSubmit={() => void submit()}>
      <BrandLogo size={72} />
      <h1 className="auth-title">{t.forgotPasswordTitle}</h1>
      <p className="auth-subtitle">{t.forgotPasswordSubtitle}</p>

      <div className="auth-field" onKeyDown={nextOnEnter(passwordRef)}>
        <QvrTextField
          value={email}
          onChanged={edit('email', setEmail)}
          label={t.emailAuthEmail}
          error={errorOf('email')}
          icon={alternateEmail}
          keyboardType="email"
          action="next"
          name="email"
          autofillHints="email"
        />
      </div>

      <div className="auth-field" onKeyDown={nextOnEnter(passwordAgainRef)}>
        <QvrTextField
          value={password}
          onChanged={edit('password', setPassword)}
          label={t.forgotPasswordNew}
          error={errorOf('password')}
          icon={lock}
          obscure={hidden}
          action="next"
          name="new-password"
          autofillHints="new-password"
          inputRef={passwordRef}
          suffix={<PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
        />
      </div>

      <div className="auth-field">
        <QvrTextField
          value={passwordAgain}
          onChanged={edit('passwordAgain', setPasswordAgain)}
          label={t.forgotPasswordNewAgain}
          error={errorOf('passwordAgain')}
          icon={lockReset}
          obscure={hidden}
          action="done"
          name="new-password-again"
          autofillHints="new-password"
          inputRef={passwordAgainRef}
        />
      </div>

      <ErrorNotice message={error} />

      <div className="auth-submit">
        <PrimaryButton type="submit" label={t.forgotPasswordSubmit} icon={lockReset} busy={busy} onPressed={noop} />
      </div>

      <NoticeBox text={t.forgotPasswordNotice} accent="blue" icon={info} />
    </AuthPageFrame>
  );
}

// The string type here must match useRoute<string> in the component: it is the type of the value
// that pop hands back.
ForgotPasswordScreen.route = (email: string) => pageRoute<string>(() => <ForgotPasswordScreen email={email} />);
