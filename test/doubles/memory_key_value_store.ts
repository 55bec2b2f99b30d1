/*
 * Keeps string entries in a public map that a test can fill through the constructor and inspect
 * directly, without counting as writes.
 */
import { StorageWriteError, type KeyValueStore } from '../../src/core/key_value';

/** In-memory store for tests and benchmarks; `failWrites` simulates a full disk. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the count and the map change, so a refused write leaves both as they were.
    if (this.failWrites) throw new StorageWriteError(key, new Error('QuotaExceededError'));
    this.writes += 1;
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new StorageWriteError(key, new Error('QuotaExceededError'));
    this.data.delete(key);
  }
}
