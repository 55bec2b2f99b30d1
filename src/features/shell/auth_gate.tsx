import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../core/app_scope';
import { useNavigator } from '../../core/widgets/navigator';
import { LoginScreen } from '../auth/login_screen';
import { AppShell } from './app_shell';
import { DocumentUnreadableScreen } from './document_unreadable_screen';
import './auth_gate.css';

interface Shown {
  readonly accountId: string | null;
  /** The account's stored document could not be read; its shell is not shown. */
  readonly unreadable: boolean;
}

/**
 * Shows the sign-in screen or the shell of the signed-in account, and loads or
 * unloads the work store whenever the signed-in account changes.
 */
export function _AuthGate({ initialUnreadable = false }: { initialUnreadable?: boolean }) {
  const { auth, store } = useAppScope();
  const nav = useNavigator();
  const [shown, setShown] = useState<Shown>(() => ({
    accountId: auth.current?.id ?? null,
    unreadable: initialUnreadable,
  }));
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    let mounted = true;
    const onAuthChanged = async () => {
      const account = auth.current;
      const id = account?.id ?? null;
      if (id === shownRef.current.accountId) return;
      let unreadable = false;
      if (account === null) {
        store.unload();
      } else {
        try {
          await store.load(account.id, account.name);
        } catch {
          // The stored text stays as it is; the account gets an explanation instead of a shell.
          unreadable = true;
        }
      }
      if (!mounted) return;
      nav.popUntilFirst();
      const next = { accountId: id, unreadable };
      shownRef.current = next;
      setShown(next);
    };
    const listener = () => void onAuthChanged();
    auth.addListener(listener);
    return () => {
      mounted = false;
      auth.removeListener(listener);
    };
  }, [auth, store, nav]);

  const key = shown.accountId === null ? 'login' : `${shown.unreadable ? 'unreadable' : 'shell'}:${shown.accountId}`;
  return (
    <div className="qvr-gate" key={key}>
      {shown.accountId !== null ? (
        shown.unreadable ? <DocumentUnreadableScreen /> : <AppShell />
      ) : auth.loadError ? (
        <DocumentUnreadableScreen accounts />
      ) : (
        <LoginScreen />
      )}
    </div>
  );
}
