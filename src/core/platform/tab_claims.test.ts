/*
 * Tests how tabs claim, release and take over an account by messages alone, using real timers over
 * an in-process channel. Each simulated tab has its own `TabLocks` and `TabClaims`, while the tabs
 * of one `browser()` share a channel hub and one storage. Writes can be held in flight, so a test
 * can look at a take-over while it is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { LockedKeyValueStore } from './locked_key_value_store';
import { TabClaims, type ClaimMessage, type TabChannel } from './tab_claims';
import { AccountOpenElsewhereError, TabLocks } from './tab_lock';

const doc = 'qvr.data.a1';
/**
 * A delivery takes about 1 ms, so 30 ms leaves room for an ask and its answer. The 200 ms limit is
 * far above the 20 ms that `settled` waits, so a take-over seen pending there has not simply timed
 * out.
 */
const timing = { askMs: 30, releaseMs: 200 };

/** A channel between the tabs of one browser: each message reaches every other tab, later. */
class ChannelHub {
  private readonly _tabs: { receive: ((m: ClaimMessage) => void) | null; closed: boolean }[] = [];
  channel(): TabChannel & { close(): void } {
    const tab = { receive: null as ((m: ClaimMessage) => void) | null, closed: false };
    this._tabs.push(tab);
    return {
      post: (m) => {
        for (const other of this._tabs) {
          // Delivery goes through a timer, so no tab reacts inside another's `post`. `closed` is
          // checked on posting: a message already on its way still arrives.
          if (other !== tab && !other.closed) setTimeout(() => other.receive?.(m), 1);
        }
      },
      listen: (receive) => (tab.receive = receive),
      close: () => (tab.closed = true),
    };
  }
}

/** Storage whose writes can be held in flight. */
class HeldStore extends MemoryKeyValueStore {
  private _gate: Promise<void> | null = null;
  open: () => void = () => undefined;
  hold(): void {
    // `open` becomes the resolver of this gate. The gate stays in place once opened, and later
    // writes pass straight through it.
    this._gate = new Promise((r) => (this.open = r));
  }
  override async set(key: string, value: string): Promise<void> {
    if (this._gate) await this._gate;
    return super.set(key, value);
  }
}

function browser() {
  const hub = new ChannelHub();
  const storage = new HeldStore();
  const tab = () => {
    const channel = hub.channel();
    const locks = new TabLocks(null, new TabClaims(channel, timing));
    return { locks, kv: new LockedKeyValueStore(storage, locks), close: channel.close };
  };
  return { storage, tab };
}

/**
 * Reports whether the promise has resolved or rejected within 20 ms. A plain await would hang on a
 * `lost` that never settles.
 */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((r) => setTimeout(r, 20));
  return done;
}

describe('tab claims without Web Locks', () => {
  it('a second tab gets no claim while the first holds the account, and gets it once released', async () => {
    const { tab } = browser();
    const [a, b] = [tab(), tab()];
    const lockA = await a.locks.acquire('a1');
    expect(lockA).not.toBeNull();
    expect(await b.locks.acquire('a1')).toBeNull();
    expect(await b.locks.acquire('other')).not.toBeNull();
    lockA!.release();
    expect(await b.locks.acquire('a1')).not.toBeNull();
    // `lost` stands for a take-over only, so a release must leave it pending.
    expect(await settled(lockA!.lost)).toBe(false);
  });

  it('of tabs opening the account at once, exactly one keeps it', async () => {
    const { tab } = browser();
    const tabs = [tab(), tab(), tab()];
    // All three ask before any message is delivered, so nobody holds the account yet. Each tab
    // answers "held" to asks from ids that sort after its own: the lowest id answers two tabs and
    // hears nothing back, so it keeps the claim.
    const locks = await Promise.all(tabs.map((t) => t.locks.acquire('a1')));
    // A late answer makes a tab that claimed too give way.
    const kept = await Promise.all(locks.map(async (l) => l !== null && !(await settled(l.lost))));
    expect(kept.filter(Boolean)).toHaveLength(1);
  });

  it('a tab whose answer came too late gives the account back to the tab that was first', async () => {
    const hub = new ChannelHub();
    // An answer needs two deliveries, the ask and the "held", each on its own timer; a wait of 0
    // ms ends before the second.
    const slow = { askMs: 0, releaseMs: 200 };
    const first = new TabLocks(null, new TabClaims(hub.channel(), timing));
    const lockA = await first.acquire('a1');
    // This tab stops waiting before any answer can arrive, and claims the account.
    const lockB = await new TabLocks(null, new TabClaims(hub.channel(), slow)).acquire('a1');
    expect(lockB).not.toBeNull();
    // The late "held" finds no ask pending and a claim made without `steal`, so this tab gives
    // way.
    await lockB!.lost;
    expect(await settled(lockA!.lost)).toBe(false);
  });

  it('a take-over tells the old tab, refuses its document writes, and waits for its write in flight', async () => {
    const { storage, tab } = browser();
    const [a, b] = [tab(), tab()];
    const lockA = (await a.locks.acquire('a1'))!;
    storage.hold();
    // Not awaited: the write is registered as in flight at once and then stops at the gate.
    const inFlight = a.kv.set(doc, 'from a');
    const taking = b.locks.acquire('a1', { steal: true });
    await lockA.lost;
    // `lost` settles as soon as the "take" arrives, but "released" is posted only after the held
    // write has finished.
    expect(await settled(taking)).toBe(false);
    storage.open();
    await inFlight;
    expect(await taking).not.toBeNull();
    expect(await storage.get(doc)).toBe('from a');
    await expect(a.kv.set(doc, 'late')).rejects.toBeInstanceOf(AccountOpenElsewhereError);
    // Writes of other keys are not the account's.
    await a.kv.set('qvr.locale', 'en');
    await b.kv.set(doc, 'from b');
    expect(await storage.get(doc)).toBe('from b');
  });

  it('the tab taken over may take the account back, and writes again', async () => {
    const { storage, tab } = browser();
    const [a, b] = [tab(), tab()];
    await a.locks.acquire('a1');
    const lockB = (await b.locks.acquire('a1', { steal: true }))!;
    // Claiming again removes the account from the ones tab a has lost; its next write would be
    // refused otherwise.
    await a.locks.acquire('a1', { steal: true });
    await lockB.lost;
    await a.kv.set(doc, 'a again');
    expect(await storage.get(doc)).toBe('a again');
    await expect(b.kv.set(doc, 'b late')).rejects.toBeInstanceOf(AccountOpenElsewhereError);
  });

  it('a tab that closed holds nothing: the next one claims, and a take-over does not wait for it forever', async () => {
    const { tab } = browser();
    const a = tab();
    await a.locks.acquire('a1');
    // From here on the tab hears no message, so an ask gets no answer from it.
    a.close();
    expect(await tab().locks.acquire('a1')).not.toBeNull();
    const started = Date.now();
    expect(await tab().locks.acquire('a1', { steal: true })).not.toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
