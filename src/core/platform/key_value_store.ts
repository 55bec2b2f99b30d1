import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import { StorageReadError, StorageWriteError, type KeyValueStore } from '../key_value';

export { StorageReadError, StorageWriteError, type KeyValueStore } from '../key_value';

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
