// Renders pages alone: the real store, navigator and language over an in-memory
// key-value store, without the app's gate and shell.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { AppScopeProvider } from '../src/core/app_scope';
import { AuthController } from '../src/core/auth/auth_controller';
import { LocaleInfoContext } from '../src/core/locale/locale_context';
import { LocaleController } from '../src/core/locale/locale_controller';
import { FakeGoogleSignIn } from './doubles/fake_google_sign_in';
import { MemoryKeyValueStore } from './doubles/memory_key_value_store';
import { useListenable } from '../src/core/use_listenable';
import { NavigatorHost, useNavigator, type Navigator, type Route } from '../src/core/widgets/navigator';
import { WorkStore } from '../src/data/work_store';

/** A memory store whose writes fail from the `failFrom`-th one on (1 = the next). */
class FlakyKeyValueStore extends MemoryKeyValueStore {
  private _countdown = 0;

  failFrom(nth: number): void {
    this._countdown = nth;
  }

  override async set(key: string, value: string): Promise<void> {
    if (this._countdown > 0 && --this._countdown === 0) this.failWrites = true;
    return super.set(key, value);
  }
}

function Grab({ onNav, first }: { onNav: (nav: Navigator) => void; first?: () => Route<unknown> }) {
  const nav = useNavigator();
  onNav(nav);
  useEffect(() => {
    if (first) void nav.push(first());
  }, [nav, first]);
  return null;
}

interface RootProps {
  app: ScopeParts;
  onNav: (nav: Navigator) => void;
  first?: () => Route<unknown>;
  base?: ReactNode;
  wrap?: (children: ReactNode) => ReactNode;
}

function Root({ app, onNav, first, base, wrap = (c) => c }: RootProps) {
  // Pages follow a language switch made while they are open.
  useListenable(app.locale);
  return (
    <AppScopeProvider auth={app.auth} store={app.store} locale={app.locale}>
      <LocaleInfoContext.Provider value={app.locale.info}>
        {wrap(
          <NavigatorHost>
            <Grab onNav={onNav} first={first} />
            {base}
          </NavigatorHost>,
        )}
      </LocaleInfoContext.Provider>
    </AppScopeProvider>
  );
}

interface ScopeParts {
  auth: AuthController;
  store: WorkStore;
  locale: LocaleController;
}

export interface PageAppOptions {
  /** The clock every "today" comes from. */
  now: Date;
  /** The stored interface language; Turkish when not given. */
  language?: string;
  /** The account the work store is loaded for. */
  account?: string;
  /** The account's stored work document (its text) before the store loads. */
  document?: string;
  /** Runs on the loaded store before anything renders. */
  prepare?: (store: WorkStore) => Promise<void>;
  /** Pushed as soon as the navigator is there. */
  open?: () => Route<unknown>;
  /** Shown at the bottom of the navigator's stack, under anything pushed. */
  base?: ReactNode;
  /** Wraps the navigator, to give its pages more context (a clipboard, …). */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Starts the scope and a navigator; `push` opens a page or sheet and lets it render. */
export async function startPageApp(options: PageAppOptions) {
  const account = options.account ?? 'u1';
  const kv = new FlakyKeyValueStore({
    ...(options.language ? { 'qvr.locale': options.language } : {}),
    ...(options.document !== undefined ? { [`qvr.data.${account}`]: options.document } : {}),
  });
  const clock = () => new Date(options.now.getTime());
  // A low PBKDF2 count keeps the screens' tests fast; the controller's own tests use today's.
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock, { passwordIterations: 1000 });
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  await Promise.all([auth.load(), locale.load()]);
  await store.load(account, 'Ayşe');
  await options.prepare?.(store);
  let nav: Navigator | null = null;
  render(<Root app={{ auth, store, locale }} onNav={(n) => (nav = n)} first={options.open} base={options.base} wrap={options.wrap} />);
  const push = async (route: Route<unknown>) => {
    await act(async () => {
      void nav!.push(route);
    });
  };
  /** The stored work document, parsed; null before the first write. */
  const stored = () => JSON.parse(kv.data.get(`qvr.data.${account}`) ?? 'null');
  return { kv, auth, store, locale, push, stored, user: userEvent.setup() };
}

export type PageApp = Awaited<ReturnType<typeof startPageApp>>;
