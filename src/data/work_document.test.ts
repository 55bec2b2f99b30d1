import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../core/platform/key_value_store';
import { encodeWorkDocument } from './json_encoder';
import { OvertimeEntry } from './models';
import { EntryTable, WorkDocument } from './work_document';
import { WorkStore } from './work_store';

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
    const item = fc.tuple(fc.constantFrom('a', 'b'), fc.integer({ min: 0, max: 30 }), fc.integer({ min: 1, max: 600 }));
    fc.assert(
      fc.property(fc.array(item, { maxLength: 25 }), fc.array(item, { maxLength: 40 }), (stored, bulk) => {
        const one = EntryTable.build(stored.map(entry));
        const all = EntryTable.build(stored.map(entry));
        const entries = bulk.map(entry);
        for (const e of entries) one.put(e);
        all.putAll(entries);
        expect(view(all)).toEqual(view(one));
        for (const e of entries) expect(all.get(e.companyId, e.dateKey)).toBe(one.get(e.companyId, e.dateKey));
      }),
    );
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
    expect(first._encoded).toBeUndefined();
    await expect.poll(() => [...store.overtime.values()].every((e) => e._encoded !== undefined)).toBe(true);
    await store.saveOvertime(entry(['a', 5, 90]));
    const saved = kv.data.get('qvr.data.acc')!;
    expect(saved).toBe(encodeWorkDocument(store.exportJson()));
  });
});
