/*
 * Checks the store's main contract: the exact text it writes, what it accepts when loading or
 * restoring, and how edits behave before, during and after a load. Tests load a store over an
 * in-memory key-value store, edit it, then compare the exported text, the stored text, the write
 * count and the number of notifications. The small fixture ties them together, since it is both
 * the input of loads and the expected result of building the same document by edits. An edit
 * changes memory and notifies first, then writes; refused input must show up in none of these.
 */
import { describe, expect, it } from 'vitest';
import smallDocument from '../../test/fixtures/work_document_small.json?raw';
import { StorageWriteError } from '../core/platform/key_value_store';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { encodeWorkDocument } from './json_encoder';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, ShiftCycle } from './models';
import {
  DocumentFormatError,
  StoreNotReadyError,
  StoredDocumentError,
  RestoreError,
  UnstorableValueError,
  WorkStore,
} from './work_store';

/**
 * Ends in the account id passed to load: u1 reads this key, and the tests with a second account
 * store its document under the same prefix with u2.
 */
const key = 'qvr.data.u1';
/**
 * Exact to the millisecond because startTimer stores this time, and the fixture holds it as
 * 2025-03-07T14:05:09.123.
 */
const now = new Date(2025, 2, 7, 14, 5, 9, 123);

/**
 * Months count from 1 here, so day(2025, 3, 9) is 9 March, local midnight.
 */
function day(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * The listener is added before any load, so the load's own notification is part of the count.
 */
async function storeWith(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const store = new WorkStore(kv, () => now);
  let notifications = 0;
  store.addListener(() => (notifications += 1));
  return { kv, store, notified: () => notifications };
}

/**
 * Without a text the key does not exist and the load sets up a new account, which differs from
 * loading a document with empty lists.
 */
async function loaded(text?: string) {
  const s = await storeWith(text === undefined ? {} : { [key]: text });
  await s.store.load('u1', 'Ayşe');
  return s;
}

/** Builds the small fixture document through the store's edits. */
async function buildSmallDocument(store: WorkStore): Promise<void> {
  // The order of the saves below matters, as the fixture lists its records in the order they were
  // added.
  await store.updateSettings((s) => {
    s.displayName = 'Ayşe Yılmaz';
    s.birthDate = day(1990, 5, 17);
    s.coefficients[5] = 1.75;
    s.roundOvertime = false;
  });
  // Takes its start time from the store's clock.
  await store.startTimer();
  // No call here selects an employer, yet the fixture has c1 selected, so saving it also selects
  // it. The quotes in the name make the encoder escape them.
  await store.saveCompany(
    new Company({
      id: 'c1',
      name: 'Örnek "Yapı" A.Ş.',
      position: 'Usta',
      startDate: day(2020, 2, 29),
      workStart: 480,
      workEnd: 1020,
      breakMinutes: 45,
      workDays: [1, 2, 3, 4, 5],
      salary: 30000,
      gross: true,
      carryOverDays: 2.5,
      customLeave: [16, 22, 28],
    }),
  );
  await store.saveCompany(
    new Company({ id: 'c2', name: 'Eski İş', startDate: day(2015, 1, 5), endDate: day(2019, 12, 31), exitReason: 'İstifa' }),
  );
  await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(2025, 3, 3), minutes: 150, coefficient: 1.5, note: 'Sayım' }));
  // The line break in the note has to be stored as an escape, or the text would not be valid JSON.
  await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(2025, 3, 9), minutes: 60, coefficient: 2, note: 'satır\nsonu' }));
  await store.saveLeave(new LeaveEntry({ companyId: 'c1', date: day(2025, 3, 4), type: LeaveType.hourly, minutes: 90 }));
  await store.saveLeave(new LeaveEntry({ companyId: 'c2', date: day(2019, 6, 3), type: LeaveType.annual, halfDay: true }));
  await store.saveCycle(new ShiftCycle({ id: 'cy1', name: 'İkili', typeIds: ['gunduz', 'gece'] }));
  // Comes after saveCycle because the plan refers to cy1. The plan's id is generated, so it
  // differs from run to run.
  await store.startPlan('cy1', day(2025, 3, 1));
}

