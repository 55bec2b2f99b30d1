// Test harness of the record list and bulk entry pages: the real store, navigator
// and language over an in-memory key-value store, with the page pushed at once.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController } from '../../core/auth/auth_controller';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { FakeGoogleSignIn } from '../../core/platform/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../core/platform/key_value_store';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost, useNavigator, type Route } from '../../core/widgets/navigator';
import { Company } from '../../data/models';
import { WorkStore } from '../../data/work_store';

export const harnessAccount = 'acc1';

function PushOnMount({ route }: { route: () => Route<unknown> }) {
  const nav = useNavigator();
  useEffect(() => void nav.push(route()), [nav, route]);
  return null;
}

function Root({ store, locale, auth, route }: { store: WorkStore; locale: LocaleController; auth: AuthController; route: () => Route<unknown> }) {
  useListenable(locale);
  return (
    <AppScopeProvider auth={auth} store={store} locale={locale}>
      <LocaleInfoContext.Provider value={locale.info}>
        <NavigatorHost>
          <PushOnMount route={route} />
        </NavigatorHost>
      </LocaleInfoContext.Provider>
    </AppScopeProvider>
  );
}

export interface HarnessOptions {
  now: Date;
  language?: string;
  /** Added before the page opens; none when false. */
  employer?: Company | false;
  /** Runs on the loaded store before the page opens. */
  prepare?: (store: WorkStore) => Promise<void>;
}

/** Opens the page `route` builds, signed in to an account with one employer. */
export async function openPage(route: () => Route<unknown>, options: HarnessOptions) {
  const kv = new MemoryKeyValueStore(options.language ? { 'qvr.locale': options.language } : {});
  const clock = () => options.now;
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock);
  const store = new WorkStore(kv, clock);
  const locale = new LocaleController(kv);
  await Promise.all([auth.load(), locale.load()]);
  await store.load(harnessAccount, 'Ayşe');
  const employer = options.employer ?? new Company({ id: 'c1', name: 'Beta Üretim', startDate: new Date(2020, 0, 6) });
  if (employer) await store.saveCompany(employer);
  await options.prepare?.(store);
  render(<Root store={store} locale={locale} auth={auth} route={route} />);
  const stored = () => JSON.parse(kv.data.get(`qvr.data.${harnessAccount}`) ?? 'null');
  return { kv, store, user: userEvent.setup(), stored };
}
