/*
 * Drives the work store through its public edits and checks what callers can then read back, such
 * as the selection, day and range lookups, shift plans and the stored text. Each test builds its
 * own store over an in-memory key-value store with a fixed clock, so no state passes between
 * tests. Edits are awaited one after another, because later steps and assertions rely on the
 * earlier ones having finished. Some tests also compare write and notification counts, which pins
 * down how often an edit saves. A property test replays random edits against a plain map and then
 * against a second store loaded from the saved text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, ShiftCycle } from './models';
import { WorkStore } from './work_store';

/**
 * The month argument counts from zero, so this is 15 October 2025, 09:30 local time. Tests that
 * end a plan or start the timer expect exactly this moment or its day.
 */
const now = new Date(2025, 9, 15, 9, 30);

/**
 * Takes the month counted from one and gives local midnight. A day past the month's end rolls
 * over: `day(2025, 1, 41)` is 10 February, which the property test below relies on.
 */
function day(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * A null `end` makes the employer an active one. The name is the id in capitals, so a record that
 * was not renamed can be told from one that was.
 */
function company(id: string, start: Date, end: Date | null = null): Company {
  return new Company({ id, name: id.toUpperCase(), startDate: start, endDate: end });
}

function ot(companyId: string, date: Date, minutes = 60, coefficient = 1.5): OvertimeEntry {
  return new OvertimeEntry({ companyId, date, minutes, coefficient });
}

function leave(companyId: string, date: Date, type = LeaveType.annual, halfDay = false): LeaveEntry {
  return new LeaveEntry({ companyId, date, type, halfDay });
}

/**
 * The listener is added only after `load`, so `notified()` counts edits alone. `kv.writes` needs
 * no such care: the bulk test expects exactly 1 write after its one edit, so loading an empty
 * store writes nothing.
 */
async function loaded() {
  const kv = new MemoryKeyValueStore();
  const store = new WorkStore(kv, () => now);
  await store.load('u1', 'Ayşe');
  let notifications = 0;
  store.addListener(() => (notifications += 1));
  return { kv, store, notified: () => notifications };
}

describe('employers and the selection', () => {
  it('selects the first active employer added, not an ended one', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('old', day(2010, 1, 1), day(2015, 1, 1)));
    expect(store.settings.selectedCompanyId).toBeNull();
    expect(store.selectedCompany).toBeNull();
    await store.saveCompany(company('a', day(2020, 1, 1)));
    await store.saveCompany(company('b', day(2022, 1, 1)));
    // With a and b both saved, the selection is on b. Saving c next leaves it there, although c
    // started later (2023 against 2022), because c has already ended.
    expect(store.settings.selectedCompanyId).toBe('b');
    await store.saveCompany(company('c', day(2023, 1, 1), day(2024, 1, 1)));
    expect(store.settings.selectedCompanyId).toBe('b');
  });

  it('replaces a company with the same id in its place, keeping the selection', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('a', day(2020, 1, 1)));
    await store.saveCompany(company('b', day(2021, 1, 1)));
    // `copyWith` yields a second object with the same id, so the store has to match by id. The
    // `toBe` check below shows that it then holds the very object it was given, not a copy.
    const renamed = store.companies[0].copyWith({ name: 'Yeni' });
    await store.saveCompany(renamed);
    expect(store.companies.map((c) => c.name)).toEqual(['Yeni', 'B']);
    expect(store.companies[0]).toBe(renamed);
    expect(store.settings.selectedCompanyId).toBe('b');
  });

  // The past employers are chosen so that start and end disagree: p1 started later (2010 against
  // 2008) but p2 ended later (2016 against 2012). Sorting them by start would give p1 first and
  // fail.
  it('orders active employers by start and past ones by end, latest first', async () => {
    const { store } = await loaded();
    for (const c of [
      company('a', day(2019, 1, 1)),
      company('p1', day(2010, 1, 1), day(2012, 6, 1)),
      company('b', day(2021, 5, 1)),
      company('p2', day(2008, 1, 1), day(2016, 1, 1)),
    ]) {
      await store.saveCompany(c);
    }
    expect(store.activeCompanies.map((c) => c.id)).toEqual(['b', 'a']);
    expect(store.pastCompanies.map((c) => c.id)).toEqual(['p2', 'p1']);
  });

  it('falls back from a selection of an ended employer to the active one that started last', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('a', day(2019, 1, 1)));
    await store.saveCompany(company('b', day(2021, 1, 1)));
    await store.saveCompany(company('old', day(2005, 1, 1), day(2006, 1, 1)));
    await store.selectCompany('old');
    // The stored id and the effective selection are separate: `settings.selectedCompanyId` stays
    // 'old' while `selectedCompany` resolves to an active employer. An id that matches no company
    // resolves in the same way.
    expect(store.selectedCompany?.id).toBe('b');
    expect(store.settings.selectedCompanyId).toBe('old');
    await store.selectCompany('missing');
    expect(store.selectedCompany?.id).toBe('b');
  });

  it('moves the selection when the selected employment ends, and keeps the entries', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('a', day(2019, 1, 1)));
    await store.saveCompany(company('c', day(2020, 1, 1)));
    await store.saveCompany(company('b', day(2021, 1, 1)));
    await store.selectCompany('b');
    await store.saveOvertime(ot('b', day(2024, 5, 2)));
    // This is the store's own record, not a copy: the checks below read the new end date and
    // reason from the same object after `endEmployment`.
    const b = store.companyById('b')!;
    await store.endEmployment(b, day(2025, 1, 31), 'İstifa');
    expect([b.endDate, b.exitReason]).toEqual([day(2025, 1, 31), 'İstifa']);
    // Of the two still active, c started in 2020 and a in 2019, so the selection goes to c. Once
    // those two have ended as well, nothing is left to select and the id becomes null.
    expect(store.settings.selectedCompanyId).toBe('c');
    expect(store.overtimeOn('b', day(2024, 5, 2))).not.toBeNull();
    await store.endEmployment(store.companyById('c')!, day(2025, 2, 1), '');
    await store.endEmployment(store.companyById('a')!, day(2025, 2, 2), '');
    expect(store.settings.selectedCompanyId).toBeNull();
    await store.reactivate(b);
    expect([b.endDate, b.exitReason]).toEqual([null, '']);
    // Reactivating does not write a selection. `selectedCompany` still returns b, because the
    // fallback to an active employer is worked out on reading.
    expect(store.settings.selectedCompanyId).toBeNull();
    expect(store.selectedCompany).toBe(b);
  });

  it('deletes a company with all its entries and moves the selection', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('a', day(2019, 1, 1)));
    await store.saveCompany(company('b', day(2021, 1, 1)));
    // The 1999 entry lies before b's start in 2021. It must go too, so deletion has to select by
    // employer id and not by the dates of the employment.
    await store.saveOvertimeBulk([ot('a', day(2025, 1, 1)), ot('b', day(2025, 1, 1)), ot('b', day(1999, 1, 1))]);
    await store.saveLeave(leave('b', day(2025, 1, 2)));
    await store.deleteCompany(store.companyById('b')!);
    expect(store.companies.map((c) => c.id)).toEqual(['a']);
    expect([...store.overtime.keys()]).toEqual(['a|2025-01-01']);
    expect(store.leaves.size).toBe(0);
    expect(store.settings.selectedCompanyId).toBe('a');
  });

  // A sheet opened before a failed write holds a record that memory, read back
  // from storage since, no longer has: a retry must still reach the stored one.
  it('removes the stored company with the id of a copy it is given', async () => {
    const { store } = await loaded();
    await store.saveCompany(company('a', day(2019, 1, 1)));
    await store.saveOvertime(ot('a', day(2025, 1, 1)));
    await store.deleteCompany(store.companies[0].copyWith({}));
    expect(store.companies).toHaveLength(0);
    expect(store.overtime.size).toBe(0);
  });

  it('removes nothing for a company that is not stored, yet saves and notifies', async () => {
    const { kv, store, notified } = await loaded();
    await store.saveCompany(company('a', day(2019, 1, 1)));
    await store.saveOvertime(ot('a', day(2025, 1, 1)));
    // Counts are taken after the set-up edits, so the last check measures the delete alone: one
    // more write and one more notification, even though no record changed.
    const writes = kv.writes;
    const n = notified();
    await store.deleteCompany(company('b', day(2019, 1, 1)));
    expect(store.companies).toHaveLength(1);
    expect(store.overtime.size).toBe(1);
    expect([kv.writes, notified()]).toEqual([writes + 1, n + 1]);
  });
});

