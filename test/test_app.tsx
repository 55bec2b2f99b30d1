// Renders the real app (gate, navigator, controllers) over an in-memory store.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthController } from '../src/core/auth/auth_controller';
import { LocaleController } from '../src/core/locale/locale_controller';
import { FakeGoogleSignIn } from './doubles/fake_google_sign_in';
import type { GoogleSignIn } from '../src/core/platform/google_sign_in';
import { MemoryKeyValueStore } from './doubles/memory_key_value_store';
import { WorkStore } from '../src/data/work_store';
import { QvrApp } from '../src/features/shell/qvr_app';

/** A store whose writes can be held, to look at a screen while a request runs. */
class GatedKeyValueStore extends MemoryKeyValueStore {
  private _gate: Promise<void> | null = null;
  private _open: (() => void) | null = null;

  hold(): void {
    this._gate = new Promise((resolve) => (this._open = resolve));
  }

  release(): void {
    this._open?.();
    this._gate = null;
    this._open = null;
  }

  override async set(key: string, value: string): Promise<void> {
    if (this._gate) await this._gate;
    return super.set(key, value);
  }
}

export interface TestAppOptions {
  google?: GoogleSignIn;
  clientId?: string;
  /** E-mail accounts created before the app starts: [email, name, password]. */
  accounts?: ReadonlyArray<readonly [string, string, string]>;
  language?: string;
  /** Signs the first account in before the app starts, as a stored session would. */
  signedIn?: boolean;
  /** Fixes the app's clock (the work store's, which every screen's "today" comes from). */
  now?: Date | (() => Date);
  /** Runs on the signed-in account's loaded store before anything renders. */
  prepare?: (store: WorkStore) => Promise<void>;
}

export async function startTestApp(options: TestAppOptions = {}) {
  const kv = new GatedKeyValueStore(options.language ? { 'qvr.locale': options.language } : {});
  const google = options.google ?? new FakeGoogleSignIn();
  // A low PBKDF2 count keeps the screens' tests fast; the controller's own tests use today's.
  const auth = new AuthController(kv, google, options.clientId ?? 'test-client.apps.googleusercontent.com', undefined, { passwordIterations: 1000 });
  await auth.load();
  for (const [email, name, password] of options.accounts ?? []) {
    await auth.register(email, name, password);
    await auth.signOut();
  }
  const now = options.now;
  const clock = now === undefined ? undefined : typeof now === 'function' ? now : () => new Date(now.getTime());
  const store = new WorkStore(kv, clock);
  const first = options.accounts?.[0];
  if (options.signedIn && first) {
    await auth.signInWithEmail(first[0], first[2]);
    await store.load(auth.current!.id, auth.current!.name);
    await options.prepare?.(store);
  }
  const locale = new LocaleController(kv);
  await locale.load();
  render(<QvrApp auth={auth} store={store} locale={locale} />);
  const user = userEvent.setup();
  return { kv, auth, google, locale, store, user };
}

export type TestApp = Awaited<ReturnType<typeof startTestApp>>;

/** From the sign-in screen to the e-mail page. */
export async function openEmailPage(app: TestApp, buttonName = 'E-posta ile Devam Et') {
  await app.user.click(screen.getByRole('button', { name: buttonName }));
  await screen.findByRole('tab', { selected: true });
}

/** Resolves or rejects when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
