/*
 * Checks that restoring a backup either succeeds whole or changes nothing, and that what the store
 * exports can be restored again. Most cases take a valid base document, spoil one value and hand
 * the text to a store already loaded with other data. The expected problem names the record, field
 * and value at fault. Loading the stored document at start-up is more lenient than restoring, and
 * the tests hold both behaviours apart.
 */
import { describe, expect, it } from 'vitest';
import {
  storedCompany,
  storedCycle,
  storedDocument,
  storedDocumentText,
  storedLeave,
  storedOvertime,
  storedPlan,
  storedShiftType,
  type DocumentFixture,
} from '../../test/fixtures/work_documents';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { backupSizeLimit, utf8Length } from './backup';
import { encodeWorkDocument } from './json_encoder';
import { LeaveEntry, LeaveType, OvertimeEntry, RestoreError, type RestoreProblem } from './models';
import type { WorkDocumentJson } from './schema';
import { WorkStore } from './work_store';

/**
 * Must belong to the user id passed to load, "u1", or the store would not find the document placed
 * here.
 */
const key = 'qvr.data.u1';
const today = new Date(2026, 11, 30);

/**
 * Valid as a whole: entries point to existing employers, the cycle to its shift type and the plan
 * to its cycle. A case that changes one value therefore breaks one rule. Both employers have
 * overtime on 2 March, which is allowed, since a day may be used once per employer.
 */
const base: DocumentFixture = {
  settings: { name: 'Ayşe', sel: 'c1', timer: '2026-12-30T08:15:00.000' },
  companies: [storedCompany({ id: 'c1', name: 'Anadolu', start: '2021-03-15' }), storedCompany({ id: 'c2', name: 'Eski', start: '2015-01-05', end: '2019-12-31' })],
  overtime: [storedOvertime({ c: 'c1', d: '2026-03-02', m: 120, k: 1.5 }), storedOvertime({ c: 'c2', d: '2026-03-02', m: 60, k: 2 })],
  leaves: [storedLeave({ c: 'c1', d: '2026-03-03', t: 'annual' })],
  shiftTypes: [storedShiftType({ id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 0xfff59e0b })],
  cycles: [storedCycle({ id: 'cy1', name: 'Tek', types: ['gunduz'] })],
  plans: [storedPlan({ id: 'p1', cycle: 'cy1', start: '2026-01-01' })],
};

async function loadedStore(text: string) {
  const kv = new MemoryKeyValueStore({ [key]: text });
  const store = new WorkStore(kv, () => today);
  await store.load('u1', 'Ayşe');
  let notified = 0;
  // Added after load, so the count covers later changes only. It is returned as a function,
  // because a plain number would stay at 0.
  store.addListener(() => (notified += 1));
  return { kv, store, notified: () => notified };
}

/** The base document with one change made to its object. */
function changed(change: (doc: WorkDocumentJson) => void): string {
  // The change edits this object in place, so each call needs a document of its own; a shared one
  // would carry one case's damage into the next.
  const doc = storedDocument(base);
  change(doc);
  // Through JSON.stringify: a broken value need not be one the encoder would write.
  return JSON.stringify(doc);
}

/**
 * What is wrong, the edit that makes it so, and the exact problem the restore must report.
 */
type Case = [string, (doc: WorkDocumentJson) => void, RestoreProblem];

/**
 * Positions count from 1 within their list, and 0 stands for the settings, so companies[1] is
 * reported as position 2. A max of null means no upper limit. Duplicates are reported at the later
 * record: the overtime copy pushed onto two entries is position 3. For work days [0, 9, 9] the
 * first bad value, 0, is named, ahead of both the 9 and its repetition.
 */
