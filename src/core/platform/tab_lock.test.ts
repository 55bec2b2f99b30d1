/*
 * Tests `TabLocks` over Web Locks together with the store that writes through it, using an
 * in-memory lock hub with one client per tab and a single shared storage. A take-over is followed
 * from both sides: what the old tab is told and refused, and what the new tab waits for. The last
 * tests cover browsers where locks are missing or refused, in which case accounts open and writes
 * run without a guard.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { LockedKeyValueStore } from './locked_key_value_store';
import { MemoryLockHub } from '../../../test/doubles/memory_locks';
import { AccountOpenElsewhereError, TabLocks, type Locks } from './tab_lock';

/**
 * Must be the document key of account 'a1', because a write finds its account by cutting the
 * prefix off the key.
 */
const doc = 'qvr.data.a1';

/** Storage whose writes can be held in flight. */
class HeldStore extends MemoryKeyValueStore {
  private _gate: Promise<void> | null = null;
  open: () => void = () => undefined;
  hold(): void {
    this._gate = new Promise((r) => (this.open = r));
  }
  override async set(key: string, value: string): Promise<void> {
    // The wait happens inside the write lock, so a held write keeps that lock until `open` is
    // called.
    if (this._gate) await this._gate;
    return super.set(key, value);
  }
}

/** Two tabs of one browser over the same storage. */
function twoTabs() {
  const hub = new MemoryLockHub();
  const storage = new HeldStore();
  const tab = (id: string) => {
    // The client id decides who may write: a document write passes when the account's holder has
    // the same id as the writer.
    const locks = new TabLocks(hub.client(id));
    return { locks, kv: new LockedKeyValueStore(storage, locks) };
  };
  return { storage, a: tab('a'), b: tab('b') };
}

/** Whether the promise has settled after the pending work has run. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer fires after the promise callbacks already queued, so a chain of several awaits gets
  // its chance to finish.
  await new Promise((r) => setTimeout(r, 20));
  return done;
}

describe('tab locks', () => {
  it('a second tab gets no lock while the first holds the account, and gets it once released', async () => {
    const { a, b } = twoTabs();
    const lockA = await a.locks.acquire('a1');
    expect(lockA).not.toBeNull();
    expect(await b.locks.acquire('a1')).toBeNull();
    expect(await b.locks.acquire('other')).not.toBeNull();
    lockA!.release();
    // Releasing only resolves the promise that the lock's callback awaits. The lock comes free
    // once that callback has ended, and the next request does not queue for it, so it must come a
    // turn later.
    await new Promise((r) => setTimeout(r, 0));
    expect(await b.locks.acquire('a1')).not.toBeNull();
    expect(await settled(lockA!.lost)).toBe(false);
  });

  it('after a take-over the old tab is told, and its document writes are refused', async () => {
    const { storage, a, b } = twoTabs();
    const lockA = (await a.locks.acquire('a1'))!;
    await a.kv.set(doc, 'from a');
    const lockB = await b.locks.acquire('a1', { steal: true });
    expect(lockB).not.toBeNull();
    await lockA.lost;

    await expect(a.kv.set(doc, 'stale')).rejects.toBeInstanceOf(AccountOpenElsewhereError);
    // Removal runs through the same check, so the old tab cannot delete the document either.
    await expect(a.kv.remove(doc)).rejects.toBeInstanceOf(AccountOpenElsewhereError);
    expect(storage.data.get(doc)).toBe('from a');
    // Keys that belong to no account lock still write.
    await a.kv.set('qvr.locale', 'en');
    await b.kv.set(doc, 'from b');
    expect(storage.data.get(doc)).toBe('from b');
    expect(await settled(lockB!.lost)).toBe(false);
  });

  it('a take-over resolves only once the write the other tab started has completed', async () => {
    const { storage, a, b } = twoTabs();
    await a.locks.acquire('a1');
    storage.hold();
    const write = a.kv.set(doc, 'edit in flight');
    // Lets the write pass its ownership check and reach the gate. Were the account taken before
    // that check, the write would be refused instead of being in flight.
    await new Promise((r) => setTimeout(r, 0));
    const takeOver = b.locks.acquire('a1', { steal: true });
    // The account lock itself is already taken here; `acquire` then asks for the document's write
    // lock, which the held write still has.
    expect(await settled(takeOver)).toBe(false);
    storage.open();
    await write;
    expect(await takeOver).not.toBeNull();
    expect(await b.kv.get(doc)).toBe('edit in flight');
  });

  it('a document nobody holds may be written by any tab', async () => {
    const { storage, a } = twoTabs();
    // No `acquire` comes first: an account without a holder in the lock snapshot is open to
    // writes.
    await a.kv.set(doc, 'x');
    expect(storage.data.get(doc)).toBe('x');
  });

  describe.each<[string, Locks | null]>([
    ['without Web Locks', null],
    [
      'where the browser refuses locks',
      {
        // Rejects before a lock is granted, which `acquire` answers with a lock whose `lost` never
        // settles.
        request: () => Promise.reject(new DOMException('no', 'SecurityError')),
        query: () => Promise.reject(new DOMException('no', 'SecurityError')),
      },
    ],
  ])('%s', (_name, locks) => {
    it('every tab may open and edit the account, as a single tab would', async () => {
      const tabs = new TabLocks(locks);
      const first = await tabs.acquire('a1');
      const second = await tabs.acquire('a1', { steal: true });
      expect(first).not.toBeNull();
      expect(second).not.toBeNull();
      expect(await settled(first!.lost)).toBe(false);
    });
  });

  it('without Web Locks writes go straight through', async () => {
    const storage = new MemoryKeyValueStore();
    // `null` is passed explicitly, since an omitted argument would pick up the browser's own
    // locks.
    await new LockedKeyValueStore(storage, new TabLocks(null)).set(doc, 'x');
    expect(storage.data.get(doc)).toBe('x');
  });
});
