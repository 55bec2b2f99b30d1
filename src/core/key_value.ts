// The storage the data layer writes through: an interface of strings and its
// typed failures. The browser's store is in platform/; the in-memory double in test/doubles/.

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
