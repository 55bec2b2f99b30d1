import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthController } from './core/auth/auth_controller';
import { LocaleController } from './core/locale/locale_controller';
import { IndexedDbKeyValueStore } from './core/platform/key_value_store';
import { LockedKeyValueStore } from './core/platform/locked_key_value_store';
import { BrowserGoogleSignIn } from './core/platform/google_sign_in';
import { lockPortrait } from './core/platform/orientation';
import { requestPersistentStorage } from './core/platform/persistent_storage';
import { TabLocks } from './core/platform/tab_lock';
import { WorkStore } from './data/work_store';
import { openAccount } from './features/shell/open_account';
import { QvrApp } from './features/shell/qvr_app';
import './core/theme/theme.css';

async function main() {
  performance.mark('qvr:main');
  lockPortrait();

  // One tab edits an account at a time; every write waits for the one before it.
  const locks = new TabLocks();
  const kv = new LockedKeyValueStore(new IndexedDbKeyValueStore(), locks);
  const clientId = import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '';
  const auth = new AuthController(kv, new BrowserGoogleSignIn(), clientId);
  const store = new WorkStore(kv);
  const locale = new LocaleController(kv);

  // An unreadable account list leaves the controller refusing writes; the gate shows sign-in.
  await Promise.all([auth.load().catch(() => undefined), locale.load()]);

  // Once there is an account worth keeping, ask the browser not to evict its data.
  if (auth.current) requestPersistentStorage();
  auth.addListener(() => {
    if (auth.current) requestPersistentStorage();
  });

  performance.mark('qvr:accounts');
  const account = auth.current;
  const opened = account ? await openAccount(locks, store, account) : undefined;

  performance.mark('qvr:document');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <QvrApp auth={auth} store={store} locale={locale} locks={locks} opened={opened} />
    </StrictMode>,
  );
}

void main();
