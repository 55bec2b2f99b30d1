/*
 * Checks that an early read is handed out once at most, and not after its key was written or
 * removed. The early and stored values differ by the time of each `get`, so the result shows which
 * one was returned.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { PrimedKeyValueStore } from './primed_key_value_store';

describe('PrimedKeyValueStore', () => {
  it('serves an early read once, then reads the store again', async () => {
    const inner = new MemoryKeyValueStore({ k: 'now' });
    const kv = new PrimedKeyValueStore(inner);
    kv.prime('k', Promise.resolve('early'));
    expect(await kv.get('k')).toBe('early');
    expect(await kv.get('k')).toBe('now');
  });

  it.each(['set', 'remove'] as const)('drops an early read once the key is written (%s)', async (op) => {
    const inner = new MemoryKeyValueStore({ k: 'old' });
    const kv = new PrimedKeyValueStore(inner);
    // If the early read survived the write, `get` would still give 'old'.
    kv.prime('k', Promise.resolve('old'));
    if (op === 'set') await kv.set('k', 'new');
    else await kv.remove('k');
    expect(await kv.get('k')).toBe(op === 'set' ? 'new' : null);
  });
});
