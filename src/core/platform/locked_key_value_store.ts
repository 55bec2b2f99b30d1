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
}
