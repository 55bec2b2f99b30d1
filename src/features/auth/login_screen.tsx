/*
 * Shows the brand hero and two ways in: Google sign-in, run in place, and the e-mail page, pushed
 * as a route. The Google call goes through useSaveFlow, whose busy flag swaps the mark for a
 * spinner and takes away the tap handler. The window height decides between the normal and the
 * compact layout and is followed while the screen is open. A successful sign-in triggers no
 * navigation here.
 */
import { useSyncExternalStore } from 'react';
import beachAccess from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import gavel from '@material-symbols/svg-400/rounded/gavel.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import moreTime from '@material-symbols/svg-400/rounded/more_time.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { Icon, type IconData } from '../../core/widgets/icons';
import { useNavigator } from '../../core/widgets/navigator';
import { useSaveFlow } from '../../core/widgets/save_flow';
import { Pressable } from '../../core/widgets/pressable';
import { useL10n } from '../../l10n/use_l10n';
import { useStatusBarColor } from './auth_form';
import { BrandLogo } from '../../core/widgets/brand_logo';
import { EmailAuthScreen } from './email_auth_screen';
import { GoogleMark } from './google_mark';
import './login_screen.css';

const backdropColor = '#022C22';

/** The first screen while nobody is signed in: brand hero and the two ways in. */
export function LoginScreen() {
  const t = useL10n();
  const { auth } = useAppScope();
  const nav = useNavigator();
  const compact = useCompactHeight();
  // Light status-bar icons on the dark backdrop.
  useStatusBarColor(backdropColor);

  // A failure is told in the language of now: it may have changed while Google's prompt was open.
  const { busy, run } = useSaveFlow();
  // Passed as a function so that run itself starts the sign-in and can cover it from the beginning
  // with its busy state and failure message.
  const google = () => run(() => auth.signInWithGoogle());

  // Built on each render because the labels follow the language. The label is also the React key
  // of its pill, so the four texts must differ from each other in every language.
  const features: ReadonlyArray<[IconData, string]> = [
    [moreTime, t.loginFeatureOvertime],
    [beachAccess, t.loginFeatureLeave],
    [gavel, t.loginFeatureSeverance],
    [workHistory, t.loginFeatureCareer],
  ];

  // While Google is busy only its own button loses the tap handler; the e-mail button keeps
  // working, so a prompt left open does not block the other way in. The compact class and the 120
  // or 148 pixel logo hang on the same flag and change together.
  return (
    <div className={compact ? 'login-screen compact' : 'login-screen'}>
      <div className="login-backdrop" aria-hidden="true" />
      <main className="login-scroll">
      <div className="login-column">
        <div className="login-hero">
          <BrandLogo size={compact ? 120 : 148} />
          <p className="login-tagline">{t.loginTagline}</p>
          <ul className="login-pills">
            {features.map(([icon, label]) => (
              <li key={label} className="login-pill">
                <Icon icon={icon} size={14} />
                {label}
              </li>
            ))}
          </ul>
        </div>
        <section className="login-sheet">
          <div className="login-handle" aria-hidden="true" />
          <h1 className="login-welcome">{t.loginWelcome}</h1>
          <p className="login-choose">{t.loginChooseMethod}</p>
          <Pressable
            className="login-social google"
            pressedScale={0.97}
            semanticLabel={t.loginWithGoogle}
            onTap={busy ? undefined : () => void google()}
          >
            {busy ? <span className="login-spinner" aria-hidden="true" /> : <GoogleMark size={20} />}
            <span>{t.loginWithGoogle}</span>
          </Pressable>
          <div className="login-or">{t.loginOr}</div>
          <Pressable
            className="login-social email"
            pressedScale={0.97}
            semanticLabel={t.loginContinueWithEmail}
            onTap={() => void nav.push(EmailAuthScreen.route())}
          >
            <Icon icon={mail} size={20} />
            <span>{t.loginContinueWithEmail}</span>
          </Pressable>
          <p className="login-footer">
            <Icon icon={lock} size={14} />
            {t.loginDataOnDevice}
          </p>
        </section>
      </div>
      </main>
    </div>
  );
}

// ---------------------------------------------------------------------------

const compactBelow = 700;

/**
 * Kept outside the component so that its identity never changes. useSyncExternalStore subscribes
 * anew whenever it gets a different function, so an inline one would remove and add the listener
 * on each render.
 */
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Short screens get a smaller logo and tighter gaps. */
function useCompactHeight(): boolean {
  // The snapshot is the yes-or-no answer and not the height, so a resize re-renders only when it
  // crosses the limit: 844 to 720 stays false, 700 to 699 turns true. No server snapshot is given,
  // so this hook works only in client rendering.
  return useSyncExternalStore(subscribeResize, () => window.innerHeight < compactBelow);
}
