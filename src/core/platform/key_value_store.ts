import { createStore, get, set, del, type UseStore } from 'idb-keyval';

/** Persistent key-value store of strings. Writes are whole or absent. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A write that the device did not complete (storage full, unavailable). */
export class StorageWriteError extends Error {
  override readonly name = 'StorageWriteError';
  constructor(
    readonly key: string,
    override readonly cause?: unknown,
  ) {
    super('The change could not be stored on this device.');
  }
}

/** A stored value that is not text, so it cannot be ours to read. */
export class StorageReadError extends Error {
  override readonly name = 'StorageReadError';
  constructor(readonly key: string) {
    super('A stored value on this device could not be read.');
  }
}

/** Browser store: one IndexedDB object store; each write is one transaction. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly _db: UseStore;

  constructor(dbName = 'qvr', storeName = 'kv') {
    this._db = createStore(dbName, storeName);
  }

  async get(key: string): Promise<string | null> {
    const value = await get<unknown>(key, this._db);
    if (value === undefined) return null;
    // Something we did not write: never let it read as "absent", or the next save would replace it.
    if (typeof value !== 'string') throw new StorageReadError(key);
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await set(key, value, this._db);
    } catch (e) {
      throw new StorageWriteError(key, e);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await del(key, this._db);
    } catch (e) {
      throw new StorageWriteError(key, e);
    }
  }
}

/** In-memory store for tests and benchmarks; `failWrites` simulates a full disk. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new StorageWriteError(key, new Error('QuotaExceededError'));
    this.writes += 1;
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new StorageWriteError(key, new Error('QuotaExceededError'));
    this.data.delete(key);
  }
}
