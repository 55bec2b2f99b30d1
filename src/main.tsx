import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { EarlyStart } from './boot';
import { AuthController } from './core/auth/auth_controller';
import { LocaleController } from './core/locale/locale_controller';
import type { KeyValueStore } from './core/platform/key_value_store';
import { LockedKeyValueStore } from './core/platform/locked_key_value_store';
import { BrowserGoogleSignIn } from './core/platform/google_sign_in';
import { lockPortrait } from './core/platform/orientation';
import { requestPersistentStorage } from './core/platform/persistent_storage';
import { PrimedKeyValueStore } from './core/platform/primed_key_value_store';
import type { TabLocks } from './core/platform/tab_lock';
import { documentKey } from './core/storage_keys';
import { ThemeController, documentTarget } from './core/theme/theme_controller';
import { ThemeProvider } from './core/theme/theme_context';
import { WorkStore } from './data/work_store';
import { openAccount, readAccount } from './features/shell/open_account';
import { QvrApp } from './features/shell/qvr_app';
import 'virtual:qvr-palette.css';
import './core/theme/theme.css';

/** Start-up, once the first script has begun the reads: controllers, stored state, first frame. */
export async function main(device: KeyValueStore, locks: TabLocks, early: EarlyStart) {
  performance.mark('qvr:main');
  lockPortrait();

  const primed = new PrimedKeyValueStore(device);
  // One tab edits an account at a time; every write waits for the one before it.
  const kv = new LockedKeyValueStore(primed, locks);
  const clientId = import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '';
  const auth = new AuthController(kv, new BrowserGoogleSignIn(), clientId);
  const store = new WorkStore(kv);
  const locale = new LocaleController(kv);
  const theme = new ThemeController(kv, documentTarget);

  // An unreadable account list leaves the controller refusing writes; the gate explains.
  await Promise.all([auth.load().catch(() => undefined), locale.load(), theme.load()]);
  performance.mark('qvr:accounts');

  // Once the account holds its first record, ask the browser not to evict the data.
  const askWhenRecorded = () => {
    if (store.recordCount === 0) return;
    store.removeListener(askWhenRecorded);
    requestPersistentStorage();
  };
  store.addListener(askWhenRecorded);

  const account = auth.current;
  let opened;
  if (account !== null && early.lock !== null && early.document !== null && account.id === early.sessionId) {
    primed.prime(documentKey(account.id), early.document);
    opened = await readAccount(store, account, early.lock);
  } else {
    // The early read was for nobody who is signed in now (or another tab has the account).
    early.lock?.release();
    opened = account ? await openAccount(locks, store, account) : undefined;
  }
  primed.clear();
  performance.mark('qvr:document');

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ThemeProvider value={theme}>
        <QvrApp auth={auth} store={store} locale={locale} locks={locks} opened={opened} />
      </ThemeProvider>
    </StrictMode>,
  );
  // Off the path to the first frame.
  void import('./core/platform/service_worker').then((m) => m.registerServiceWorker());
}
