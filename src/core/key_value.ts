// The storage the data layer writes through: an interface of strings, its
// typed failures and an in-memory double. The browser's store is in platform/.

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
