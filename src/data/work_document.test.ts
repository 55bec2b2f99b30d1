/*
 * Tests the table of overtime entries, the document's encoding and the store's bulk save, largely
 * by comparing two routes to one result. Random lists check `putAll` against repeated `put`, and
 * `get` against a plain map. The encoding cases check that texts prepared ahead, in pieces, give
 * the same document as encoding it in one go. The bulk save cases check the progress counts and a
 * change of account midway.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { dateKey } from '../core/utils/formatters';
import { encodeWorkDocument } from './json_encoder';
import { OvertimeEntry } from './models';
import { EntryTable, WorkDocument } from './work_document';
import { StoreNotReadyError, WorkStore } from './work_store';

/**
 * Day 0 is 1 January 2025 and larger numbers run on into later months and years, so a list built
 * from a running index has one entry per day.
 */
const day = (n: number) => new Date(2025, 0, 1 + n);
const entry = ([id, d, minutes]: readonly [string, number, number]) =>
  new OvertimeEntry({ companyId: id, date: day(d), minutes, coefficient: 1.5 });

/** Everything the table tells, in a form to compare. */
function view(t: EntryTable<OvertimeEntry>) {
  const of = (id: string) => t.of(id).map((e) => `${e.dateKey}:${e.minutes}`);
  return { order: t.order.map((e) => `${e.companyId}|${e.dateKey}:${e.minutes}`), a: of('a'), b: of('b'), map: [...t.map.keys()] };
}

describe('entry table', () => {
  it('putting a list at once leaves the table as putting each entry in turn does', () => {
    // Two employers and 31 days make only 62 places, so entries often meet on the same day, both
    // within the bulk and against the stored ones.
    const item = fc.tuple(fc.constantFrom('a', 'b'), fc.integer({ min: 0, max: 30 }), fc.integer({ min: 1, max: 600 }));
    fc.assert(
      fc.property(fc.array(item, { maxLength: 25 }), fc.array(item, { maxLength: 40 }), (stored, bulk) => {
        const one = EntryTable.build(stored.map(entry));
        const all = EntryTable.build(stored.map(entry));
        const entries = bulk.map(entry);
        for (const e of entries) one.put(e);
        all.putAll(entries);
        expect(view(all)).toEqual(view(one));
        // Both tables were given the same bulk objects, so identity can be asked for here. The
        // stored entries were built separately for each table and would differ.
        for (const e of entries) expect(all.get(e.companyId, e.dateKey)).toBe(one.get(e.companyId, e.dateKey));
      }),
    );
  });
});