const refused: Case[] = [
  ['an entry dated 9999-99-99', (d) => (d.overtime[0].d = '9999-99-99'),
    { code: 'noSuchDay', at: { record: 'overtime', position: 1 }, field: 'date', value: '9999-99-99' }],
  ['an entry dated 2026-02-30', (d) => (d.leaves[0].d = '2026-02-30'),
    { code: 'noSuchDay', at: { record: 'leave', position: 1 }, field: 'date', value: '2026-02-30' }],
  ['a start year 20000', (d) => (d.companies[1].start = '20000-01-05'),
    { code: 'dayOutOfRange', at: { record: 'company', position: 2 }, field: 'startDate', value: '20000-01-05' }],
  ['negative overtime minutes', (d) => (d.overtime[1].m = -30),
    { code: 'outOfRange', at: { record: 'overtime', position: 2 }, field: 'minutes', value: -30, range: { min: 0, max: null } }],
  ['negative leave minutes', (d) => (d.leaves[0].m = -1),
    { code: 'outOfRange', at: { record: 'leave', position: 1 }, field: 'minutes', value: -1, range: { min: 0, max: null } }],
  ['a negative multiplier of an entry', (d) => (d.overtime[0].k = -1.5),
    { code: 'outOfRange', at: { record: 'overtime', position: 1 }, field: 'coefficient', value: -1.5, range: { min: 0, max: null } }],
  ['a negative default multiplier', (d) => (d.settings.coef[6] = -2),
    { code: 'outOfRange', at: { record: 'settings', position: 0 }, field: 'coefficients', value: -2, range: { min: 0, max: null } }],
  ['a weekly day off 42', (d) => (d.settings.off = 42),
    { code: 'outOfRange', at: { record: 'settings', position: 0 }, field: 'weeklyOffDay', value: 42, range: { min: 1, max: 7 } }],
  ['work days [0, 9, 9]', (d) => (d.companies[0].days = [0, 9, 9]),
    { code: 'outOfRange', at: { record: 'company', position: 1 }, field: 'workDays', value: 0, range: { min: 1, max: 7 } }],
  ['a work day given twice', (d) => (d.companies[0].days = [1, 2, 2]),
    { code: 'repeatedValue', at: { record: 'company', position: 1 }, field: 'workDays', value: 2 }],
  ['a negative break', (d) => (d.companies[0].br = -15),
    { code: 'outOfRange', at: { record: 'company', position: 1 }, field: 'breakMinutes', value: -15, range: { min: 0, max: null } }],
  ['a work start past midnight', (d) => (d.companies[0].ws = 1500),
    { code: 'outOfRange', at: { record: 'company', position: 1 }, field: 'workStart', value: 1500, range: { min: 0, max: 1440 } }],
  ['two employers with the same id', (d) => (d.companies[1].id = 'c1'),
    { code: 'duplicateId', at: { record: 'company', position: 2 }, id: 'c1' }],
  ['two shift types with the same id', (d) => d.shiftTypes.push({ ...d.shiftTypes[0] }),
    { code: 'duplicateId', at: { record: 'shiftType', position: 2 }, id: 'gunduz' }],
  ['two entries of one employer on one day', (d) => d.overtime.push({ ...d.overtime[0], m: 30 }),
    { code: 'duplicateEntry', at: { record: 'overtime', position: 3 }, day: '2026-03-02' }],
  ['entries of an employer that does not exist', (d) => (d.leaves[0].c = 'gone'),
    { code: 'unknownCompany', at: { record: 'leave', position: 1 }, id: 'gone' }],
  ['an impossible timer start', (d) => (d.settings.timer = '2026-13-45T25:61:00.000'),
    { code: 'noSuchTime', at: { record: 'settings', position: 0 }, field: 'timerStartedAt', value: '2026-13-45T25:61:00.000' }],
  ['a timer start that rolls over', (d) => (d.settings.timer = '2026-02-30T08:00:00.000'),
    { code: 'noSuchTime', at: { record: 'settings', position: 0 }, field: 'timerStartedAt', value: '2026-02-30T08:00:00.000' }],
  ['a birth date that does not exist', (d) => (d.settings.birth = '1990-02-29'),
    { code: 'noSuchDay', at: { record: 'settings', position: 0 }, field: 'birthDate', value: '1990-02-29' }],
  ['a plan ending on day 32', (d) => (d.plans[0].end = '2026-01-32'),
    { code: 'noSuchDay', at: { record: 'plan', position: 1 }, field: 'endDate', value: '2026-01-32' }],
  ['a newer version', (d) => (d.version = 3), { code: 'newerVersion', version: 3 }],
];

