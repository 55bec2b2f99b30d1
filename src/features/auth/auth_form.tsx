// Pieces shared by the sign-in screens: the page frame, the show-password button,
// the error notice and the status-bar colour.
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import errorIcon from '@material-symbols/svg-400/rounded/error.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useRoute, useShown } from '../../core/widgets/navigator';
import { AuthException } from '../../core/auth/auth_controller';
import { AppBarAction, Icon, Icons, NoticeBox, useFieldChecks, useSaveFlow, type Message } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { authFieldOf, type AuthField, type AuthProblem, type AuthProblems } from '../../core/auth/auth_checks';
import './auth_page.css';

/**
 * The submit of a sign-in page: one request at a time, busy while it runs.
 * What the page or the account list refuses is told at its field (message
 * under it, focus to the first); any other failure in the page's error notice.
 * `shown` tells whether the page is still on screen after an await.
 */
export function useAuthRequest() {
  const t = useL10n();
  const shown = useShown();
  const checks = useFieldChecks();
  const [error, setError] = useState<Message | null>(null);
  // The account list's refusal, at its field until that field is changed.
  const [refused, setRefused] = useState<{ readonly field: AuthField; readonly problem: AuthProblem } | null>(null);
  const flow = useSaveFlow({ onFailure: (message) => setError(() => message) });

  /** Asks unless `problems` refuses the form already; the request's own refusal goes to its field. */
  const run = async (problems: AuthProblems, request: () => Promise<void>): Promise<void> => {
    if (flow.isRunning()) return;
    setError(null);
    setRefused(null);
    if (Object.keys(problems).length > 0) {
      checks.refuse();
      return;
    }
    await flow.run(async () => {
      try {
        await request();
      } catch (e) {
        const field = e instanceof AuthException ? authFieldOf(e.code) : null;
        if (field === null) throw e;
        setRefused({ field, problem: (e as AuthException).code as AuthProblem });
        checks.refuse();
        return false;
      }
    });
  };

  /** The message of `field` now: the page's own check first, then the account list's refusal. */
  const errorAt = (problems: AuthProblems, field: AuthField): string | null => {
    const own = problems[field];
    const shownOwn = checks.at(own === undefined ? null : t[own]);
    if (shownOwn !== null) return shownOwn;
    return refused?.field === field ? t[refused.problem] : null;
  };

  /** The user changed `field`: the account list's refusal of it no longer holds. */
  const changed = (field: AuthField) => setRefused((old) => (old?.field === field ? null : old));

  /** The form now asks for something else (sign-in ↔ registration): nothing marked, no notice. */
  const reset = () => {
    setError(null);
    setRefused(null);
    checks.reset();
  };

  return { busy: flow.busy, error, run, errorAt, changed, reset, shown, isRunning: flow.isRunning };
}

/** A ref that always holds the value of the latest render (the current texts after an await). */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

// Screens that colour the status bar, in the order they came on screen: the
// newest one is in front and wins. null asks for the page's own colour.
const statusBarClaims: { readonly color: string | null }[] = [];
let pageStatusBarColor: string | null = null;

function applyStatusBar(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) return;
  const top = statusBarClaims.at(-1);
  if (!top) {
    if (pageStatusBarColor !== null) meta.content = pageStatusBarColor;
    pageStatusBarColor = null;
    return;
  }
  pageStatusBarColor ??= meta.content;
  meta.content = top.color ?? pageStatusBarColor;
}

/**
 * Colours the browser's status bar while the calling screen is shown; a page
 * pushed above it that asks for its own colour covers it. The claim ends as
 * soon as the route starts to close.
 */
export function useStatusBarColor(color: string | null): void {
  const { signal } = useRoute();
  useEffect(() => {
    const claim = { color };
    statusBarClaims.push(claim);
    applyStatusBar();
    const drop = () => {
      const at = statusBarClaims.indexOf(claim);
      if (at < 0) return;
      statusBarClaims.splice(at, 1);
      applyStatusBar();
    };
    signal.addEventListener('abort', drop);
    return () => {
      signal.removeEventListener('abort', drop);
      drop();
    };
  }, [color, signal]);
}

/** What the kit's text field hands to `inputRef`. */
export type FieldElement = HTMLInputElement & HTMLTextAreaElement;

/** Enter in a field whose keyboard action is "next" moves on instead of submitting. */
export function nextOnEnter(next: RefObject<HTMLElement | null>) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || !(e.target instanceof HTMLInputElement)) return;
    e.preventDefault();
    next.current?.focus();
  };
}

export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** White page with a plain title bar holding only the back control, and a scrolling form. */
export function AuthPageFrame({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  const route = useRoute();
  // White page: the app's own status bar, not the sign-in screen's dark one under it.
  useStatusBarColor(null);
  const back = useL10n().kitBack;
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <div className="auth-page">
      <header className="qvr-appbar auth-page-bar">
        <AppBarAction icon={Icons.arrowBack} label={back} onTap={() => route.pop()} flipRtl />
      </header>
      <main className="auth-page-scroll">
        <form className="auth-page-form" onSubmit={submit} noValidate>
          {children}
        </form>
      </main>
    </div>
  );
}

/** The eye at the end of a password field; it never takes the focus from the field. */
export function PasswordVisibilityButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="auth-eye"
      tabIndex={-1}
      aria-label={hidden ? t.emailAuthShowPassword : t.emailAuthHidePassword}
      aria-pressed={!hidden}
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <Icon icon={hidden ? visibility : visibilityOff} size={20} />
    </button>
  );
}

export function ErrorNotice({ message }: { message: Message | null }) {
  const t = useL10n();
  if (message === null) return null;
  return (
    <div role="alert" className="auth-error">
      <NoticeBox text={message(t)} accent="rose" icon={errorIcon} />
    </div>
  );
}
