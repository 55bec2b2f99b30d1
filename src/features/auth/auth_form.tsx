// Pieces shared by the sign-in screens: the page frame, the show-password button,
// the error notice and the status-bar colour.
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import errorIcon from '@material-symbols/svg-400/rounded/error.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useRoute, useShown } from '../../core/widgets/navigator';
import { AppBarAction, Icon, Icons, NoticeBox, useSaveFlow, type Message } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './auth_page.css';

/** The two typed passwords differ; caught on the page before any request. */
export const passwordsDoNotMatch: Message = (t) => t.authPasswordsDoNotMatch;

/**
 * The submit of a sign-in page: one request at a time, busy while it runs, and
 * its failure shown in the page's error notice. `shown` tells whether the page
 * is still on screen after an await.
 */
export function useAuthRequest() {
  const shown = useShown();
  const [error, setError] = useState<Message | null>(null);
  const flow = useSaveFlow({ onFailure: (message) => setError(() => message) });

  const run = async (request: () => Promise<void>): Promise<void> => {
    if (flow.isRunning()) return;
    setError(null);
    await flow.run(request);
  };

  return { busy: flow.busy, error, setError, run, shown, isRunning: flow.isRunning };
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