describe('stored form', () => {
  it('writes the exact compact text of the document', async () => {
    // A new account starts with four shift types. The fixture contains them as well, and its cycle
    // refers to two of them by id, so the builder does not add any.
    const { kv, store } = await loaded();
    await buildSmallDocument(store);
    const planId = store.plans[0].id;
    expect(planId).toMatch(/^[0-9a-z]{10}$/);
    // The fixture has the fixed id PLAN where the store generates one, so the real id is put in
    // before the texts are compared.
    expect(kv.data.get(key)).toBe(smallDocument.replace('"id":"PLAN"', `"id":"${planId}"`));
  });

  it('round-trips export, encoding and restore to the same text', async () => {
    const { kv, store } = await loaded(smallDocument);
    const exported = encodeWorkDocument(store.exportJson());
    expect(exported).toBe(smallDocument);
    const other = (await loaded()).store;
    // Restores into a store that began as a new account, so its display name and shift types have
    // to give way to those of the text.
    await other.restoreFrom(exported);
    expect(encodeWorkDocument(other.exportJson())).toBe(exported);
    expect(other.exportText()).toBe(exported);
    // The text an edit stores is the same encoding.
    await store.updateSettings(() => {});
    // The edit above changes nothing but still writes, which shows the text an edit produces for
    // an unchanged document.
    expect(kv.data.get(key)).toBe(smallDocument);
  });

  it('loads a document written loosely and writes it back in the stored form', async () => {
    // Each value here is readable but not in stored form. Month 13 of 2024 rolls over to January
    // 2025, 2025-1-5 is read without its zeros, the order of keys does not matter, and a null name
    // becomes an empty one.
    const loose = JSON.stringify({
      companies: [{ name: 'A', id: 'a', start: '2024-13-01', salary: 100 }],
      overtime: [{ k: 2, m: 30, d: '2025-1-5', c: 'a' }],
      settings: { coef: [1, 1, 1, 1, 1, 1, 2, 2], name: null },
    });
    const { store } = await loaded(loose);
    // Absent fields come out with their defaults, such as ws 510 and br 60, and whole numbers in
    // decimal fields gain a fraction: salary 100 is written as 100.0 and k 2 as 2.0.
    expect(store.exportText()).toBe(
      '{"version":1,"settings":{"name":"","birth":null,"off":7,"coef":[1.0,1.0,1.0,1.0,1.0,1.0,2.0,2.0],' +
        '"sel":null,"timer":null,"round":true},"companies":[{"id":"a","name":"A","position":"","start":"2025-01-01",' +
        '"end":null,"ws":510,"we":1080,"br":60,"days":[1,2,3,4,5,6],"salary":100.0,"gross":false,"carry":0.0,' +
        '"customLeave":null,"exit":""}],"overtime":[{"c":"a","d":"2025-01-05","m":30,"k":2.0,"n":""}],"leaves":[],' +
        '"shiftTypes":[],"cycles":[],"plans":[]}',
    );
    expect(store.overtimeOn('a', day(2025, 1, 5))?.minutes).toBe(30);
  });

  it('keeps the later of two entries for one employer and day, in the place of the first', async () => {
    const doc = JSON.parse(smallDocument);
    doc.overtime = [
      { c: 'c1', d: '2025-03-03', m: 10, k: 1.5 },
      { c: 'c1', d: '2025-03-04', m: 20, k: 1.5 },
      { c: 'c1', d: '2025-03-03', m: 30, k: 1.5 },
      { c: 'c1', d: '2025-03-03', m: 40, k: 1.5 },
    ];
    const { store } = await loaded(JSON.stringify(doc));
    // 3 March is read as 10, then 30, then 40 minutes. The last value wins but keeps the first
    // position, so it stays ahead of 4 March.
    expect(store.exportJson().overtime.map((e) => [e.d, e.m])).toEqual([
      ['2025-03-03', 40],
      ['2025-03-04', 20],
    ]);
    // The lookup by range has to see the same two entries and not the replaced 10 and 30.
    expect(store.overtimeBetween('c1', day(2025, 3, 1), day(2025, 3, 31)).map((e) => e.minutes)).toEqual([40, 20]);
  });
});

