import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../core/app_scope';
import { TabLocks, type AccountLock } from '../../core/platform/tab_lock';
import { useNavigator } from '../../core/widgets/navigator';
import { LoginScreen } from '../auth/login_screen';
import { AppShell } from './app_shell';
import { DocumentUnreadableScreen } from './document_unreadable_screen';
import { openAccount, readAccount, type AccountScreen, type OpenedAccount } from './open_account';
import { OpenElsewhereScreen } from './open_elsewhere_screen';
import './auth_gate.css';

interface Shown {
  readonly accountId: string | null;
  /** For an account: its shell, or why it is not shown. */
  readonly screen: AccountScreen;
}

const singleTab = new TabLocks(null);

/**
 * Shows the sign-in screen or the shell of the signed-in account, and loads or
 * unloads the work store whenever the signed-in account changes. Only the tab
 * that holds the account's lock edits it; another tab says so and can take over.
 */
export function _AuthGate({ locks = singleTab, opened }: { locks?: TabLocks; opened?: OpenedAccount }) {
  const { auth, store } = useAppScope();
  const nav = useNavigator();
  const [shown, setShown] = useState<Shown>(() => ({
    accountId: auth.current?.id ?? null,
    screen: opened?.screen ?? 'shell',
  }));
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The account shown or being opened, and this tab's lock on it.
  const target = useRef(shown.accountId);
  const lockRef = useRef<AccountLock | null>(opened?.lock ?? null);
  const takeOver = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    let mounted = true;
    let run = 0;

    const show = (next: Shown) => {
      nav.popUntilFirst();
      shownRef.current = next;
      setShown(next);
    };

    const release = () => {
      lockRef.current?.release();
      lockRef.current = null;
    };

    /** Keeps the lock; once another tab takes the account over, this one stops editing at once. */
    const hold = (lock: AccountLock | null) => {
      lockRef.current = lock;
      void lock?.lost.then(() => {
        if (!mounted || lockRef.current !== lock) return;
        lockRef.current = null;
        store.unload();
        show({ accountId: lock.accountId, screen: 'elsewhere' });
      });
    };
    hold(lockRef.current);

    /** Shows an opened account, unless something else happened meanwhile. */
    const opened = (mine: number, accountId: string, result: OpenedAccount) => {
      if (!mounted || mine !== run) {
        result.lock?.release();
        return;
      }
      hold(result.lock);
      show({ accountId, screen: result.screen });
    };

    const onAuthChanged = async () => {
      const account = auth.current;
      const id = account?.id ?? null;
      if (id === target.current) return;
      target.current = id;
      const mine = ++run;
      release();
      if (account !== null) return opened(mine, account.id, await openAccount(locks, store, account));
      store.unload();
      show({ accountId: null, screen: 'shell' });
    };

    takeOver.current = async () => {
      const id = target.current;
      if (id === null) return;
      const mine = ++run;
      const lock = await locks.acquire(id, { steal: true });
      if (lock === null) return; // a steal is always granted
      // The other tab may have changed the account list or signed out meanwhile.
      try {
        await auth.load();
      } catch {
        // An unreadable list ends the session here; the gate then explains it.
      }
      const account = auth.current;
      if (account?.id !== id) {
        lock.release();
        if (mounted && mine === run) await onAuthChanged();
        return;
      }
      opened(mine, id, await readAccount(store, account, lock));
    };

    const listener = () => void onAuthChanged();
    auth.addListener(listener);
    return () => {
      mounted = false;
      auth.removeListener(listener);
    };
  }, [auth, store, nav, locks]);

  const key = shown.accountId === null ? 'login' : `${shown.screen}:${shown.accountId}`;
  return (
    <div className="qvr-gate" key={key}>
      {shown.accountId !== null ? (
        shown.screen === 'unreadable' ? (
          <DocumentUnreadableScreen />
        ) : shown.screen === 'elsewhere' ? (
          <OpenElsewhereScreen onUseHere={() => takeOver.current()} />
        ) : (
          <AppShell />
        )
      ) : auth.loadError ? (
        <DocumentUnreadableScreen accounts />
      ) : (
        <LoginScreen />
      )}
    </div>
  );
}
