import type { UserAccount } from '../../core/auth/auth_controller';
import type { AccountLock, TabLocks } from '../../core/platform/tab_lock';
import type { WorkStore } from '../../data/work_store';

/** What the gate shows for a signed-in account. */
export type AccountScreen = 'shell' | 'unreadable' | 'elsewhere';

export interface OpenedAccount {
  readonly screen: AccountScreen;
  /** Held while this tab shows the account; none while another tab has it. */
  readonly lock: AccountLock | null;
}

/**
 * Takes the account's tab lock (from another tab, with `steal`) and only then
 * reads its document, so every edit the other tab stored is in it.
 */
export async function openAccount(
  locks: TabLocks,
  store: WorkStore,
  account: UserAccount,
  steal = false,
): Promise<OpenedAccount> {
  const lock = await locks.acquire(account.id, { steal });
  if (lock === null) {
    store.unload();
    return { screen: 'elsewhere', lock: null };
  }
  return readAccount(store, account, lock);
}

/** Loads the document of an account whose lock this tab holds. */
export async function readAccount(store: WorkStore, account: UserAccount, lock: AccountLock): Promise<OpenedAccount> {
  try {
    await store.load(account.id, account.name);
    return { screen: 'shell', lock };
  } catch {
    // The stored text stays as it is; the account gets an explanation instead of a shell.
    return { screen: 'unreadable', lock };
  }
}
