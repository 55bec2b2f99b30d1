import type { AuthController } from '../../core/auth/auth_controller';
import { ChangeNotifier } from '../../core/change_notifier';
import type { AccountLock, TabLocks } from '../../core/platform/tab_lock';
import type { WorkStore } from '../../data/work_store';
import { openAccount, readAccount, type AccountScreen, type OpenedAccount } from './open_account';

/** What the gate shows: the sign-in screen (no account) or an account's screen. */
export interface GateState {
  readonly accountId: string | null;
  /** For an account: its shell, or why it is not shown. */
  readonly screen: AccountScreen;
}

export interface AuthGateControllerOptions {
  readonly auth: AuthController;
  readonly store: WorkStore;
  readonly locks: TabLocks;
  /** How the signed-in account was opened before the first frame. */
  readonly opened?: OpenedAccount;
  /** Called before every change of screen (the gate closes what is pushed above it). */
  readonly beforeShow?: () => void;
}

/**
 * The sign-in gate's state: which account is shown, this tab's lock on it, and
 * the loading and unloading of the work store as the signed-in account changes.
 * Only the tab that holds the account's lock edits it; a lost lock unloads the
 * store at once and shows "open elsewhere".
 */
export class AuthGateController extends ChangeNotifier {
  private readonly _auth: AuthController;
  private readonly _store: WorkStore;
  private readonly _locks: TabLocks;
  private readonly _beforeShow: () => void;
  private _state: GateState;
  /** The account shown or being opened. */
  private _target: string | null;
  private _lock: AccountLock | null;
  /** Counts openings; a late result of an older one is dropped. */
  private _run = 0;
  private _attached = false;
  private readonly _onAuthChanged = () => void this._authChanged();

  constructor({ auth, store, locks, opened, beforeShow }: AuthGateControllerOptions) {
    super();
    this._auth = auth;
    this._store = store;
    this._locks = locks;
    this._beforeShow = beforeShow ?? (() => undefined);
    this._state = { accountId: auth.current?.id ?? null, screen: opened?.screen ?? 'shell' };
    this._target = this._state.accountId;
    this._lock = opened?.lock ?? null;
  }

  get state(): GateState {
    return this._state;
  }

  /** This tab's lock on the shown account, if it holds one. */
  get lock(): AccountLock | null {
    return this._lock;
  }

  /** Starts following the account controller and the held lock; returns the stop. */
  attach(): () => void {
    this._attached = true;
    this._auth.addListener(this._onAuthChanged);
    this._hold(this._lock);
    // The account may have changed between this controller's making and now.
    void this._authChanged();
    return () => {
      this._attached = false;
      this._auth.removeListener(this._onAuthChanged);
    };
  }

  /** "Use here": takes the account's lock from the other tab and reads the account afresh. */
  async takeOver(): Promise<void> {
    const id = this._target;
    if (id === null) return;
    const mine = ++this._run;
    const lock = await this._locks.acquire(id, { steal: true });
    if (lock === null) return; // a steal is always granted
    // The other tab may have changed the account list or signed out meanwhile.
    try {
      await this._auth.load();
    } catch {
      // An unreadable list ends the session here; the gate then explains it.
    }
    const account = this._auth.current;
    if (account?.id !== id) {
      lock.release();
      if (this._attached && mine === this._run) await this._authChanged();
      return;
    }
    this._opened(mine, id, await readAccount(this._store, account, lock));
  }

  private _show(next: GateState): void {
    this._beforeShow();
    this._state = next;
    this.notifyListeners();
  }

  private _release(): void {
    this._lock?.release();
    this._lock = null;
  }

  /** Keeps the lock; once another tab takes the account over, this one stops editing at once. */
  private _hold(lock: AccountLock | null): void {
    this._lock = lock;
    void lock?.lost.then(() => {
      if (!this._attached || this._lock !== lock) return;
      this._lock = null;
      this._store.unload();
      this._show({ accountId: lock.accountId, screen: 'elsewhere' });
    });
  }

  /** Shows an opened account, unless something else happened meanwhile. */
  private _opened(mine: number, accountId: string, result: OpenedAccount): void {
    if (!this._attached || mine !== this._run) {
      result.lock?.release();
      return;
    }
    this._hold(result.lock);
    this._show({ accountId, screen: result.screen });
  }

  private async _authChanged(): Promise<void> {
    const account = this._auth.current;
    const id = account?.id ?? null;
    if (id === this._target) return;
    this._target = id;
    const mine = ++this._run;
    this._release();
    if (account !== null) {
      this._opened(mine, account.id, await openAccount(this._locks, this._store, account));
      return;
    }
    this._store.unload();
    this._show({ accountId: null, screen: 'shell' });
  }
}
