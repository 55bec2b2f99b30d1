/*
 * Drives the gate's controller without any rendering, against in-memory storage and a lock hub
 * that plays the browser shared by several tabs. `signedInTab` builds one tab with an open
 * account; a further `TabLocks` on the same hub acts as the other tab. The tests then change the
 * session or take the lock, let pending promises run with `settle`, and compare the shown state,
 * the store and the held lock, which have to agree.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from '../../core/auth/auth_controller';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { MemoryLockHub } from '../../../test/doubles/memory_locks';
import { TabLocks } from '../../core/platform/tab_lock';
import { WorkStore } from '../../data/work_store';
import { AuthGateController } from './auth_gate_controller';
import { openAccount } from './open_account';

const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'gizli123'] as const;
const can = ['can@example.com', 'Can Demir', 'parola99'] as const;

/** Lets pending promise callbacks (lock grants, reads) run. */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** One tab with Ayşe signed in and her document open, as at a start. */
async function signedInTab(hub = new MemoryLockHub()) {
  const kv = new MemoryKeyValueStore();
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client');
  await auth.load();
  // The second account is registered first and signed out again, so it exists for later sign-ins
  // while the other one ends up current. Its id is read before the sign-out, after which `current`
  // no longer gives it.
  await auth.register(can[0], can[1], can[2]);
  const canId = auth.current!.id;
  await auth.signOut();
  await auth.register(ayse[0], ayse[1], ayse[2]);
  const store = new WorkStore(kv, () => new Date(2026, 2, 10, 9));
  const locks = new TabLocks(hub.client('here'));
  // The account is opened before the gate is made, and the gate adopts the lock in `opened`.
  // Attaching then sees an unchanged id and does not open it a second time.
  const opened = await openAccount(locks, store, auth.current!);
  let popped = 0;
  const gate = new AuthGateController({ auth, store, locks, opened, beforeShow: () => void popped++ });
  const detach = gate.attach();
  return { hub, kv, auth, store, locks, gate, detach, canId, popped: () => popped };
}

