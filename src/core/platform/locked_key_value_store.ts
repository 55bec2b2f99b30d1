import type { KeyValueStore } from './key_value_store';
import type { TabLocks } from './tab_lock';

/**
 * Runs every write inside the key's write lock, so a tab taking an account
 * over can wait for a write in flight, and refuses writes of a document whose
 * account another tab now edits.
 */
export class LockedKeyValueStore implements KeyValueStore {
  constructor(
    private readonly _inner: KeyValueStore,
    private readonly _tabs: TabLocks,
  ) {}

  get(key: string): Promise<string | null> {
    return this._inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this._tabs.write(key, () => this._inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this._tabs.write(key, () => this._inner.remove(key));
  }

  /**
   * Runs `run` holding `key`'s write lock, so a read of the key inside sees
   * every other tab's write and none lands before `run` has written. `run`
   * must use the store it is given (the lock is not re-entrant).
   */
  async exclusive<T>(key: string, run: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const held: KeyValueStore = {
      get: (k) => this._inner.get(k),
      set: (k, value) => (k === key ? this._inner.set(k, value) : this.set(k, value)),
      remove: (k) => (k === key ? this._inner.remove(k) : this.remove(k)),
    };
    let result!: T;
    await this._tabs.write(key, async () => {
      result = await run(held);
    });
    return result;
  }
}

/** A read-modify-write of `key`, across tabs where the store can lock; other stores run it as is. */
export function updateExclusively<T>(store: KeyValueStore, key: string, run: (store: KeyValueStore) => Promise<T>): Promise<T> {
  return store instanceof LockedKeyValueStore ? store.exclusive(key, run) : run(store);
}