describe('finding the entry of a day', () => {
  // São Paulo once started summer time at midnight: 4 November 2018 began at 01:00.
  it.each(['UTC', 'America/Sao_Paulo'])('finds the last entry given for the day, put at any hour, in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const item = fc.tuple(fc.constantFrom('a', 'b'), fc.integer({ min: 0, max: 20 }), fc.integer({ min: 0, max: 23 }), fc.integer({ min: 1, max: 600 }));
      fc.assert(
        fc.property(fc.array(item, { maxLength: 30 }), fc.array(item, { maxLength: 10 }), (stored, later) => {
          // Hour 0 of 4 November (`d` = 3) does not exist in São Paulo and becomes 01:00, so a
          // lookup that takes midnight for the start of the day would miss that entry.
          const at = ([id, d, hour, minutes]: readonly [string, number, number, number]) =>
            new OvertimeEntry({ companyId: id, date: new Date(2018, 10, 1 + d, hour), minutes, coefficient: 1.5 });
          // Stored entries are read at the start of their day; later ones may come at any hour.
          const first = stored.map(([id, d, , minutes]) => at([id, d, 0, minutes]));
          const table = EntryTable.build(first);
          const puts = later.map(at);
          for (const e of puts) table.put(e);
          // A later entry of an employer's day replaces the earlier one.
          const model = new Map<string, OvertimeEntry>();
          for (const e of [...first, ...puts]) model.set(`${e.companyId}|${e.dateKey}`, e);
          expect(table.size).toBe(model.size);
          for (const id of ['a', 'b']) {
            // Runs from 31 October to 23 November, past both ends of the generated days, so that
            // days without an entry are compared too.
            for (let d = -1; d <= 22; d++) {
              const key = dateKey(new Date(2018, 10, 1 + d));
              expect(table.get(id, key)).toBe(model.get(`${id}|${key}`));
            }
          }
          // A day that November does not have and a text that is no date must give undefined, not
          // an error.
          expect(table.get('a', '2018-11-31')).toBeUndefined();
          expect(table.get('a', 'no day')).toBeUndefined();
        }),
        { numRuns: 60 },
      );
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('encoding ahead', () => {
  const doc = () => {
    const json = { ...WorkDocument.empty().toJson(), overtime: Array.from({ length: 1000 }, (_, i) => entry(['a', i, 60]).toJson()) };
    return WorkDocument.fromJson(JSON.parse(encodeWorkDocument(json)));
  };

  it('stops when the time is up and goes on where it stopped, until every entry has its text', () => {
    const d = doc();
    let calls = 0;
    // The first call reports time left and the second none, so the run stops partway and returns
    // false.
    expect(d.encodeAhead(() => (++calls > 1 ? 0 : 1))).toBe(false);
    const done = d.overtime.order.filter((e) => e._encoded !== undefined).length;
    expect(done).toBeGreaterThan(0);
    expect(done).toBeLessThan(1000);
    expect(d.encodeAhead(() => 1)).toBe(true);
    expect(d.overtime.order.every((e) => e._encoded !== undefined)).toBe(true);
    expect(d.encode()).toBe(encodeWorkDocument(d.toJson()));
  });

  it("a loaded store encodes its entries after the load, and the first save then writes the same text", async () => {
    const text = encodeWorkDocument({ ...WorkDocument.empty().toJson(), overtime: Array.from({ length: 3000 }, (_, i) => entry(['a', i, 60]).toJson()) });
    const kv = new MemoryKeyValueStore({ 'qvr.data.acc': text });
    const store = new WorkStore(kv);
    await store.load('acc', 'Ada');
    const first = [...store.overtime.values()][0];
    // `load` returns before this entry has its text; the encoding goes on in the background, hence
    // the polling below.
    expect(first._encoded).toBeUndefined();
    await expect.poll(() => [...store.overtime.values()].every((e) => e._encoded !== undefined)).toBe(true);
    // Day 5 already has a 60-minute entry, so this save replaces it and needs one new text among
    // those prepared ahead.
    await store.saveOvertime(entry(['a', 5, 90]));
    const saved = kv.data.get('qvr.data.acc')!;
    expect(saved).toBe(encodeWorkDocument(store.exportJson()));
  });
});

describe('bulk save with progress', () => {
  const entries = (n: number, minutes = 60) => Array.from({ length: n }, (_, i) => entry(['a', i, minutes]));

  it('tells growing counts up to the whole list and stores what a save without progress stores, in one write', async () => {
    const plain = new WorkStore(new MemoryKeyValueStore());
    const kv = new MemoryKeyValueStore();
    const tracked = new WorkStore(kv);
    await plain.load('acc', 'Ada');
    await tracked.load('acc', 'Ada');
    await plain.saveOvertimeBulk(entries(20000));
    const done: number[] = [];
    const writes = kv.writes;
    await tracked.saveOvertimeBulk(entries(20000), (n) => done.push(n));
    expect(kv.writes).toBe(writes + 1);
    expect(done.at(-1)).toBe(20000);
    expect(done.every((n, i) => i === 0 || n > done[i - 1])).toBe(true);
    expect(tracked.exportText()).toBe(plain.exportText());
  });

  it('is refused, changing nothing, when another account is loaded while it encodes', async () => {
    const kv = new MemoryKeyValueStore();
    const store = new WorkStore(kv);
    await store.load('acc', 'Ada');
    // Not awaited, so that the other account is loaded while this save is still encoding.
    const saving = store.saveOvertimeBulk(entries(20000), () => undefined);
    await store.load('other', 'Bora');
    await expect(saving).rejects.toThrow(StoreNotReadyError);
    // This looks at the newly loaded account and the next check at the old one's stored text: the
    // entries must have reached neither.
    expect(store.overtime.size).toBe(0);
    expect(kv.data.has('qvr.data.acc')).toBe(false);
  });
});
