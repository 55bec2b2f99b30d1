/*
 * Pins the stored form of the work document's records: JSON goes in through the `fromJson`
 * readers, and the tests check the defaults filled in, the `DocumentFormatError` raised for a
 * wrong value, the figures derived from the fields and the text written back. The last two suites
 * go through `WorkDocument` instead and compare its days with what the `Date` constructor gives.
 * The zone suite switches `process.env.TZ` for the whole process and puts it back afterwards; the
 * other suites run in whatever zone the process has, so their expected days are built from local
 * parts.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { leaveTypeLabel } from '../l10n/l10n_catalog';
import { encodeCompany, encodeDouble, encodeString, UnstorableValueError } from './json_encoder';
import {
  Company,
  DocumentFormatError,
  LeaveEntry,
  LeaveType,
  OvertimeEntry,
  ShiftCycle,
  ShiftPlan,
  ShiftType,
  UserSettings,
  formatLocalDateTime,
  newId,
  parseIsoDateTime,
} from './models';

/**
 * The three company keys that have no default. Failure cases that spread it change one key, so the
 * error can be put down to that key.
 */
const minimalCompany = { id: 'c', name: 'C', start: '2024-01-15' };

describe('newId', () => {
  it('gives ten base-36 characters of the current microseconds, never twice the same', () => {
    const before = Date.now() * 1000;
    // Many of these calls fall in the same millisecond and see the same `Date.now()`; `newId` then
    // has to count on from the last id instead of repeating it.
    const ids = Array.from({ length: 1000 }, newId);
    expect(new Set(ids).size).toBe(1000);
    // Ten digits fit the present time: microseconds since 1970 are about 1.7e15, between 36^9
    // (about 1.0e14) and 36^10 (about 3.7e15).
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{10}$/);
    const first = parseInt(ids[0], 36);
    expect(first).toBeGreaterThanOrEqual(before - 1000);
    expect(first).toBeLessThan(before + 60_000_000);
  });
});

const tr = lookupAppLocalizations('tr');

describe('LeaveType', () => {
  it.each([
    ['annual', 0, 'paid', 'Yıllık İzin', null],
    ['unpaid', 1, 'unpaid', 'Günlük Ücretsiz İzin', 'Maaştan kesilir'],
    ['sick', 2, 'sick', 'Raporlu', null],
    ['excuse', 3, 'unpaid', 'Mazeret İzni', 'Maaştan kesilir'],
    ['birth', 4, 'paid', 'Doğum İzni', 'Maaştan kesilmez'],
    ['death', 5, 'paid', 'Ölüm İzni', 'Maaştan kesilmez'],
    ['marriage', 6, 'paid', 'Evlilik İzni', 'Maaştan kesilmez'],
    ['social', 7, 'paid', 'Sosyal / İdari İzin', 'Maaştan kesilmez'],
    ['hourly', 8, 'hourly', 'Saatli İzin', null],
  ])('%s is member %i of category %s', (name, index, category, label, payNote) => {
    const t = LeaveType.byName(name)!;
    // `toBe` checks identity: the lookup by name must hand out the shared member itself, at the
    // position its index states, not an equal copy.
    expect(LeaveType.values[index]).toBe(t);
    expect([t.name, t.category, t.payNote]).toEqual([name, category, payNote]);
    expect(leaveTypeLabel(tr, t)).toBe(label);
  });

  it('knows no other names', () => {
    expect(LeaveType.byName('Annual')).toBeNull();
    // A lookup in a plain object would find the inherited `toString` method here; the map behind
    // `byName` has no such entry.
    expect(LeaveType.byName('toString')).toBeNull();
  });

  // The hourly category is tested before the half-day flag, so an hourly leave counts 0 days even
  // with `halfDay` set.
  it.each([
    [LeaveType.annual, false, 1],
    [LeaveType.annual, true, 0.5],
    [LeaveType.sick, true, 0.5],
    [LeaveType.hourly, false, 0],
    [LeaveType.hourly, true, 0],
  ])('dayValue of %s with halfDay %s is %d', (type, halfDay, value) => {
    expect(new LeaveEntry({ companyId: 'c', date: new Date(2025, 0, 1), type, halfDay }).dayValue).toBe(value);
  });
});

