/*
 * Shows one form that signs in or registers, with a single flag choosing the texts, the checks,
 * the extra fields and the request. The typed texts live in this component, so they survive a
 * switch of mode and a visit to the forgotten-password page. Submitting hands the form's own
 * problems and the request to `useAuthRequest`, which either marks the fields at once or asks the
 * auth controller and places its refusal. Nothing here navigates after a success; the page leaves
 * when the app reacts to the new session.
 */
import { useRef, useState } from 'react';
import alternateEmail from '@material-symbols/svg-400/rounded/alternate_email.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import lockReset from '@material-symbols/svg-400/rounded/lock_reset.svg?raw';
import login from '@material-symbols/svg-400/rounded/login.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import personAdd from '@material-symbols/svg-400/rounded/person_add.svg?raw';
import shield from '@material-symbols/svg-400/rounded/shield.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { pageRoute, useNavigator } from '../../core/widgets/navigator';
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
} from './auth_form';
import { BrandLogo } from '../../core/widgets/brand_logo';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { registrationProblems, type AuthField, type AuthProblems } from '../../core/auth/auth_checks';

/**
 * Submitting goes through the form's submit event, which covers a click and Enter alike, so the
 * button's press handler has nothing left to do.
 */
const noop = () => {};

/** Sign in with e-mail and password, or create an account. */
export function EmailAuthScreen() {
  const t = useL10n();
  const { auth } = useAppScope();
  const nav = useNavigator();
  const { busy, error, run, errorAt, changed, reset, shown, isRunning } = useAuthRequest();

  const [register, setRegister] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // Shared by both password fields, so the one eye shows or hides them together.
  const [hidden, setHidden] = useState(true);

  // Targets for Enter: name moves to e-mail, e-mail to password and, when registering, password to
  // its repeat.
  const emailRef = useRef<FieldElement | null>(null);
  const passwordRef = useRef<FieldElement | null>(null);
  const passwordAgainRef = useRef<FieldElement | null>(null);

  // Signing in checks nothing before asking: the account list tells what is wrong.
  const problems: AuthProblems = register ? registrationProblems({ name, email, password, passwordAgain }) : {};
  // Uses the problems of this render, so a mark disappears as soon as the text is right.
  const errorOf = (field: AuthField) => errorAt(problems, field);
  // Builds a field's change handler: it stores the text, then drops the account list's refusal of
  // that field only. After a wrong password, typing in the e-mail field leaves the password
  // marked; typing in the password field clears it.
  const edit = (field: AuthField, set: (value: string) => void) => (value: string) => {
    set(value);
    changed(field);
  };

  // The texts stay, but the marks must go: a refusal is kept by field name, so 'wrong password'
  // from signing in would otherwise show under the password being chosen for a new account.
  const setMode = (toRegister: boolean) => {
    setRegister(toRegister);
    reset();
  };

  const submit = async () => {
    // `run` checks this too, but only after the blur below; returning here keeps a repeated submit
    // from taking the focus away during a request.
    if (isRunning()) return;
    // Has to come before `run`, which may move the focus to the first refused field; a later blur
    // would undo that.
    blurFocus();
    // The request is passed as a function so that `run` can hold it back when there are problems.
    // In sign-in mode the problems are empty and the account list is asked each time.
    await run(problems, () => (register ? auth.register(email, name, password) : auth.signInWithEmail(email, password)));
  };

  const forgotPassword = async () => {
    // Passes on the e-mail typed so far and waits until that page closes. A successful reset
    // brings back the account's e-mail.
    const result = await nav.push(ForgotPasswordScreen.route(email));
    // Leaving by the back control brings no e-mail, so the form keeps its texts. The same return
    // covers this page having left the screen meanwhile.
    if (!shown() || typeof result !== 'string' || result === '') return;
    setEmail(result);
    // The text typed earlier is no use after a reset. This bypasses `edit`, so the old refusal is
    // cleared by `reset` below.
    setPassword('');
    setRegister(false);
    reset();
  };

  // The name section stays mounted and is only folded, so `inert` has to keep it out of the tab
  // order in sign-in mode, while the repeat field is mounted just for registration. `register ||
  // undefined` removes the data attribute when false; a plain false would be written as the text
  // "false" and still match a selector that tests for presence. The password field has no Enter
  // handler when signing in, so there Enter submits.
  return (
    <AuthPageFrame onSubmit={() => void submit()}>
      <BrandLogo size={72} />
      <h1 className="auth-title">{register ? t.emailAuthCreateAccount : t.emailAuthWelcomeBack}</h1>
      <p className="auth-subtitle">{register ? t.emailAuthRegisterSubtitle : t.emailAuthSignInSubtitle}</p>

      <div className="auth-mode" role="tablist" data-register={register || undefined}>
        <span className="auth-mode-thumb" aria-hidden="true" />
        <button
          type="button"
          role="tab"
          className="auth-mode-segment"
          aria-selected={!register}
          onClick={() => setMode(false)}
        >
          {t.emailAuthSignIn}
        </button>
        <button
          type="button"
          role="tab"
          className="auth-mode-segment"
          aria-selected={register}
          onClick={() => setMode(true)}
        >
          {t.emailAuthSignUp}
        </button>
      </div>

      <div className="auth-collapse" data-open={register || undefined} inert={!register} aria-hidden={!register || undefined}>
        <div className="auth-collapse-inner" onKeyDown={nextOnEnter(emailRef)}>
          <div className="auth-field">
            <QvrTextField
              value={name}
              onChanged={edit('name', setName)}
              label={t.emailAuthFullName}
              error={register ? errorOf('name') : null}
              icon={person}
              keyboardType="name"
              action="next"
              name="name"
              autofillHints="name"
            />
          </div>
        </div>
      </div>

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
          inputRef={emailRef}
        />
      </div>

      <div className="auth-field" onKeyDown={register ? nextOnEnter(passwordAgainRef) : undefined}>
        <QvrTextField
          value={password}
          onChanged={edit('password', setPassword)}
          label={t.emailAuthPassword}
          error={errorOf('password')}
          icon={lock}
          obscure={hidden}
          action={register ? 'next' : 'done'}
          name="password"
          autofillHints={register ? 'new-password' : 'current-password'}
          inputRef={passwordRef}
          suffix={<PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
        />
      </div>

      {register ? (
        <div className="auth-field">
          <QvrTextField
            value={passwordAgain}
            onChanged={edit('passwordAgain', setPasswordAgain)}
            label={t.emailAuthPasswordAgain}
            error={errorOf('passwordAgain')}
            icon={lockReset}
            obscure={hidden}
            action="done"
            name="password-again"
            autofillHints="new-password"
            inputRef={passwordAgainRef}
          />
        </div>
      ) : (
        <div className="auth-forgot-row">
          <button type="button" className="auth-link" onClick={() => void forgotPassword()}>
            {t.emailAuthForgotPassword}
          </button>
        </div>
      )}

      <ErrorNotice message={error} />

      <div className="auth-submit">
        <PrimaryButton
          type="submit"
          label={register ? t.emailAuthSignUp : t.emailAuthSignIn}
          icon={register ? personAdd : login}
          iconFlipRtl={!register}
          busy={busy}
          onPressed={noop}
        />
      </div>

      <button type="button" className="auth-switch" onClick={() => setMode(!register)}>
        {register ? t.emailAuthHaveAccount : t.emailAuthNoAccount}
        <strong>{register ? t.emailAuthHaveAccountAction : t.emailAuthNoAccountAction}</strong>
      </button>

      <NoticeBox text={t.emailAuthDeviceNotice} accent="blue" icon={shield} />
    </AuthPageFrame>
  );
}

// Attached to the component so that callers can push the page without building the route
// themselves; each call makes a new one.
EmailAuthScreen.route = () => pageRoute(() => <EmailAuthScreen />);
