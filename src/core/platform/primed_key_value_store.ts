import type { KeyValueStore } from './key_value_store';

/**
 * Hands a read that started earlier to the next `get` of its key, once, so
 * start-up can begin reading before the app's code has loaded. A write or
 * removal of the key drops the early read, which could then be stale.
 */
export class PrimedKeyValueStore implements KeyValueStore {
  private readonly _primed = new Map<string, Promise<string | null>>();

  constructor(private readonly _inner: KeyValueStore) {}

  prime(key: string, value: Promise<string | null>): void {
    this._primed.set(key, value);
  }

  /** Drops every early read that no `get` took. */
  clear(): void {
    this._primed.clear();
  }

  get(key: string): Promise<string | null> {
    const early = this._primed.get(key);
    if (early === undefined) return this._inner.get(key);
    this._primed.delete(key);
    return early;
  }

  set(key: string, value: string): Promise<void> {
    this._primed.delete(key);
    return this._inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    this._primed.delete(key);
    return this._inner.remove(key);
  }
}