describe('sign-in gate controller', () => {
  it('starts on the shell of the opened account, holding its lock', async () => {
    const { gate, store, auth } = await signedInTab();
    expect(gate.state).toEqual({ accountId: auth.current!.id, screen: 'shell' });
    expect(gate.lock?.accountId).toBe(auth.current!.id);
    expect(store.accountId).toBe(auth.current!.id);
  });

  it('when another tab takes the account over, unloads the store and shows "open elsewhere"', async () => {
    const { hub, gate, store, auth, popped } = await signedInTab();
    const id = auth.current!.id;
    let notified = 0;
    gate.addListener(() => notified++);
    // Stealing resolves the `lost` promise of this tab's lock. The gate reacts in a callback of
    // that promise, so the checks have to come after `settle`.
    await new TabLocks(hub.client('other')).acquire(id, { steal: true });
    await settle();
    expect(store.accountId).toBeNull();
    expect(gate.state).toEqual({ accountId: id, screen: 'elsewhere' });
    expect(gate.lock).toBeNull();
    expect(notified).toBe(1);
    // Counted since the gate was made, so 1 also shows that attaching changed no screen.
    expect(popped()).toBe(1);
  });

  it('"use here" takes the lock back and reads the document afresh', async () => {
    const { hub, gate, store, auth } = await signedInTab();
    const id = auth.current!.id;
    // The other tab's lock is kept, so the end of the test can await its `lost` promise.
    const other = await new TabLocks(hub.client('other')).acquire(id, { steal: true });
    await settle();
    await gate.takeOver();
    expect(gate.state).toEqual({ accountId: id, screen: 'shell' });
    expect(store.accountId).toBe(id);
    expect(gate.lock?.accountId).toBe(id);
    // The other tab is told it lost the account.
    await expect(other!.lost).resolves.toBeUndefined();
  });

  it('signing out releases the lock, unloads the store and shows sign-in; the next account is opened under its lock', async () => {
    const { hub, gate, store, auth } = await signedInTab();
    const first = auth.current!.id;
    await auth.signOut();
    await settle();
    // With no account, `screen` stays at `shell` and carries no meaning; the null `accountId` is
    // what selects sign-in.
    expect(gate.state).toEqual({ accountId: null, screen: 'shell' });
    expect(store.accountId).toBeNull();
    expect(gate.lock).toBeNull();
    // Released: another tab may now open the first account.
    const elsewhere = await new TabLocks(hub.client('other')).acquire(first);
    // A request without `steal` yields null while another tab holds the account, so a non-null
    // lock proves the release.
    expect(elsewhere).not.toBeNull();
    elsewhere!.release();
    await settle();

    await auth.signInWithEmail(can[0], can[2]);
    await settle();
    const second = auth.current!.id;
    expect(gate.state).toEqual({ accountId: second, screen: 'shell' });
    expect(store.accountId).toBe(second);
    expect(gate.lock?.accountId).toBe(second);
  });

  it('an account another tab holds is shown as open elsewhere, with the store empty and no lock', async () => {
    const { hub, gate, store, auth, canId } = await signedInTab();
    await auth.signOut();
    await settle();
    // Taken before the sign-in here, so this tab's opening, which does not steal, finds the
    // account held.
    expect(await new TabLocks(hub.client('other')).acquire(canId)).not.toBeNull();
    await auth.signInWithEmail(can[0], can[2]);
    await settle();
    expect(gate.state).toEqual({ accountId: canId, screen: 'elsewhere' });
    expect(store.accountId).toBeNull();
    expect(gate.lock).toBeNull();
  });

  it('an opening overtaken by a sign-out is dropped and its lock released', async () => {
    const { hub, gate, store, auth, canId } = await signedInTab();
    await auth.signOut();
    await settle();
    // The gate numbers its openings: the first sign-out makes `_run` 1, this sign-in 2 and the
    // next sign-out 3. The opening then comes back with number 2, does not match 3, and gives its
    // lock back instead of showing the shell.
    await auth.signInWithEmail(can[0], can[2]);
    // Signed out again before the opening of Can's account has completed.
    await auth.signOut();
    await settle();
    expect(gate.state).toEqual({ accountId: null, screen: 'shell' });
    expect(store.accountId).toBeNull();
    expect(gate.lock).toBeNull();
    expect(await new TabLocks(hub.client('other')).acquire(canId)).not.toBeNull();
  });

  it('a sign-out between its making and its attaching is not missed', async () => {
    const { auth, store, locks, hub, gate, detach } = await signedInTab();
    const id = auth.current!.id;
    // The first gate stops following the session and gives up its lock, so that the same account
    // can be opened again for a second gate.
    detach();
    gate.lock!.release();
    const opened = await openAccount(locks, store, auth.current!);
    const late = new AuthGateController({ auth, store, locks, opened });
    // Nobody is listening yet: `late` was made with the signed-in id as its target but is not
    // attached. Attaching compares that target with the current account, finds null, and so
    // releases the lock, unloads the store and shows sign-in.
    await auth.signOut();
    late.attach();
    await settle();
    expect(late.state).toEqual({ accountId: null, screen: 'shell' });
    expect(store.accountId).toBeNull();
    expect(late.lock).toBeNull();
    expect(await new TabLocks(hub.client('other')).acquire(id)).not.toBeNull();
  });

  it('once detached, a lost lock changes nothing', async () => {
    const { hub, gate, store, auth, detach } = await signedInTab();
    const id = auth.current!.id;
    detach();
    await new TabLocks(hub.client('other')).acquire(id, { steal: true });
    await settle();
    // The `lost` callback still runs, but returns at once because the gate is no longer attached;
    // neither state nor store is touched.
    expect(gate.state.screen).toBe('shell');
    expect(store.accountId).toBe(id);
  });
});
