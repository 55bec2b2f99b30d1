/*
 * Runs one set of expectations against both the IndexedDB store and the in-memory double, then
 * checks behaviour specific to one of them: typed errors for a failed write or a non-text value,
 * and how early a write reaches the database. The IndexedDB tests open databases under random
 * names, so none sees data left by another.
 */
import { describe, it, expect, vi } from 'vitest';
import { set as idbSet, createStore } from 'idb-keyval';
import { IndexedDbKeyValueStore, StorageReadError, StorageWriteError, type KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';

describe.each<[string, () => KeyValueStore]>([
  ['IndexedDB', () => new IndexedDbKeyValueStore(`t-${Math.random()}`)],
  ['memory', () => new MemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  it('reads back what it wrote, and null once removed or never written', async () => {
    const kv = make();
    expect(await kv.get('qvr.x')).toBeNull();
    await kv.set('qvr.x', 'ğüşiöç "x"');
    expect(await kv.get('qvr.x')).toBe('ğüşiöç "x"');
    await kv.remove('qvr.x');
    expect(await kv.get('qvr.x')).toBeNull();
  });
});

it('a failing memory store rejects writes with the typed error and keeps the old value', async () => {
  const kv = new MemoryKeyValueStore({ k: 'old' });
  kv.failWrites = true;
  await expect(kv.set('k', 'new')).rejects.toBeInstanceOf(StorageWriteError);
  expect(await kv.get('k')).toBe('old');
});

it('a stored value that is not text fails the read instead of reading as absent', async () => {
  const name = `t-${Math.random()}`;
  // Written with idb-keyval directly, because `set` takes only strings. The object store name must
  // match 'kv', the default the class opens.
  await idbSet('qvr.data.x', { not: 'text' }, createStore(name, 'kv'));
  const kv = new IndexedDbKeyValueStore(name);
  await expect(kv.get('qvr.data.x')).rejects.toBeInstanceOf(StorageReadError);
});

// A save notifies first, and React renders in a microtask queued then; the write must not wait behind it.
it('once the database is open, a write is issued in the call itself, ahead of microtasks already queued', async () => {
  const kv = new IndexedDbKeyValueStore(`t-${Math.random()}`);
  // This read makes the store remember the open database; without it the write below would take
  // the slower path through `_db`.
  await kv.get('qvr.x');
  const put = vi.spyOn(IDBObjectStore.prototype, 'put');
  try {
    let issuedBefore: boolean | undefined;
    // Queued before `set` is called, so it sees the `put` only if `set` issued it synchronously.
    queueMicrotask(() => (issuedBefore = put.mock.calls.length === 1));
    const write = kv.set('qvr.x', 'a');
    await write;
    expect(issuedBefore).toBe(true);
    expect(await kv.get('qvr.x')).toBe('a');
  } finally {
    // The spy sits on a shared prototype, so it must go even when an expectation fails.
    put.mockRestore();
  }
});