describe('days read after the device changed time zone', () => {
  // Runs a step with the process set to another time zone. Node applies a change of TZ to later
  // Date calls, so the old value must come back even when the step throws, or the following tests
  // would run in the wrong zone.
  async function inZone(zone: string, run: () => Promise<unknown>): Promise<void> {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      await run();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  }

  // Istanbul and Moscow share their offsets in 2025 but not in March 2010 (+2 and +3).
  it.each([
    ['Europe/Istanbul', 'America/New_York', 2025, 3, 1],
    ['Europe/Istanbul', 'Europe/Moscow', 2010, 3, 3],
    ['America/New_York', 'Asia/Tokyo', 2025, 3, 31],
  ])('a document read in %s and again in %s keeps %i-%i-%i a local day', async (first, second, y, m, d) => {
    const dayKey = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const text = JSON.stringify({
      companies: [{ id: 'a', name: 'A', start: dayKey }],
      overtime: [{ c: 'a', d: dayKey, m: 45, k: 1.5 }],
    });
    // This store is dropped; the read matters for anything that outlives it, such as a parsed date
    // kept by its key. Midnight of 1 March 2025 in Istanbul is 16:00 on 28 February in New York,
    // so reusing that date would move the entry to another day and month.
    await inZone(first, () => new WorkStore(new MemoryKeyValueStore({ [key]: text })).load('u1', 'A'));
    await inZone(second, async () => {
      const store = new WorkStore(new MemoryKeyValueStore({ [key]: text }));
      await store.load('u1', 'A');
      // Built inside the second zone, so it is that zone's midnight and not the one of the first
      // read.
      const local = day(y, m, d);
      expect(store.overtimeOn('a', local)?.date).toEqual(local);
      // A range from a day to itself counts that day, as both ends are included.
      expect(store.summarize('a', local, local).totalMinutes).toBe(45);
      expect(store.summarizeMonth('a', local).totalMinutes).toBe(45);
      expect(store.companies[0].startDate).toEqual(local);
      // Reads a company on its own, without a store, because fromJson has to give the local day as
      // well.
      expect(Company.fromJson({ id: 'b', name: 'B', start: dayKey }).startDate).toEqual(local);
    });
  });
});

