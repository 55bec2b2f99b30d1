// One editing tab per account, through the Web Locks API. The tab that shows an
// account holds `qvr.account.<id>`; every write of a key runs inside
// `qvr.write.<key>`, and a document write is refused unless no other tab holds
// its account. A tab that takes an account over waits for the previous
// holder's write in flight before it reads the document.
import { StorageWriteError } from './key_value_store';
import { documentKey, documentKeyPrefix } from '../storage_keys';

/** The part of the Web Locks API we use; tests pass a double. */
export type Locks = Pick<LockManager, 'request' | 'query'>;

const accountLockName = (accountId: string): string => `qvr.account.${accountId}`;
const writeLockName = (key: string): string => `qvr.write.${key}`;

/** The browser's Web Locks, or null where there are none. */
export function browserLocks(): Locks | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** A document write refused because another tab has taken the account over. */
export class AccountOpenElsewhereError extends StorageWriteError {
  constructor(key: string) {
    super(key, new Error('The account is open in another tab.'));
  }
}

/** This tab's right to edit one account. */
export interface AccountLock {
  readonly accountId: string;
  /** Settles when another tab took the account over; never after `release`. */
  readonly lost: Promise<void>;
  release(): void;
}

/**
 * Another single-writer guard for browsers without Web Locks: the same
 * promises, by other means (`TabClaims`).
 */
export interface TabGuard {
  acquire(accountId: string, steal: boolean): Promise<AccountLock | null>;
  write(key: string, run: () => Promise<void>): Promise<void>;
}

function unlocked(accountId: string): AccountLock {
  return { accountId, lost: new Promise<void>(() => undefined), release: () => undefined };
}

export class TabLocks {
  private readonly _locks: Locks | null;
  /** A lock only this tab ever holds; its entry in a snapshot names this tab's client id. */
  private readonly _tabName = `qvr.tab.${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private _clientId: Promise<string | undefined> | null = null;
  private readonly _fallback: TabGuard | null;

  /** Without `locks`, `fallback` guards the accounts; without either, one tab is assumed. */
  constructor(locks: Locks | null = browserLocks(), fallback: TabGuard | null = null) {
    this._locks = locks;
    this._fallback = locks === null ? fallback : null;
  }

  /**
   * The account's lock, or null while another tab holds it. With `steal` the
   * lock is taken from that tab. Either way it resolves only once a write the
   * previous holder started has completed, so a read that follows sees it.
   */
  async acquire(accountId: string, { steal = false }: { steal?: boolean } = {}): Promise<AccountLock | null> {
    const locks = this._locks;
    if (locks === null) return this._fallback ? this._fallback.acquire(accountId, steal) : unlocked(accountId);
    let lock: AccountLock | null;
    try {
      lock = await this._request(locks, accountId, steal);
    } catch {
      // Locks refused here (an opaque origin, say): behave as the only tab.
      return unlocked(accountId);
    }
    if (lock !== null) {
      // Every document write asks which tab this is; asked now, the first edit does not wait for it.
      this._ownClientId(locks).catch(() => undefined);
      await locks.request(writeLockName(documentKey(accountId)), () => undefined);
    }
    return lock;
  }

  /** Runs a write of `key` inside its write lock; refused for a document another tab edits. */
  async write(key: string, run: () => Promise<void>): Promise<void> {
    const locks = this._locks;
    if (locks === null) return this._fallback ? this._fallback.write(key, run) : run();
    return locks.request(writeLockName(key), async () => {
      if (!(await this._mayWrite(locks, key))) throw new AccountOpenElsewhereError(key);
      await run();
    });
  }

  private _request(locks: Locks, accountId: string, steal: boolean): Promise<AccountLock | null> {
    return new Promise((resolve, reject) => {
      let granted = false;
      let releasedHere = false;
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      let markLost!: () => void;
      const lost = new Promise<void>((r) => (markLost = r));
      const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
      locks
        .request(accountLockName(accountId), options, async (lock) => {
          if (lock === null) {
            resolve(null);
            return;
          }
          granted = true;
          resolve({
            accountId,
            lost,
            release: () => {
              releasedHere = true;
              release();
            },
          });
          // Held until released here; a steal rejects the request instead.
          await released;
        })
        .then(
          () => undefined,
          (e: unknown) => {
            if (!granted) reject(e);
            else if (!releasedHere) markLost();
          },
        );
    });
  }

  /** True unless the key is an account's document and another tab holds that account. */
  private async _mayWrite(locks: Locks, key: string): Promise<boolean> {
    if (!key.startsWith(documentKeyPrefix)) return true;
    const name = accountLockName(key.slice(documentKeyPrefix.length));
    let holder: LockInfo | undefined;
    let own: string | undefined;
    try {
      [own, holder] = await Promise.all([
        this._ownClientId(locks),
        locks.query().then((s) => s.held?.find((l) => l.name === name)),
      ]);
    } catch {
      return true;
    }
    return holder === undefined || holder.clientId === own;
  }

  private _ownClientId(locks: Locks): Promise<string | undefined> {
    this._clientId ??= new Promise<void>((granted) => {
      void locks.request(this._tabName, () => {
        granted();
        return new Promise<void>(() => undefined);
      });
    })
      .then(() => locks.query())
      .then((s) => s.held?.find((l) => l.name === this._tabName)?.clientId);
    return this._clientId;
  }
}
