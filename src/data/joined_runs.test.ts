/*
 * Holds `JoinedRuns` to the plain `list.map(text).join(',')` as its model, after random edits and
 * after a failed encoding. Counting the calls of the text function shows which runs were encoded
 * again, since the joined text alone cannot tell a reused run from a rebuilt one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JoinedRuns } from './joined_runs';

interface Item {
  readonly id: number;
}

const text = (item: Item) => `{"i":${item.id}}`;

// One change of the list: replace the item at a place, add one at the end,
// insert one, or remove one, as the entry tables do.
const change = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('push' as const), at: fc.constant(0) }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
);

describe('joined runs', () => {
  it('join what joining every text gives, after any changes of the list, prepared ahead or not', () => {
    // Up to 1300 items make zero to six runs of 256, so empty lists, part-filled last runs and run
    // borders all come up.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1300 }),
        fc.array(change, { maxLength: 12 }),
        fc.boolean(),
        (length, changes, ahead) => {
          // Ids are never reused, so a run that wrongly kept its old text would differ from the
          // model.
          let next = 0;
          const list: Item[] = Array.from({ length }, () => ({ id: next++ }));
          const runs = new JoinedRuns<Item>();
          if (ahead) expect(runs.prepare(list, text, () => 1)).toBe(true);
          expect(runs.join(list, text)).toBe(list.map(text).join(','));
          for (const c of changes) {
            const at = list.length === 0 ? 0 : c.at % list.length;
            if (c.kind === 'push' || list.length === 0) list.push({ id: next++ });
            else if (c.kind === 'replace') list[at] = { id: next++ };
            else if (c.kind === 'insert') list.splice(at, 0, { id: next++ });
            else list.splice(at, 1);
            // Compared after each change, so every join starts from the runs the previous one
            // left. An insert or removal shifts the later items, and the runs from there on must
            // notice it.
            expect(runs.join(list, text)).toBe(list.map(text).join(','));
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it('encodes again only the run that holds a changed item', () => {
    const list: Item[] = Array.from({ length: 5000 }, (_, id) => ({ id }));
    const runs = new JoinedRuns<Item>();
    let calls = 0;
    const counted = (item: Item) => (calls++, text(item));
    runs.join(list, counted);
    expect(calls).toBe(5000);
    calls = 0;
    list[2600] = { id: -1 };
    list.push({ id: 5000 });
    expect(runs.join(list, counted)).toBe(list.map(text).join(','));
    // The run of item 2600 and the last run, each at most a few hundred items.
    expect(calls).toBeGreaterThan(0);
    // Item 2600 lies in the run from 2560 to 2815, which costs 256 calls; the last run starts at
    // 4864 and now holds 137 items, so 393 calls in all.
    expect(calls).toBeLessThan(600);
  });

  it('prepares in steps while time is left, and keeps nothing of a run whose item cannot be encoded', () => {
    const list: Item[] = Array.from({ length: 3000 }, (_, id) => ({ id }));
    const runs = new JoinedRuns<Item>();
    let checks = 0;
    // The time is checked after each run joined, and the third check says it is up: three of the
    // twelve runs are done, and the next call continues from there.
    expect(runs.prepare(list, text, () => (++checks > 2 ? 0 : 1))).toBe(false);
    expect(runs.prepare(list, text, () => 1)).toBe(true);
    let calls = 0;
    expect(runs.join(list, (item) => (calls++, text(item)))).toBe(list.map(text).join(','));
    expect(calls).toBe(0);

    const bad: Item = { id: -2 };
    list[10] = bad;
    const refusing = (item: Item) => {
      if (item === bad) throw new TypeError('not storable');
      return text(item);
    };
    // The throw comes before run 0 is replaced. The item put back below is a new object, so that
    // run is encoded again even though its id is the old one.
    expect(() => runs.join(list, refusing)).toThrow(TypeError);
    list[10] = { id: 10 };
    expect(runs.join(list, text)).toBe(list.map(text).join(','));
  });
});
