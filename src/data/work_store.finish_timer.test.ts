/*
 * Checks that finishing the running timer removes it and saves the overtime entry as a single
 * stored change. The fixture document already has a timer running since 14:05:09.123, so a test
 * only has to load it and pass an entry. The second test makes the write fail and compares memory
 * with the stored text, then lets a later save show that nothing of the failed finish is left.
 */
import { describe, expect, it } from 'vitest';
import smallDocument from '../../test/fixtures/work_document_small.json?raw';
import { StorageWriteError } from '../core/platform/key_value_store';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { OvertimeEntry } from './models';
import { WorkStore } from './work_store';

const key = 'qvr.data.u1';
const started = new Date(2025, 2, 7, 14, 5, 9, 123);
const day = new Date(2025, 2, 7);

async function loaded() {
  const kv = new MemoryKeyValueStore({ [key]: smallDocument });
  const store = new WorkStore(kv, () => new Date(2025, 2, 7, 16, 0));
  await store.load('u1', 'Ayşe');
  return { kv, store };
}

const entry = (minutes: number) => new OvertimeEntry({ companyId: 'c1', date: day, minutes, coefficient: 1.5, note: 'n' });

describe('finishing the timer', () => {
  it('stores the entry and the stopped timer in one write', async () => {
    const { kv, store } = await loaded();
    expect(store.settings.timerStartedAt).toEqual(started);
    const writes = kv.writes;
    await store.finishTimer(entry(115));
    // Two writes would leave a moment in which storage holds the entry and a running timer, or
    // neither.
    expect(kv.writes - writes).toBe(1);
    const text = kv.data.get(key)!;
    expect(text).toContain('"timer":null');
    expect(text).toContain('"d":"2025-03-07","m":115');
    expect(store.overtimeOn('c1', day)?.minutes).toBe(115);
  });

  it.each([
    ['no entry on the day', null],
    ['an entry already on the day', entry(60)],
  ])('puts memory back as stored when the write fails (%s)', async (_, existing) => {
    const { kv, store } = await loaded();
    if (existing) await store.saveOvertime(existing);
    // Read after the optional save, so in the second case this text holds the 60 minute entry.
    const stored = kv.data.get(key);
    kv.failWrites = true;
    await expect(store.finishTimer(entry(175))).rejects.toBeInstanceOf(StorageWriteError);
    expect(kv.data.get(key)).toBe(stored);
    expect(store.settings.timerStartedAt).toEqual(started);
    // With no earlier entry both sides are undefined; otherwise the 60 minutes must be back in
    // place of 175.
    expect(store.overtimeOn('c1', day)?.toJson()).toEqual(existing?.toJson());

    // The next successful save does not carry the failed finish along.
    kv.failWrites = false;
    await store.selectCompany('c1');
    expect(kv.data.get(key)).toContain('"timer":"2025-03-07T14:05:09.123"');
    expect(kv.data.get(key)).not.toContain('"m":175');
  });
});