describe('overtime and leave entries', () => {
  it('keeps one overtime entry per employer and day, beside that day’s leave', async () => {
    const { store } = await loaded();
    await store.saveOvertime(ot('a', day(2025, 3, 3), 60));
    await store.saveOvertime(ot('a', day(2025, 3, 4), 30));
    await store.saveOvertime(ot('a', day(2025, 3, 3), 90));
    await store.saveLeave(leave('a', day(2025, 3, 3)));
    // The second entry for 3 March replaces the first where it stood, so that day still comes
    // before 4 March. Removing the old entry and appending the new one would swap the keys.
    expect([...store.overtime.keys()]).toEqual(['a|2025-03-03', 'a|2025-03-04']);
    expect(store.overtimeOn('a', day(2025, 3, 3))?.minutes).toBe(90);
    expect(store.leaveOn('a', day(2025, 3, 3))?.type).toBe(LeaveType.annual);
    expect(store.summarizeMonth('a', day(2025, 3, 1)).overtimeDays).toBe(2);
  });

  it('finds entries by the calendar day whatever the time of day asked for', async () => {
    const { store } = await loaded();
    await store.saveOvertime(ot('a', day(2025, 3, 3)));
    // The month counts from zero here, so this is 3 March at 23:59. The entry was saved at
    // midnight, so comparing raw times would miss it.
    expect(store.overtimeOn('a', new Date(2025, 2, 3, 23, 59))).not.toBeNull();
    expect(store.overtimeOn('b', day(2025, 3, 3))).toBeNull();
  });

  it('gives ranges inclusive at both ends, earliest first, and leavesOf latest first', async () => {
    const { store } = await loaded();
    // Days are given out of order so that the results must come from sorting. 28 February sits
    // just outside the March range, while 1 and 31 March sit on its two ends.
    await store.saveLeaveBulk([
      leave('a', day(2025, 3, 31)),
      leave('a', day(2025, 3, 1)),
      leave('a', day(2025, 2, 28)),
      leave('a', day(2025, 3, 15)),
      leave('b', day(2025, 3, 10)),
    ]);
    const dates = (list: LeaveEntry[]) => list.map((e) => e.dateKey);
    expect(dates(store.leavesBetween('a', day(2025, 3, 1), day(2025, 3, 31)))).toEqual(['2025-03-01', '2025-03-15', '2025-03-31']);
    expect(dates(store.leavesOf('a'))).toEqual(['2025-03-31', '2025-03-15', '2025-03-01', '2025-02-28']);
    // A range whose start is after its end is empty and not an error. With these four days,
    // `EntryTable.between` would get bounds 4 and 2, and `slice(4, 2)` yields nothing.
    expect(store.leavesBetween('a', day(2025, 4, 1), day(2025, 3, 1))).toEqual([]);
  });

  it('saves a bulk once, a later entry for the same day winning', async () => {
    const { kv, store, notified } = await loaded();
    await store.saveOvertimeBulk([ot('a', day(2025, 1, 6), 30), ot('a', day(2025, 1, 7), 30), ot('a', day(2025, 1, 6), 45)]);
    // Three entries cost one write and one notification. Saving them one by one would notify
    // listeners of states in between.
    expect([kv.writes, notified()]).toEqual([1, 1]);
    expect(store.overtimeOn('a', day(2025, 1, 6))?.minutes).toBe(45);
    expect(store.overtime.size).toBe(2);
  });

  it('deletes a month of one employer and counts what went', async () => {
    const { store } = await loaded();
    // Gives ten days, 1, 4, 7 and so on to 28 March. With a's two leave days on 1 and 31 March,
    // the count below is 12; the neighbouring days and b's entries must survive.
    const march = Array.from({ length: 10 }, (_, i) => ot('a', day(2025, 3, 1 + i * 3)));
    await store.saveOvertimeBulk([...march, ot('a', day(2025, 2, 28)), ot('a', day(2025, 4, 1)), ot('b', day(2025, 3, 5))]);
    await store.saveLeaveBulk([leave('a', day(2025, 3, 1)), leave('a', day(2025, 3, 31)), leave('b', day(2025, 3, 2))]);
    expect(await store.deleteRange('a', day(2025, 3, 1), day(2025, 3, 31))).toBe(12);
    expect([...store.overtime.keys()]).toEqual(['a|2025-02-28', 'a|2025-04-01', 'b|2025-03-05']);
    expect([...store.leaves.keys()]).toEqual(['b|2025-03-02']);
    expect(await store.deleteRange('a', day(2025, 3, 1), day(2025, 3, 31))).toBe(0);
  });

  it('saves and notifies even when a delete finds nothing', async () => {
    const { kv, store, notified } = await loaded();
    await store.deleteOvertime('a', day(2025, 1, 1));
    await store.deleteLeave('a', day(2025, 1, 1));
    expect([kv.writes, notified()]).toEqual([2, 2]);
  });

  // The entry indexes must agree with a plain map after any sequence of edits,
  // and with the document they store.
  it('keeps its indexes in step with every edit and with the stored document', async () => {
    // Offsets 0 to 40 cover 1 January to 10 February 2025, the same span the final range query
    // asks for. So few days and three employers make repeated puts and deletes of one day likely.
    const dayArb = fc.integer({ min: 0, max: 40 }).map((n) => day(2025, 1, 1 + n));
    const idArb = fc.constantFrom('a', 'b', 'c');
    const op = fc.oneof(
      fc.record({ kind: fc.constant('put' as const), id: idArb, date: dayArb, minutes: fc.integer({ min: 1, max: 600 }) }),
      fc.record({ kind: fc.constant('delete' as const), id: idArb, date: dayArb }),
      fc.record({ kind: fc.constant('range' as const), id: idArb, from: dayArb, to: dayArb }),
      fc.record({ kind: fc.constant('company' as const), id: idArb }),
    );
    // Runs 60 random sequences of up to 40 edits each, fewer than the library's default of 100
    // runs, since every edit goes through a full save.
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 40 }), async (ops) => {
        const { kv, store } = await loaded();
        for (const id of ['a', 'b', 'c']) await store.saveCompany(company(id, day(2020, 1, 1)));
        // The model relies on `Map` order: setting an existing key keeps its place, while deleting
        // and setting it again moves it to the end. `EntryTable` keeps its stored order by the
        // same rule, so the two can be compared without sorting.
        const model = new Map<string, { id: string; t: number; minutes: number }>();
        for (const o of ops) {
          if (o.kind === 'put') {
            await store.saveOvertime(ot(o.id, o.date, o.minutes));
            model.set(`${o.id}|${o.date.getTime()}`, { id: o.id, t: o.date.getTime(), minutes: o.minutes });
          } else if (o.kind === 'delete') {
            await store.deleteOvertime(o.id, o.date);
            model.delete(`${o.id}|${o.date.getTime()}`);
          } else if (o.kind === 'range') {
            let removed = 0;
            // Deleting the current key while iterating a `Map` is well defined and skips no other
            // entry. When `from` is after `to` nothing matches, and `deleteRange` must return 0 as
            // well.
            for (const [k, v] of model) {
              if (v.id === o.id && v.t >= o.from.getTime() && v.t <= o.to.getTime()) {
                model.delete(k);
                removed += 1;
              }
            }
            expect(await store.deleteRange(o.id, o.from, o.to)).toBe(removed);
          } else {
            const c = store.companyById(o.id);
            // An employer may already have been deleted earlier in the sequence. Overtime put for
            // it after that stays in the store, so the model must keep it too.
            if (c !== null) {
              await store.deleteCompany(c);
              for (const [k, v] of model) if (v.id === o.id) model.delete(k);
            }
          }
        }
        const expected = [...model.values()];
        // Compares in insertion order, unlike the range checks below, which compare by date.
        // Together they cover both the stored order and the sorted lists.
        expect(store.exportJson().overtime.map((e) => e.m)).toEqual(expected.map((v) => v.minutes));
        // The key is present even for an empty sequence, because the three companies were saved
        // first. The second store gets its indexes from a fresh read of the text, not from
        // step-by-step edits, and must give the same answers.
        const reloaded = new WorkStore(new MemoryKeyValueStore({ 'qvr.data.u1': kv.data.get('qvr.data.u1')! }));
        await reloaded.load('u1', 'x');
        for (const s of [store, reloaded]) {
          for (const id of ['a', 'b', 'c']) {
            // `filter` returns a new array, so sorting it leaves `expected` in insertion order for
            // the next employer.
            const mine = expected.filter((v) => v.id === id).sort((x, y) => x.t - y.t);
            expect(s.overtimeBetween(id, day(2025, 1, 1), day(2025, 2, 10)).map((e) => [e.time, e.minutes])).toEqual(
              mine.map((v) => [v.t, v.minutes]),
            );
            for (const v of mine) expect(s.overtimeOn(id, new Date(v.t))?.minutes).toBe(v.minutes);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('coefficientFor', () => {
  it.each([
    ['a Monday', day(2025, 10, 27), 1.1],
    ['a Saturday', day(2025, 11, 1), 1.6],
    ['a Sunday', day(2025, 11, 2), 1.7],
    ['the eve of Republic Day (a Tuesday)', day(2025, 10, 28), 1.2],
    ['Republic Day (a Wednesday)', day(2025, 10, 29), 9],
    ['the first day of Ramazan Bayramı 2026 (a Friday)', day(2026, 3, 20), 9],
  ])('on %s takes its multiplier', async (_, date, value) => {
    const { store } = await loaded();
    // Eight distinct values, so a result shows which position was used: Monday to Sunday take the
    // first seven, and a holiday takes the last. Republic Day 2025, a Wednesday, would otherwise
    // give 1.3, while its eve keeps the ordinary Tuesday value 1.2.
    await store.updateSettings((s) => (s.coefficients = [1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 9]));
    expect(store.coefficientFor(date)).toBe(value);
  });

  it('ignores the weekly day off', async () => {
    const { store } = await loaded();
    await store.updateSettings((s) => (s.weeklyOffDay = 3));
    // 22 October 2025 is a Wednesday and 26 October a Sunday. Making Wednesday the day off changes
    // neither: the first keeps the working-day 1.5 and the second keeps 2.
    expect(store.coefficientFor(day(2025, 10, 22))).toBe(1.5);
    expect(store.coefficientFor(day(2025, 10, 26))).toBe(2);
  });
});

describe('settings and timer', () => {
  it('starts the timer at the clock’s time and resets it', async () => {
    const { kv, store } = await loaded();
    await store.startTimer();
    expect(store.settings.timerStartedAt).toEqual(now);
    // The stored time has no zone suffix: it is the local clock time with milliseconds, so this
    // check holds in whatever zone the tests run.
    expect(kv.data.get('qvr.data.u1')).toContain('"timer":"2025-10-15T09:30:00.000"');
    await store.resetTimer();
    expect(store.settings.timerStartedAt).toBeNull();
  });
});

describe('shift plans', () => {
  // The cycles refer to shift types by id and do not create them. Those four types are already
  // there after loading an empty store.
  async function withCycles() {
    const s = await loaded();
    await s.store.saveCycle(new ShiftCycle({ id: 'three', name: 'Üçlü', typeIds: ['gunduz', 'aksam', 'gece'] }));
    await s.store.saveCycle(new ShiftCycle({ id: 'off', name: 'Tatil', typeIds: ['tatil', 'gunduz'] }));
    return s;
  }

  it('rotates the cycle from the start day', async () => {
    const { store } = await withCycles();
    // The time of day is dropped: the plan starts at midnight on 6 January. 13 January is 7 days
    // on, and 7 % 3 = 1 picks the second type; 8 January gives 2, the third.
    await store.startPlan('three', new Date(2025, 0, 6, 15, 45));
    expect(store.plans[0].startDate).toEqual(day(2025, 1, 6));
    expect(store.shiftOn(day(2025, 1, 5))).toBeNull();
    expect(store.shiftOn(day(2025, 1, 6))?.id).toBe('gunduz');
    expect(store.shiftOn(new Date(2025, 0, 13, 22))?.id).toBe('aksam');
    expect(store.shiftOn(day(2025, 1, 8))?.id).toBe('gece');
  });

  it('ends the running plan the day before a new start', async () => {
    const { store } = await withCycles();
    await store.startPlan('three', day(2025, 1, 6));
    await store.startPlan('off', day(2025, 3, 1));
    expect(store.plans.map((p) => [p.cycleId, p.startDate, p.endDate])).toEqual([
      ['three', day(2025, 1, 6), day(2025, 2, 28)],
      ['off', day(2025, 3, 1), null],
    ]);
    expect(store.activePlan).toBe(store.plans[1]);
    expect(store.shiftOn(day(2025, 2, 28))?.id).toBe('gece'); // day 53 of the three-day cycle
    expect(store.shiftOn(day(2025, 3, 1))?.id).toBe('tatil');
  });

  // Ending the running plan the day before the new start would give 9 or 3 March, both before its
  // own start on 10 March, so it is removed. The first plan keeps its end of 9 March in both
  // cases, even where the new one overlaps it.
  it.each([
    ['on the same day', day(2025, 3, 10)],
    ['before it', day(2025, 3, 4)],
  ])('replaces a running plan by a new one that starts %s, rather than ending it before its start', async (_when, start) => {
    const { store } = await withCycles();
    await store.startPlan('three', day(2025, 1, 6));
    await store.startPlan('three', day(2025, 3, 10));
    await store.startPlan('off', start);
    expect(store.plans.map((p) => [p.cycleId, p.startDate, p.endDate])).toEqual([
      ['three', day(2025, 1, 6), day(2025, 3, 9)],
      ['off', start, null],
    ]);
    expect(store.activePlan?.cycleId).toBe('off');
    // Both starts lead to the first type of the two-day cycle: from 10 March the offset is 0, and
    // from 4 March it is 6, with 6 % 2 = 0.
    expect(store.shiftOn(day(2025, 3, 10))?.id).toBe('tatil');
  });

  it('lets a later plan win where plans overlap, and consults no older plan behind a broken one', async () => {
    const { store } = await withCycles();
    await store.startPlan('three', day(2025, 1, 1));
    await store.endActivePlan();
    // The end is the fixed clock's day, not a date passed in. The plan now runs to October, so one
    // started on 1 February overlaps it.
    expect(store.plans[0].endDate).toEqual(day(2025, 10, 15));
    await store.startPlan('off', day(2025, 2, 1));
    expect(store.shiftOn(day(2025, 2, 1))?.id).toBe('tatil');
    await store.saveCycle(new ShiftCycle({ id: 'off', name: 'Boş', typeIds: [] }));
    // The newer plan covers this day but its cycle has no types, so the answer is null. Falling
    // through to the older plan would give 'aksam' (31 % 3 = 1). The day before lies outside the
    // newer plan, so the older one still answers.
    expect(store.shiftOn(day(2025, 2, 1))).toBeNull();
    expect(store.shiftOn(day(2025, 1, 31))?.id).toBe('gunduz');
  });

  it('deletes a cycle with its plans', async () => {
    const { store } = await withCycles();
    await store.startPlan('three', day(2025, 1, 1));
    await store.startPlan('off', day(2025, 2, 1));
    await store.deleteCycle(store.cycleById('off')!);
    // Starting the second plan had ended the first on 31 January. Deleting the second does not
    // reopen it, so no plan is active.
    expect(store.activePlan).toBeNull();
    expect(store.plans.map((p) => p.cycleId)).toEqual(['three']);
    await store.deletePlan(store.plans[0]);
    expect(store.plans).toEqual([]);
  });

  it('ends the plan on the calendar day before across a daylight-saving change', async () => {
    const tz = process.env.TZ;
    // Set before the dates below are built, since they are local midnights. 30 March has only 23
    // hours in this zone, so taking 24 hours from midnight on 31 March lands at 23:00 on 29 March,
    // a day too early.
    process.env.TZ = 'Europe/Berlin'; // clocks went forward on 30 March 2025
    try {
      const { store } = await withCycles();
      await store.startPlan('three', day(2025, 3, 1));
      await store.startPlan('off', day(2025, 3, 31));
      expect(store.plans[0].endDate).toEqual(day(2025, 3, 30));
      expect(store.exportJson().plans[0].end).toBe('2025-03-30');
    } finally {
      // An unset variable has to be deleted: assigning undefined to `process.env` would store the
      // text 'undefined'. Restoring it in `finally` keeps a failed check from changing the zone
      // for later tests.
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    }
  });

  it('keeps shift type edits by id', async () => {
    const { store } = await loaded();
    const night = store.shiftTypeById('gece')!.copyWith({ active: false });
    await store.saveShiftType(night);
    // The edited type keeps its third place and stays in the list although it is inactive, so
    // lookups by id still find it.
    expect(store.shiftTypes.map((t) => t.id)).toEqual(['gunduz', 'aksam', 'gece', 'tatil']);
    expect(store.shiftTypeById('gece')?.active).toBe(false);
  });
});
