// One editing tab per account where the Web Locks API is missing (older
// Safari, some in-app browsers). Tabs claim an account by asking the others
// over a channel: a tab that holds it, or that is asking too and came first,
// answers "held". A take-over tells the holder, which stops writing the
// document, lets its write in flight finish, and answers "released". A tab
// that closes holds nothing, so no claim outlives its tab.
import { AccountOpenElsewhereError, browserLocks, TabLocks, type AccountLock, type TabGuard } from './tab_lock';
import { documentKeyPrefix } from '../storage_keys';

export type ClaimMessage =
  | { readonly kind: 'ask'; readonly account: string; readonly from: string }
  | { readonly kind: 'held'; readonly account: string; readonly to: string }
  | { readonly kind: 'take'; readonly account: string; readonly from: string }
  | { readonly kind: 'released'; readonly account: string; readonly to: string };

/** Messages to every other tab of this origin. */
export interface TabChannel {
  post(message: ClaimMessage): void;
  listen(receive: (message: ClaimMessage) => void): void;
}

const channelName = 'qvr.tabs';

/** A `BroadcastChannel`, or storage events where there is none; null where neither exists. */
function browserTabChannel(): TabChannel | null {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(channelName);
    return {
      post: (m) => channel.postMessage(m),
      listen: (receive) => channel.addEventListener('message', (e: MessageEvent<ClaimMessage>) => receive(e.data)),
    };
  }
  if (typeof localStorage === 'undefined' || typeof addEventListener === 'undefined') return null;
  // Other tabs see each new value of the entry as a storage event; the nonce makes every value new.
  let nonce = 0;
  return {
    post: (m) => {
      try {
        localStorage.setItem(channelName, JSON.stringify({ ...m, nonce: `${Date.now()}.${++nonce}.${Math.random()}` }));
      } catch {
        // Storage refused (private mode, full): the other tabs are not told, as without any channel.
      }
    },
    listen: (receive) =>
      addEventListener('storage', (e: StorageEvent) => {
        if (e.key !== channelName || e.newValue === null) return;
        try {
          receive(JSON.parse(e.newValue) as ClaimMessage);
        } catch {
          // Not a message of ours.
        }
      }),
  };
}

interface Holding {
  readonly markLost: () => void;
  /** Taken over on purpose: a late answer to an earlier ask does not undo it. */
  readonly taken: boolean;
}

export interface TabClaimsTiming {
  /** How long a tab waits for a holder to answer before it claims the account. */
  readonly askMs: number;
  /** How long a take-over waits for the holder's release (a frozen or closing tab may never answer). */
  readonly releaseMs: number;
}

const defaultTiming: TabClaimsTiming = { askMs: 300, releaseMs: 2000 };

export class TabClaims implements TabGuard {
  private readonly _id = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private readonly _held = new Map<string, Holding>();
  /** Accounts this tab is asking about, with what to do when someone holds them. */
  private readonly _asking = new Map<string, () => void>();
  private readonly _taking = new Map<string, () => void>();
  /** Accounts taken from this tab: their document writes are refused until it claims them again. */
  private readonly _lost = new Set<string>();
  /** Document writes in flight, by account. */
  private readonly _writes = new Map<string, Set<Promise<unknown>>>();

  constructor(
    private readonly _channel: TabChannel,
    private readonly _timing: TabClaimsTiming = defaultTiming,
  ) {
    _channel.listen((m) => this._receive(m));
  }

  /** As `TabLocks.acquire`: null while another tab holds the account, unless taken over with `steal`. */
  async acquire(accountId: string, steal: boolean): Promise<AccountLock | null> {
    if (steal) {
      this._held.get(accountId)?.markLost();
      const released = new Promise<void>((r) => this._taking.set(accountId, r));
      this._channel.post({ kind: 'take', account: accountId, from: this._id });
      await Promise.race([released, _sleep(this._timing.releaseMs)]);
      this._taking.delete(accountId);
      return this._hold(accountId, true);
    }
    if (this._held.has(accountId)) return null;
    let held = false;
    const answered = new Promise<void>((r) =>
      this._asking.set(accountId, () => {
        held = true;
        r();
      }),
    );
    this._channel.post({ kind: 'ask', account: accountId, from: this._id });
    await Promise.race([answered, _sleep(this._timing.askMs)]);
    this._asking.delete(accountId);
    return held ? null : this._hold(accountId, false);
  }

  /** Runs a write; a document write of an account taken from this tab is refused. */
  async write(key: string, run: () => Promise<void>): Promise<void> {
    if (!key.startsWith(documentKeyPrefix)) return run();
    const account = key.slice(documentKeyPrefix.length);
    if (this._lost.has(account)) throw new AccountOpenElsewhereError(key);
    let writes = this._writes.get(account);
    if (writes === undefined) this._writes.set(account, (writes = new Set()));
    const pending = run();
    writes.add(pending);
    try {
      await pending;
    } finally {
      writes.delete(pending);
    }
  }

  private _hold(accountId: string, taken: boolean): AccountLock {
    this._lost.delete(accountId);
    let markLost!: () => void;
    const lost = new Promise<void>((r) => (markLost = r));
    const holding: Holding = {
      taken,
      markLost: () => {
        if (this._held.get(accountId) === holding) this._held.delete(accountId);
        this._lost.add(accountId);
        markLost();
      },
    };
    this._held.set(accountId, holding);
    return {
      accountId,
      lost,
      release: () => {
        if (this._held.get(accountId) === holding) this._held.delete(accountId);
      },
    };
  }

  private _receive(m: ClaimMessage): void {
    switch (m.kind) {
      case 'ask':
        // A holder answers; of two tabs asking at once, the one that sorts first keeps its claim.
        if (this._held.has(m.account) || (this._asking.has(m.account) && this._id < m.from)) {
          this._channel.post({ kind: 'held', account: m.account, to: m.from });
        }
        return;
      case 'held': {
        if (m.to !== this._id) return;
        const asking = this._asking.get(m.account);
        if (asking) {
          asking();
          return;
        }
        // The answer came after this tab had stopped waiting and claimed the
        // account (a busy device): the other tab was first, so this one gives way.
        const holding = this._held.get(m.account);
        if (holding && !holding.taken) holding.markLost();
        return;
      }
      case 'take': {
        if (m.from === this._id) return;
        // A tab still asking gives way to the take-over.
        this._asking.get(m.account)?.();
        const holding = this._held.get(m.account);
        if (holding === undefined) return;
        holding.markLost();
        const writes = [...(this._writes.get(m.account) ?? [])];
        void Promise.allSettled(writes).then(() => this._channel.post({ kind: 'released', account: m.account, to: m.from }));
        return;
      }
      case 'released':
        if (m.to === this._id) this._taking.get(m.account)?.();
        return;
    }
  }
}

function _sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** The tab locks of this browser: Web Locks where there are some, else claims over a channel. */
export function browserTabLocks(): TabLocks {
  const locks = browserLocks();
  if (locks !== null) return new TabLocks(locks);
  const channel = browserTabChannel();
  return new TabLocks(null, channel === null ? null : new TabClaims(channel));
}