describe('load and unload', () => {
  it('sets up a new account without storing anything', async () => {
    const { kv, store, notified } = await storeWith();
    await store.load('u1', 'Ayşe');
    expect(notified()).toBe(1);
    expect(store.settings.displayName).toBe('Ayşe');
    // Times are minutes of the day: 960 to 1440 is 16:00 to 24:00, so an end at midnight is
    // written as 1440 and not as 0. The day off has no length and is marked by its flag.
    expect(store.shiftTypes.map((t) => [t.id, t.name, t.startMinute, t.endMinute, t.color, t.isOff, t.active])).toEqual([
      ['gunduz', 'Gündüz', 480, 960, 0xfff59e0b, false, true],
      ['aksam', 'Akşam', 960, 1440, 0xff6366f1, false, true],
      ['gece', 'Gece', 0, 480, 0xff1e293b, false, true],
      ['tatil', 'Tatil', 0, 0, 0xff10b981, true, true],
    ]);
    // The initial shift types and the display name live in memory only; the first edit that
    // succeeds stores them.
    expect(kv.data.has(key)).toBe(false);
    expect(kv.writes).toBe(0);
  });

  it('does not seed shift types into a stored document that has none', async () => {
    const { store } = await loaded('{"companies":[]}');
    expect(store.shiftTypes).toEqual([]);
    // The name passed to load is used for new accounts; an existing document without settings
    // keeps an empty one.
    expect(store.settings.displayName).toBe('');
  });

  it('forgets the document on unload without notifying or writing', async () => {
    const { kv, store, notified } = await loaded(smallDocument);
    const before = notified();
    store.unload();
    expect(notified()).toBe(before);
    expect(store.companies).toEqual([]);
    expect(store.accountId).toBeNull();
    // With no account there is no key to write to, so the edit changes memory and notifies but
    // stores nothing.
    await store.saveCompany(new Company({ id: 'x', name: 'X', startDate: day(2024, 1, 1) }));
    expect(notified()).toBe(before + 1);
    expect(kv.writes).toBe(0);
  });

  it('refuses edits while a load is under way', async () => {
    const { kv, store } = await storeWith({ [key]: smallDocument });
    // Left without await so that the next edit arrives while the document is still being read.
    // Accepted at that point, it would act on a store that the load is about to fill.
    const loading = store.load('u1', 'Ayşe');
    await expect(store.selectCompany('c2')).rejects.toBeInstanceOf(StoreNotReadyError);
    await loading;
    expect(store.settings.selectedCompanyId).toBe('c1');
    expect(kv.writes).toBe(0);
  });

  it('lets the later of two overlapping loads win', async () => {
    const kv = new MemoryKeyValueStore({ [key]: smallDocument, 'qvr.data.u2': '{"companies":[]}' });
    const store = new WorkStore(kv, () => now);
    const first = store.load('u1', 'A');
    // Begins before the first load is done. Whichever read ends last, the result for u1 must not
    // replace that of u2.
    const second = store.load('u2', 'B');
    await Promise.all([first, second]);
    expect(store.accountId).toBe('u2');
    expect(store.companies).toEqual([]);
  });
});

describe('a stored document that cannot be read', () => {
  const unreadable: [string, string][] = [
    ['text that is not JSON', '{"companies":[{"id":"c1"'],
    ['a JSON array', '[]'],
    ['a required key missing deep inside', smallDocument.replace('"m":150,', '')],
    ['a value of the wrong type', smallDocument.replace('"m":150', '"m":"150"')],
    ['an unknown leave type', smallDocument.replace('"t":"hourly"', '"t":"vacation"')],
    ['a malformed date key', smallDocument.replace('"2025-03-03"', '"03.03.2025"')],
  ];

  it.each(unreadable)('fails the load with %s and is never overwritten', async (_, text) => {
    const { kv, store, notified } = await storeWith({ [key]: text });
    // This first failure is swallowed so that the second load can show the account is still
    // refused, instead of being taken for a new one.
    await store.load('u1', 'Ayşe').catch(() => {});
    const error = await store.load('u1', 'Ayşe').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoredDocumentError);
    expect((error as StoredDocumentError).accountId).toBe('u1');
    // The rejected error and the one the store keeps are the same object.
    expect(store.loadError).toBe(error);
    // Without an account id and with empty lists the store looks unloaded; loadError is what tells
    // this state from an unload, after which edits are accepted.
    expect(store.accountId).toBeNull();
    expect(store.companies).toEqual([]);

    const c = new Company({ id: 'x', name: 'X', startDate: day(2024, 1, 1) });
    const before = notified();
    const edits: (() => Promise<unknown>)[] = [
      () => store.saveCompany(c),
      () => store.saveOvertime(new OvertimeEntry({ companyId: 'x', date: day(2025, 1, 1), minutes: 5, coefficient: 1.5 })),
      () => store.deleteRange('x', day(2025, 1, 1), day(2025, 1, 31)),
      () => store.updateSettings((s) => (s.displayName = 'Z')),
      () => store.startPlan('cy1', day(2025, 1, 1)),
      () => store.restoreFrom(smallDocument),
    ];
    // Even restoreFrom is refused, although it would replace the whole document, because its write
    // would overwrite the text that could not be read. The plan edit names a cycle that is not
    // there, so the load failure has to be checked first.
    for (const edit of edits) await expect(edit()).rejects.toBeInstanceOf(StoredDocumentError);
    expect(notified()).toBe(before);
    expect(kv.data.get(key)).toBe(text);
    expect(kv.writes).toBe(0);
  });

  // Loading u2 clears the failure of u1. The delete that follows must write to u2's key and leave
  // the unreadable text of u1 in place.
  it('is released by unload and by loading another account', async () => {
    const { kv, store } = await storeWith({ [key]: 'not json', 'qvr.data.u2': smallDocument });
    await expect(store.load('u1', 'A')).rejects.toBeInstanceOf(StoredDocumentError);
    await store.load('u2', 'B');
    expect(store.loadError).toBeNull();
    await store.deleteOvertime('c1', day(2025, 3, 3));
    expect(kv.data.get('qvr.data.u2')).not.toContain('"2025-03-03"');
    expect(kv.data.get(key)).toBe('not json');
  });

  it('fails the load when the device storage cannot be read', async () => {
    const kv = new MemoryKeyValueStore();
    // A read that fails says nothing about what is stored, so it must block edits just like an
    // unreadable text. Treated as an empty key, it would start a new account and the next edit
    // could overwrite a document.
    kv.get = () => Promise.reject(new Error('storage unavailable'));
    const store = new WorkStore(kv, () => now);
    await expect(store.load('u1', 'A')).rejects.toBeInstanceOf(StoredDocumentError);
    await expect(store.selectCompany('x')).rejects.toBeInstanceOf(StoredDocumentError);
  });
});

