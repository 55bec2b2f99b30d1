import { createStore, del, promisifyRequest, type UseStore } from 'idb-keyval';
import { StorageReadError, StorageWriteError, type KeyValueStore } from '../key_value';

export { StorageReadError, StorageWriteError, type KeyValueStore } from '../key_value';

/** Browser store: one IndexedDB object store; each write is one transaction. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private readonly _db: UseStore;
  private readonly _storeName: string;
  /**
   * The open database once a request has reached it. A write on it starts in
   * the call itself; through `_db` it would start a microtask later, after any
   * render the caller has just caused.
   */
  private _open: IDBDatabase | null = null;

  constructor(dbName = 'qvr', storeName = 'kv') {
    this._db = createStore(dbName, storeName);
    this._storeName = storeName;
  }

  /** The object store in a new transaction on the open database; none when it is not open (or no longer). */
  private _storeNow(mode: IDBTransactionMode): IDBObjectStore | null {
    const db = this._open;
    if (db === null) return null;
    try {
      return db.transaction(this._storeName, mode).objectStore(this._storeName);
    } catch {
      // Closed under us: go through `_db`, which opens it again.
      this._open = null;
      return null;
    }
  }

  private _run<T>(mode: IDBTransactionMode, callback: (store: IDBObjectStore) => T | PromiseLike<T>): Promise<T> {
    const store = this._storeNow(mode);
    if (store !== null) return Promise.resolve(callback(store));
    return this._db(mode, (s) => {
      this._open = s.transaction.db;
      return callback(s);
    });
  }

  async get(key: string): Promise<string | null> {
    const value = await this._run('readonly', (store) => promisifyRequest<unknown>(store.get(key)));
    if (value === undefined) return null;
    // Something we did not write: never let it read as "absent", or the next save would replace it.
    if (typeof value !== 'string') throw new StorageReadError(key);
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this._run('readwrite', (store) => {
        store.put(value, key);
        return promisifyRequest(store.transaction);
      });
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