describe('reading defaults', () => {
  it('fills a company from its required keys only', () => {
    const c = Company.fromJson(minimalCompany);
    expect(c.toJson()).toEqual({
      id: 'c', name: 'C', position: '', start: '2024-01-15', end: null, ws: 510, we: 1080, br: 60,
      days: [1, 2, 3, 4, 5, 6], salary: 0, gross: false, carry: 0, customLeave: null, exit: '',
    });
    expect(c.startDate).toEqual(new Date(2024, 0, 15));
  });

  // Holds for keys that have a default. A required key given as null is still an error, as the
  // null multiplier under the read failures shows.
  it('reads null like a missing key', () => {
    const c = Company.fromJson({ ...minimalCompany, position: null, end: null, ws: null, days: null, salary: null, exit: null });
    expect([c.position, c.endDate, c.workStart, c.workDays, c.salary, c.exitReason]).toEqual(['', null, 510, [1, 2, 3, 4, 5, 6], 0, '']);
  });

  // The second row has seven multipliers instead of eight: the whole list falls back to the
  // defaults, while `off` and `round` of the same object are kept.
  it.each([
    [{}, [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2, 2], 7, true],
    [{ coef: [1, 1, 1, 1, 1, 1, 1], off: 6, round: false }, [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2, 2], 6, false],
    [{ coef: [1, 2, 3, 4, 5, 6, 7, 8] }, [1, 2, 3, 4, 5, 6, 7, 8], 7, true],
    [{ coef: null, off: null, round: null }, [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2, 2], 7, true],
  ])('settings %j read multipliers %j, day off %i, rounding %s', (json, coefficients, off, round) => {
    const s = UserSettings.fromJson(json);
    expect([s.coefficients, s.weeklyOffDay, s.roundOvertime]).toEqual([coefficients, off, round]);
  });

  // JavaScript has one number type, so `toJson` cannot mark 8 as a double; the fraction part
  // appears only in the text made by `encodeDouble`.
  it('writes multipliers read as integers with a fraction part', () => {
    const s = UserSettings.fromJson({ coef: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect(JSON.stringify(s.toJson())).toContain('"coef":[1,2,3,4,5,6,7,8]');
    expect(encodeDouble(s.coefficients[7])).toBe('8.0');
  });

  // Month 13 of 2024 is January 2025, and 29 February 2025, not a leap year, is 1 March. Writing
  // gives the normalised key, not the one read.
  it('reads a date key that rolls over as the day it means', () => {
    expect(ShiftPlan.fromJson({ id: 'p', cycle: 'c', start: '2024-13-01', end: '2025-02-29' }).toJson()).toEqual({
      id: 'p', cycle: 'c', start: '2025-01-01', end: '2025-03-01',
    });
  });
});

describe('read failures', () => {
  // The reads are wrapped in functions because `toThrow` has to make the call itself; a direct
  // call would throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a company without id', () => Company.fromJson({ name: 'C', start: '2024-01-01' })],
    ['a company name that is a number', () => Company.fromJson({ ...minimalCompany, name: 5 })],
    ['work days that are texts', () => Company.fromJson({ ...minimalCompany, days: ['1'] })],
    ['a salary given as text', () => Company.fromJson({ ...minimalCompany, salary: '30000' })],
    ['gross given as 1', () => Company.fromJson({ ...minimalCompany, gross: 1 })],
    ['own leave lengths that are not a list', () => Company.fromJson({ ...minimalCompany, customLeave: 14 })],
    ['a start date with slashes', () => Company.fromJson({ ...minimalCompany, start: '2024/01/15' })],
    ['a start date of two parts', () => Company.fromJson({ ...minimalCompany, start: '2024-01' })],
    ['overtime minutes with a fraction', () => OvertimeEntry.fromJson({ c: 'c', d: '2025-01-01', m: 1.5, k: 1.5 })],
    ['overtime without multiplier', () => OvertimeEntry.fromJson({ c: 'c', d: '2025-01-01', m: 15 })],
    ['overtime with a null multiplier', () => OvertimeEntry.fromJson({ c: 'c', d: '2025-01-01', m: 15, k: null })],
    ['leave of an unknown type', () => LeaveEntry.fromJson({ c: 'c', d: '2025-01-01', t: 'holiday' })],
    ['leave with a type index', () => LeaveEntry.fromJson({ c: 'c', d: '2025-01-01', t: 0 })],
    ['a shift type without colour', () => ShiftType.fromJson({ id: 's', name: 'S', s: 0, e: 60 })],
    ['a cycle with a number among its types', () => ShiftCycle.fromJson({ id: 'y', name: 'Y', types: ['a', 1] })],
    ['multipliers with a text in them', () => UserSettings.fromJson({ coef: [1, 1, 1, 1, 1, 1, 1, '2'] })],
    ['a timer that is no time', () => UserSettings.fromJson({ timer: 'yesterday' })],
    ['a record that is a list', () => OvertimeEntry.fromJson([])],
  ])('%s', (_, read) => {
    expect(read).toThrow(DocumentFormatError);
  });
});