describe('restoreFrom', () => {
  it('replaces everything, settings included, and writes it', async () => {
    const { kv, store, notified } = await loaded();
    await store.restoreFrom('{"companies":[{"id":"r","name":"R","start":"2024-01-01"}]}');
    // One notification from the load and one from the restore.
    expect(notified()).toBe(2);
    expect(store.settings.displayName).toBe('');
    // The four shift types of the new account go too: a list the backup leaves out is restored as
    // empty, not kept.
    expect(store.shiftTypes).toEqual([]);
    expect(store.companies.map((c) => c.id)).toEqual(['r']);
    expect(kv.data.get(key)).toBe(store.exportText());
  });

  // Every refusal is a RestoreError whose code says why.
  const rejected: [string, string, string][] = [
    ['a JSON array', '[{"companies":[]}]', 'notBackup'],
    ['an object without companies', '{"overtime":[]}', 'notBackup'],
    ['null companies', '{"companies":null}', 'notBackup'],
    ['a JSON text that is not an object', '"QVR backup"', 'notBackup'],
    ['text that is not JSON', 'QVR backup', 'notBackup'],
    ['a backup cut short', smallDocument.slice(0, -2), 'notBackup'],
    ['an entry that cannot be read', smallDocument.replace('"k":1.5,', ''), 'unreadable'],
    ['a record that is not an object', '{"companies":[1]}', 'unreadable'],
  ];

  it.each(rejected)('rejects %s and changes nothing', async (_, text, code) => {
    const { kv, store, notified } = await loaded(smallDocument);
    const before = store.exportText();
    const writes = kv.writes;
    const n = notified();
    const error = await store.restoreFrom(text).catch((e: unknown) => e);
    // Callers can catch the refusal either way, as a RestoreError is also a DocumentFormatError.
    expect(error).toBeInstanceOf(RestoreError);
    expect(error).toBeInstanceOf(DocumentFormatError);
    expect((error as RestoreError).problem.code).toBe(code);
    expect(store.exportText()).toBe(before);
    expect(kv.writes).toBe(writes);
    // The text is checked before memory is touched, so listeners hear nothing. A failed write is
    // different, since memory has already changed by then.
    expect(notified()).toBe(n);
  });

  it('tells where a deep failure is', async () => {
    const { store } = await loaded();
    // Removing the 60 minutes damages the second overtime entry, which the path gives as index 1,
    // counted from zero, followed by the key and the kind of value expected there.
    const error = (await store.restoreFrom(smallDocument.replace('"m":60,', '')).catch((e: unknown) => e)) as DocumentFormatError;
    expect(error.detail).toBe('overtime[1]."m": a whole number');
  });

  it('brings the previous document back when the write fails', async () => {
    const { kv, store, notified } = await loaded(smallDocument);
    kv.failWrites = true;
    const n = notified();
    await expect(store.restoreFrom('{"companies":[]}')).rejects.toBeInstanceOf(StorageWriteError);
    expect(store.exportText()).toBe(smallDocument);
    // The first notification comes with the restored document, the second when the previous one is
    // back.
    expect(notified()).toBe(n + 2);
  });
});

