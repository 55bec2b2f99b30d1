import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppScope } from '../../core/app_scope';
import { TabLocks } from '../../core/platform/tab_lock';
import { useListenable } from '../../core/use_listenable';
import { useNavigator } from '../../core/widgets/navigator';
import { LoginScreen } from '../auth/routes';
import { AppShell } from './app_shell';
import { DocumentUnreadableScreen } from './document_unreadable_screen';
import { AuthGateController } from './auth_gate_controller';
import type { OpenedAccount } from './open_account';
import { takeLaunchAction, type LaunchAction } from './launch_action';
import { OpenElsewhereScreen } from './open_elsewhere_screen';
import './auth_gate.css';

const singleTab = new TabLocks(null);

/**
 * Shows the sign-in screen or the shell of the signed-in account; the
 * controller loads or unloads the work store whenever the signed-in account
 * changes. Only the tab that holds the account's lock edits it; another tab
 * says so and can take over.
 */
export function AuthGate({ locks = singleTab, opened }: { locks?: TabLocks; opened?: OpenedAccount }) {
  const { auth, store } = useAppScope();
  const nav = useNavigator();
  // `opened` tells how the first account came up; later ones the controller opens itself.
  const first = useRef(opened);
  // A shortcut's action is read (and taken out of the address) at the very start, before
  // any page adds a history entry that would keep it; the first shell signed in runs it.
  const [launch] = useState(() => ({ action: takeLaunchAction() as LaunchAction | null }));
  const takeLaunch = useMemo(
    () => () => {
      const action = launch.action;
      launch.action = null;
      return action;
    },
    [launch],
  );
  const controller = useMemo(
    () => new AuthGateController({ auth, store, locks, opened: first.current, beforeShow: () => nav.popUntilFirst() }),
    [auth, store, locks, nav],
  );
  useEffect(() => controller.attach(), [controller]);
  useListenable(controller);
  const shown = controller.state;

  const key = shown.accountId === null ? 'login' : `${shown.screen}:${shown.accountId}`;
  // The first screen of a start paints at once; every later change cross-fades.
  const startKey = useRef<string | null>(key);
  if (startKey.current !== key) startKey.current = null;
  return (
    <div className="qvr-gate" key={key} data-start={startKey.current !== null || undefined}>
      {shown.accountId !== null ? (
        shown.screen === 'unreadable' ? (
          <DocumentUnreadableScreen />
        ) : shown.screen === 'elsewhere' ? (
          <OpenElsewhereScreen onUseHere={() => controller.takeOver()} />
        ) : (
          <AppShell takeLaunch={takeLaunch} />
        )
      ) : auth.loadError ? (
        <DocumentUnreadableScreen accounts />
      ) : (
        <LoginScreen />
      )}
    </div>
  );
}