describe('Company derived values', () => {
  // Second row: 360 − 1320 = −960, plus 1440 for crossing midnight is 480, less the break of 30 is
  // 450. Equal start and end count as a full day, 1440 − 60 = 1380, and a break longer than the
  // shift stops at 0 rather than going negative.
  it.each([
    [510, 1080, 60, 510],
    [1320, 360, 30, 450],
    [480, 480, 60, 1380],
    [480, 540, 120, 0],
  ])('work %i to %i with a %i-minute break gives %i daily minutes', (workStart, workEnd, breakMinutes, minutes) => {
    expect(new Company({ id: 'c', name: 'C', startDate: new Date(2024, 0, 1), workStart, workEnd, breakMinutes }).dailyMinutes).toBe(minutes);
  });

  it('derives the hourly rate from the monthly hours of a week limited to 45 hours', () => {
    const c = new Company({ id: 'c', name: 'C', startDate: new Date(2024, 0, 1), salary: 30000 });
    // The default day of 510 paid minutes is 8.5 hours, times six work days is 51. `weeklyHours`
    // itself is not limited; the limit applies inside the hourly rate, where 30000 / 225 gives
    // 133.333.
    expect(c.weeklyHours).toBe(51);
    expect(c.hourlyRate).toBeCloseTo(133.333, 3);
    // No working time at all reads as the legal full week, never as a 5-hour month.
    expect(c.copyWith({ workDays: [] }).hourlyRate).toBeCloseTo(30000 / 225, 6);
  });
});

describe('ShiftType.range', () => {
  // An end of 1440 shows as 00:00, not 24:00, and a day-off type ignores its minutes altogether.
  it.each([
    [480, 960, false, '08:00 - 16:00'],
    [960, 1440, false, '16:00 - 00:00'],
    [1320, 360, false, '22:00 - 06:00'],
    [0, 0, true, 'Tatil'],
  ])('%i to %i (off %s) shows %s', (startMinute, endMinute, isOff, range) => {
    expect(new ShiftType({ id: 's', name: 'S', startMinute, endMinute, color: 0, isOff }).range).toBe(range);
  });
});

describe('encoding values', () => {
  // Whole numbers gain ".0", but the exponent forms stay as they are, since they already read back
  // as the same number.
  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.5, '1.5'],
    [-12.25, '-12.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes the double %d as %s', (value, text) => {
    expect(encodeDouble(value)).toBe(text);
    // `toBe` compares with `Object.is`, which tells −0 from 0, so a lost sign would fail here.
    expect(Number(text)).toBe(value);
  });

  // JSON has no form for these values, and `JSON.stringify` would silently write null; the encoder
  // has to throw instead.
  it.each([NaN, Infinity, -Infinity])('refuses the double %d', (value) => {
    expect(() => encodeDouble(value)).toThrow(UnstorableValueError);
  });

  // The control character must be escaped or `JSON.parse` rejects the text, and the lone surrogate
  // must come back unchanged although it is no complete character.
  it.each(['plain', 'Şirket "A" \\ B', 'satır\nsonu\t', '\u0001', '\ud800', '😀 emoji'])('writes the text %j as JSON reads it back', (text) => {
    expect(JSON.parse(encodeString(text))).toBe(text);
  });

  it('refuses a company whose start is an invalid date', () => {
    // Building the record with an invalid date must succeed, as it happens outside the checked
    // function; the refusal belongs to the writing.
    const c = new Company({ id: 'c', name: 'C', startDate: new Date(NaN) });
    expect(() => encodeCompany(c.toJson())).toThrow(UnstorableValueError);
  });
});