describe('restoring a malformed backup', () => {
  // Without this, the refusals below could come from a fault in the base itself and prove nothing
  // about the changed value.
  it('accepts the unchanged base document', async () => {
    const { store } = await loadedStore(storedDocumentText());
    await store.restoreFrom(changed(() => {}));
    expect(store.companies.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it.each(refused)('refuses %s, naming it, and changes nothing', async (_, change, problem) => {
    // Shares no employer with the base, so even a partly applied restore would show in the export.
    const stored = storedDocumentText({ companies: [storedCompany({ id: 'k', name: 'Kalan', start: '2020-01-01' })] });
    const { kv, store, notified } = await loadedStore(stored);
    const before = store.exportText();
    // Turns the rejection into a value to inspect. If the restore went through, this would be
    // undefined and the next check would fail.
    const error = await store.restoreFrom(changed(change)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestoreError);
    expect((error as RestoreError).problem).toEqual(problem);
    expect(store.exportText()).toBe(before);
    expect(kv.data.get(key)).toBe(stored);
    // Counting writes also catches a store that saves and then puts the same text back, which
    // comparing the text would miss.
    expect(kv.writes).toBe(0);
    expect(notified()).toBe(0);
  });

  it('keeps reading such values from the stored document at start-up', async () => {
    const text = changed((d) => {
      d.settings.off = 42;
      d.overtime[0].d = '2026-02-30';
      d.companies[0].days = [0, 9, 9];
    });
    const { store } = await loadedStore(text);
    expect(store.settings.weeklyOffDay).toBe(42);
    // 30 February rolls over to 2 March, as February 2026 has 28 days, so the entry is found there
    // with its 120 minutes.
    expect(store.overtimeOn('c1', new Date(2026, 2, 2))?.minutes).toBe(120);
    expect(store.companies[0].workDays).toEqual([0, 9, 9]);
  });

  it('refuses to load a stored document of a newer version and leaves it as it is', async () => {
    const text = changed((d) => (d.version = 3));
    // Built by hand because loadedStore awaits load, which is expected to reject here.
    const kv = new MemoryKeyValueStore({ [key]: text });
    const store = new WorkStore(kv, () => today);
    await expect(store.load('u1', 'Ayşe')).rejects.toMatchObject({ name: 'StoredDocumentError', cause: { version: 3 } });
    expect(kv.data.get(key)).toBe(text);
    expect(kv.writes).toBe(0);
  });
});

describe('backups the app writes', () => {
  // Every day the pickers offer from 1 January 1960 to the end of 2030.
  const first = new Date(1960, 0, 1);
  // Day numbers past the end of January roll into later months, so i = 31 gives 1 February 1960.
  // The 71 years hold 71 × 365 days plus 18 leap days, which makes 25,933.
  const days = Array.from({ length: 25_933 }, (_, i) => new Date(1960, 0, 1 + i));

  it('restores a 25,933-day bulk of both kinds with notes of 500 three-byte letters, within the file limit', async () => {
    expect(days.at(-1)).toEqual(new Date(2030, 11, 31));
    const { store } = await loadedStore(storedDocumentText({ companies: [storedCompany({ id: 'c1', name: 'A', start: '1960-01-01' })] }));
    // "€" takes three bytes in UTF-8, so a note is 1,500 bytes. Two notes for each of 25,933 days
    // come to about 74 MiB, which puts the export above the 50 MiB checked below.
    const note = '€'.repeat(500);
    await store.saveOvertimeBulk(days.map((date) => new OvertimeEntry({ companyId: 'c1', date, minutes: 1440, coefficient: 1.25, note })));
    await store.saveLeaveBulk(days.map((date) => new LeaveEntry({ companyId: 'c1', date, type: LeaveType.marriage, note })));
    const text = store.exportText();
    expect(utf8Length(text)).toBeGreaterThan(50 * 1024 * 1024);
    // The limit is taken for 2025, when a range ending five years on reaches 31 December 2030, the
    // last day of this bulk.
    expect(utf8Length(text)).toBeLessThanOrEqual(backupSizeLimit(new Date(2025, 0, 1)));

    const other = await loadedStore(storedDocumentText());
    await other.store.restoreFrom(text);
    expect(other.store.overtimeBetween('c1', first, new Date(2030, 11, 31))).toHaveLength(25_933);
    // Exporting the restored data must give the same text character for character, so nothing was
    // lost, reordered or rounded on the way.
    expect(other.store.exportText()).toBe(text);
  }, 60_000);

  it('restores notes longer than new entries may hold, as older versions wrote them', async () => {
    // Four times what the entry constructors accept, so restoring must not apply the cap for new
    // entries.
    const long = 'n'.repeat(2000);
    const text = storedDocumentText({ ...base, overtime: [storedOvertime({ c: 'c1', d: '2026-03-02', m: 60, k: 1.5, n: long })] });
    const { store } = await loadedStore(storedDocumentText());
    await store.restoreFrom(text);
    expect(store.overtimeOn('c1', new Date(2026, 2, 2))?.note).toBe(long);
  });

  // Tests both sides of the limit: 500 is accepted whole, and 501 throws instead of being cut
  // short.
  it('gives a new entry at most 500 characters of note', () => {
    const date = new Date(2026, 2, 2);
    expect(new OvertimeEntry({ companyId: 'c1', date, minutes: 1, coefficient: 1, note: 'x'.repeat(500) }).note).toHaveLength(500);
    expect(() => new OvertimeEntry({ companyId: 'c1', date, minutes: 1, coefficient: 1, note: 'x'.repeat(501) })).toThrow(
      'note of 501 characters',
    );
    expect(() => new LeaveEntry({ companyId: 'c1', date, type: LeaveType.annual, note: 'x'.repeat(501) })).toThrow('note of 501');
  });

  it('sizes the file limit by the date range the pickers offer', () => {
    expect(backupSizeLimit(new Date(2040, 5, 1))).toBeGreaterThan(backupSizeLimit(new Date(2026, 5, 1)));
    // The limit is a whole number of MiB.
    expect(backupSizeLimit(new Date(2026, 5, 1)) % (1024 * 1024)).toBe(0);
  });

  it('counts UTF-8 bytes as a file holds them', () => {
    // One character each of 1, 2, 3 and 4 bytes, 10 in total, while the string's length is 5
    // because the emoji is a surrogate pair. Counting length would fall short.
    const text = 'aş€😀';
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });

  // Other tests compare exports and stored text with fixture text, which works only while the
  // fixture and the encoder agree on every character.
  it('writes the fixture exactly as the store writes the document it reads', async () => {
    const text = storedDocumentText(base);
    const { store } = await loadedStore(text);
    expect(store.exportText()).toBe(text);
    expect(encodeWorkDocument(store.exportJson())).toBe(text);
  });
});