describe('saving', () => {
  it('notifies before it writes and completes when the write has', async () => {
    const { kv, store } = await loaded();
    const seen: (string | undefined)[] = [];
    // Records what storage holds at the moment of each notification.
    store.addListener(() => seen.push(kv.data.get(key)));
    const edit = store.saveCompany(new Company({ id: 'a', name: 'A', startDate: day(2024, 1, 1) }));
    // Checked before the edit is awaited, so the listener has to run within the call itself. The
    // single undefined shows that nothing was stored yet.
    expect(seen).toEqual([undefined]);
    await edit;
    expect(kv.data.get(key)).toContain('"id":"a"');
  });

  it('stores both of two edits made in quick succession', async () => {
    const { kv, store } = await loaded();
    const c = new Company({ id: 'a', name: 'A', startDate: day(2024, 1, 1) });
    // The second edit starts while the first write may still be open. Its text has to include the
    // employer as well, or the later write would remove it.
    await Promise.all([
      store.saveCompany(c),
      store.saveOvertime(new OvertimeEntry({ companyId: 'a', date: day(2025, 1, 2), minutes: 30, coefficient: 1.5 })),
    ]);
    // Reads the stored text back through a fresh store, since the first one would show both edits
    // from memory even if one had not been written.
    const stored = new WorkStore(new MemoryKeyValueStore({ [key]: kv.data.get(key)! }));
    await stored.load('u1', 'x');
    expect(stored.companies).toHaveLength(1);
    expect(stored.overtime.size).toBe(1);
  });

  it('wraps a failure of another store implementation in StorageWriteError', async () => {
    const { kv, store } = await loaded();
    // Rejects with a plain Error, as a store other than the one in the tests might, so callers
    // have one error type to check for.
    kv.set = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(store.resetTimer()).rejects.toBeInstanceOf(StorageWriteError);
  });

  const unstorable: [string, (store: WorkStore) => Promise<unknown>][] = [
    ['minutes with a fraction', (s) => s.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(2025, 3, 5), minutes: 1.5, coefficient: 1.5 }))],
    ['a multiplier that is not a number', (s) => s.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: day(2025, 3, 5), minutes: 5, coefficient: NaN }))],
    ['an invalid day', (s) => s.saveLeave(new LeaveEntry({ companyId: 'c1', date: new Date(NaN), type: LeaveType.sick }))],
    ['a company salary of Infinity', (s) => s.saveCompany(new Company({ id: 'z', name: 'Z', startDate: day(2024, 1, 1), salary: Infinity }))],
    ['an invalid end date', (s) => s.endEmployment(s.companies[0], new Date(NaN), 'x')],
    ['an invalid plan start', (s) => s.startPlan('cy1', new Date(NaN))],
    ['a setting that is not a number', (s) => s.updateSettings((x) => (x.coefficients[0] = NaN))],
  ];

  // Values are checked before anything changes, so there is no rollback and no notification, while
  // a failed write notifies twice. NaN and Infinity have no JSON form, and an invalid date has no
  // day to write.
  it.each(unstorable)('refuses %s and changes nothing', async (_, edit) => {
    const { kv, store, notified } = await loaded(smallDocument);
    const n = notified();
    await expect(edit(store)).rejects.toBeInstanceOf(UnstorableValueError);
    expect(store.exportText()).toBe(smallDocument);
    // Zero also shows that loading the fixture wrote nothing.
    expect(kv.writes).toBe(0);
    expect(notified()).toBe(n);
  });
});
