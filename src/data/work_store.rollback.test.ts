// Every edit is all or nothing: a failed write leaves memory as stored, tells
// the listeners, and is not carried into the next write.
import { describe, expect, it } from 'vitest';
import smallDocument from '../../test/fixtures/work_document_small.json?raw';
import { StorageWriteError } from '../core/platform/key_value_store';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, ShiftCycle, ShiftType } from './models';
import { WorkStore } from './work_store';

const key = 'qvr.data.u1';
/**
 * The clock stands inside the fixture's plan, which starts on 1 March 2025.
 */
const now = new Date(2025, 2, 12, 10, 0);

/**
 * Takes the month from 1, while Date counts it from 0: day(2025, 3, 20) is 20 March.
 */
function day(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * Leaving the argument out loads the fixture; null has to be passed to get a new account with
 * nothing stored.
 */
async function loaded(text: string | null = smallDocument) {
  const kv = new MemoryKeyValueStore(text === null ? {} : { [key]: text });
  const store = new WorkStore(kv, () => now);
  await store.load('u1', 'Ayşe');
  let notifications = 0;
  // Added after the load, so the count starts at zero with the document in place.
  store.addListener(() => (notifications += 1));
  return { kv, store, notified: () => notifications };
}

const ot = (d: Date, minutes = 45) => new OvertimeEntry({ companyId: 'c1', date: d, minutes, coefficient: 1.5 });
const lv = (d: Date) => new LeaveEntry({ companyId: 'c1', date: d, type: LeaveType.sick });

/** Each edit of the store, on the small fixture (employers c1 and the ended c2, a running plan). */
const edits: [string, (s: WorkStore) => Promise<unknown>][] = [
  ['selectCompany', (s) => s.selectCompany('c2')],
  ['saveCompany (new)', (s) => s.saveCompany(new Company({ id: 'c3', name: 'Yeni', startDate: day(2025, 1, 1) }))],
  ['saveCompany (replace)', (s) => s.saveCompany(s.companyById('c1')!.copyWith({ name: 'Başka' }))],
  ['saveCompanyAndSettings', (s) => s.saveCompanyAndSettings(s.companyById('c1')!.copyWith({ carryOverDays: 9 }), (x) => void (x.birthDate = day(1970, 1, 1)))],
  ['deleteCompany', (s) => s.deleteCompany(s.companyById('c1')!)],
  ['endEmployment', (s) => s.endEmployment(s.companyById('c1')!, day(2025, 3, 10), 'İstifa')],
  ['reactivate', (s) => s.reactivate(s.companyById('c2')!)],
  ['saveOvertime', (s) => s.saveOvertime(ot(day(2025, 3, 20)))],
  ['saveLeave', (s) => s.saveLeave(lv(day(2025, 3, 21)))],
  ['deleteOvertime', (s) => s.deleteOvertime('c1', day(2025, 3, 3))],
  ['deleteLeave', (s) => s.deleteLeave('c1', day(2025, 3, 4))],
  ['saveOvertimeBulk', (s) => s.saveOvertimeBulk(Array.from({ length: 10 }, (_, i) => ot(day(2025, 4, i + 1))))],
  ['saveLeaveBulk', (s) => s.saveLeaveBulk([lv(day(2025, 4, 1)), lv(day(2025, 4, 2))])],
  ['deleteRange', (s) => s.deleteRange('c1', day(2025, 3, 1), day(2025, 3, 31))],
  ['updateSettings', (s) => s.updateSettings((x) => void (x.roundOvertime = true))],
  ['startTimer', (s) => s.startTimer()],
  ['resetTimer', (s) => s.resetTimer()],
  ['finishTimer', (s) => s.finishTimer(ot(day(2025, 3, 7), 120))],
  ['saveShiftType', (s) => s.saveShiftType(new ShiftType({ id: 'x', name: 'X', startMinute: 0, endMinute: 60, color: 0xff000000 }))],
  ['saveCycle', (s) => s.saveCycle(new ShiftCycle({ id: 'cy2', name: 'Üçlü', typeIds: ['gunduz'] }))],
  ['deleteCycle', (s) => s.deleteCycle(s.cycleById('cy1')!)],
  ['startPlan', (s) => s.startPlan('cy1', day(2025, 3, 15))],
  ['endActivePlan', (s) => s.endActivePlan()],
  ['deletePlan', (s) => s.deletePlan(s.plans[0])],
  ['restoreFrom', (s) => s.restoreFrom('{"companies":[]}')],
];

describe('a failed write leaves nothing behind', () => {
  it.each(edits)('%s: memory is the stored document, the listeners hear it, and the next edit stores only itself', async (_, edit) => {
    const { kv, store, notified } = await loaded();
    kv.failWrites = true;
    const before = notified();
    await expect(edit(store)).rejects.toBeInstanceOf(StorageWriteError);
    // The export covers the whole document and the fixture is its exact stored text, so a trace of
    // the edit in any stored field fails here.
    expect(store.exportText()).toBe(smallDocument);
    // Once before the write, once when memory came back.
    expect(notified()).toBe(before + 2);

    kv.failWrites = false;
    await store.updateSettings((s) => void (s.weeklyOffDay = 3));
    // A second store makes the same settings change with no failure before it. Equal texts mean
    // the failed edit was neither kept in memory nor carried into this write.
    const expected = await loaded();
    await expected.store.updateSettings((s) => void (s.weeklyOffDay = 3));
    expect(kv.data.get(key)).toBe(expected.kv.data.get(key));
  });

  it('brings a new account back to its first state, so nothing is stored until an edit succeeds', async () => {
    const { kv, store } = await loaded(null);
    // Taken after the load, so it includes the four shift types that a new account gets in memory.
    const fresh = store.exportText();
    kv.failWrites = true;
    await expect(store.saveOvertime(ot(day(2025, 3, 20)))).rejects.toBeInstanceOf(StorageWriteError);
    expect(store.exportText()).toBe(fresh);
    expect(store.shiftTypes).toHaveLength(4);
    // A stored key would make the next load treat this as an existing account and skip the initial
    // shift types.
    expect(kv.data.has(key)).toBe(false);
  });

  it('keeps saving after a failure for lack of space once space is back', async () => {
    const { kv, store } = await loaded();
    // While true, texts that are short enough are written; false refuses a write whatever its
    // length.
    let space = true;
    // Keeps the real method before it is replaced below; calling kv.set from inside the
    // replacement would recurse.
    const set = kv.set.bind(kv);
    // Room for the stored document and a little more, not for a large bulk.
    kv.set = (k, v) => (space && v.length < smallDocument.length + 200 ? set(k, v) : Promise.reject(new StorageWriteError(k)));
    // One of these entries takes about 50 characters in the stored text, so 30 of them add some
    // 1500 and go far past the 200 to spare.
    await expect(store.saveOvertimeBulk(Array.from({ length: 30 }, (_, i) => ot(day(2025, 5, i + 1))))).rejects.toBeInstanceOf(
      StorageWriteError,
    );
    // A single entry of about 50 characters fits. This save would be refused too if the 30 entries
    // were still in memory.
    await store.saveOvertime(ot(day(2025, 3, 20)));
    // The two entries of the fixture plus the one just saved.
    expect(store.overtime.size).toBe(3);
    space = false;
    await expect(store.resetTimer()).rejects.toBeInstanceOf(StorageWriteError);
    // This rollback returns to the document with the saved entry, not to the loaded one with two.
    expect(store.overtime.size).toBe(3);
  });

  it('goes back to the last stored state, not to the load, after an earlier edit succeeded', async () => {
    const { kv, store } = await loaded();
    await store.saveOvertime(ot(day(2025, 3, 20)));
    const stored = kv.data.get(key);
    kv.failWrites = true;
    // The range covers both March entries of the fixture and the one just saved, so going back to
    // the loaded text would lose 20 March.
    await expect(store.deleteRange('c1', day(2025, 3, 1), day(2025, 3, 31))).rejects.toBeInstanceOf(StorageWriteError);
    expect(store.exportText()).toBe(stored);
  });

  it('reaches the stored record with a copy held from before the failure', async () => {
    const { kv, store } = await loaded();
    // Held across the failure. If the rollback puts new objects into the store, this one is no
    // longer part of it, so the retry must reach the stored record by its id and not by changing
    // the object it is given.
    const c1 = store.companyById('c1')!;
    kv.failWrites = true;
    await expect(store.endEmployment(c1, day(2025, 3, 10), 'İstifa')).rejects.toBeInstanceOf(StorageWriteError);
    expect(store.companyById('c1')!.endDate).toBeNull();
    // The sheet kept its input and the record it had; the retry lands.
    kv.failWrites = false;
    await store.endEmployment(c1, day(2025, 3, 10), 'İstifa');
    expect(store.companyById('c1')!.endDate).toEqual(day(2025, 3, 10));
    expect(kv.data.get(key)).toContain('"end":"2025-03-10"');
  });

  it('leaves a later edit in flight alone when an earlier write fails; the later outcome decides', async () => {
    const { kv, store } = await loaded();
    const set = kv.set.bind(kv);
    let calls = 0;
    // Refuses the first write and passes later ones on; the counter goes up before the comparison,
    // so the first call sees 1.
    kv.set = (k, v) => (++calls === 1 ? Promise.reject(new StorageWriteError(k)) : set(k, v));
    const first = store.saveOvertime(ot(day(2025, 3, 20)));
    // Starts before the first write has failed, so this edit is under way when the failure
    // arrives. A rollback at that point would drop a leave whose own write is still to succeed.
    const second = store.saveLeave(lv(day(2025, 3, 21)));
    await expect(first).rejects.toBeInstanceOf(StorageWriteError);
    await second;
    // Whatever became of the first edit, memory and storage have to agree once both writes have
    // settled.
    expect(store.exportText()).toBe(kv.data.get(key));
  });
});