describe('timer start', () => {
  it('writes local time without zone and reads it back', () => {
    const t = new Date(2025, 2, 7, 4, 5, 9, 12);
    expect(formatLocalDateTime(t)).toBe('2025-03-07T04:05:09.012');
    const s = UserSettings.fromJson({ timer: '2025-03-07T04:05:09.012' });
    expect(s.timerStartedAt).toEqual(t);
  });

  // Digits past the milliseconds are cut, a text without zone is local time, and a bare date is
  // local midnight, where `new Date('2025-03-07')` would take UTC. An offset is subtracted:
  // 04:05:09+03:00 is 01:05:09 UTC.
  it.each([
    ['2025-03-07T04:05:09.012345', new Date(2025, 2, 7, 4, 5, 9, 12)],
    ['2025-03-07 04:05', new Date(2025, 2, 7, 4, 5)],
    ['2025-03-07', new Date(2025, 2, 7)],
    ['2025-03-07T04:05:09Z', new Date(Date.UTC(2025, 2, 7, 4, 5, 9))],
    ['2025-03-07T04:05:09+03:00', new Date(Date.UTC(2025, 2, 7, 1, 5, 9))],
  ])('reads %s', (text, time) => {
    expect(parseIsoDateTime(text)).toEqual(time);
  });

  // Unreadable text gives null here; it is the settings reader that turns a bad `timer` into a
  // `DocumentFormatError`.
  it.each(['', '07.03.2025', '2025-03-07T', '2025-3-7'])('does not read %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

// Every day of a read document is its local midnight, exactly as the Date
// constructor gives it, also in zones whose clocks jump at midnight or twice
// within a month.
describe('days of a read document, in zones with clock changes', () => {
  const zones = ['Europe/Istanbul', 'Europe/Berlin', 'America/Santiago', 'America/Noronha', 'Africa/Casablanca', 'Australia/Lord_Howe', 'Pacific/Apia'];
  const savedTz = process.env.TZ;
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (savedTz === undefined) delete process.env.TZ;
    else process.env.TZ = savedTz;
  });

  it.each(zones)('%s: every day 1970–2040 reads as its local midnight', async (zone) => {
    // Must come before the dates below are built, so that the expected times and the days read
    // both follow this zone.
    process.env.TZ = zone;
    // Later cases get the same module instance, so day values carried over from the previous zone
    // would show up as wrong times.
    const { WorkDocument } = await import('./work_document');
    const overtime = [];
    const expected: number[] = [];
    // Steps through UTC, where each day has exactly 86,400,000 ms; the same step in local time
    // would drift off midnight at a clock change.
    for (let t = Date.UTC(1970, 0, 1); t <= Date.UTC(2040, 11, 31); t += 86_400_000) {
      const u = new Date(t);
      const [y, m, d] = [u.getUTCFullYear(), u.getUTCMonth() + 1, u.getUTCDate()];
      const key = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      overtime.push({ c: 'c1', d: key, m: 60, k: 1.5, n: '' });
      expected.push(new Date(y, m - 1, d).getTime());
    }
    const doc = WorkDocument.fromJson({ version: 1, companies: [], overtime, leaves: [] });
    // Where a zone skipped a whole day, two keys mean one instant and the later entry stands.
    expect(doc.overtime.order.map((e) => e.time)).toEqual([...new Set(expected)]);
  });
});

describe('date keys of a read document', () => {
  it.each([
    ['1899-12-31', new Date(1899, 11, 31), '1899-12-31'],
    ['2100-01-01', new Date(2100, 0, 1), '2100-01-01'],
    ['2025-02-30', new Date(2025, 2, 2), '2025-03-02'],
    ['2025-13-01', new Date(2026, 0, 1), '2026-01-01'],
    ['2024-02-29', new Date(2024, 1, 29), '2024-02-29'],
  ])('%s reads as %s', async (key, day, canonical) => {
    const { WorkDocument } = await import('./work_document');
    // The same key twice, and once more after another day, as documents repeat days.
    const overtime = [key, '2020-05-05', key].map((d, i) => ({ c: `c${i}`, d, m: 60, k: 1.5, n: '' }));
    const doc = WorkDocument.fromJson({ version: 1, companies: [], overtime, leaves: [] });
    // Leaves out the 2020-05-05 entry in between. The two entries left share a day but belong to
    // `c0` and `c2`, so both are kept.
    const read = doc.overtime.order.filter((e) => e.companyId !== 'c1');
    expect(read.map((e) => [e.time, e.dateKey])).toEqual([
      [day.getTime(), canonical],
      [day.getTime(), canonical],
    ]);
  });
});
