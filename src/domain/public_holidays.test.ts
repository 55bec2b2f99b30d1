/*
 * Checks the holiday map of a year, the lookup of a single day in it, and the multiplier the work
 * store gives such a day. Fixed holidays recur on the same dates, while religious ones belong to
 * one year, so many cases ask for the same day in two years. Half-day eves are told apart from
 * full days throughout, since only a full day earns the holiday multiplier.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { WorkStore } from '../data/work_store';
import { holidayOn, holidaysOf } from './public_holidays';

/**
 * Month and day are zero-padded, as in the map's keys. 10-28 is the eve of 10-29 and the only half
 * day among the eight.
 */
const fixedKeys = (y: number) =>
  ['01-01', '04-23', '05-01', '05-19', '07-15', '08-30', '10-28', '10-29'].map((md) => `${y}-${md}`);

describe('holidaysOf', () => {
  // The key list must match exactly, so giving one of these years religious holidays means moving
  // it out of this case.
  it.each([1999, 2024, 2028])('%s has exactly the eight fixed holidays, in order', (year) => {
    const map = holidaysOf(year);
    expect([...map.keys()]).toEqual(fixedKeys(year));
    expect(map.get(`${year}-01-01`)).toEqual({ name: 'Yılbaşı', halfDay: false });
    expect(map.get(`${year}-05-19`)?.name).toBe("Atatürk'ü Anma, Gençlik ve Spor Bayramı");
  });

  it('2026 has the fixed holidays and then its nine religious ones', () => {
    const map = holidaysOf(2026);
    // Eight fixed days, four for Ramazan Bayramı (eve and three days) and five for Kurban Bayramı
    // (eve and four days).
    expect(map.size).toBe(17);
    // A Map lists its keys in insertion order, so this pins the order too: 2026-03-19 comes after
    // 2026-10-29. Code that walks the map cannot take it as chronological.
    expect([...map.keys()]).toEqual([
      ...fixedKeys(2026),
      '2026-03-19',
      '2026-03-20',
      '2026-03-21',
      '2026-03-22',
      '2026-05-26',
      '2026-05-27',
      '2026-05-28',
      '2026-05-29',
      '2026-05-30',
    ]);
    expect(map.get('2026-05-26')).toEqual({ name: 'Kurban Bayramı Arifesi', halfDay: true });
    expect(map.get('2026-05-30')).toEqual({ name: 'Kurban Bayramı 4. Gün', halfDay: false });
  });

  it('2025 has 17 holidays, its Ramazan Bayramı running into April', () => {
    const map = holidaysOf(2025);
    expect(map.size).toBe(17);
    expect(map.get('2025-03-29')).toEqual({ name: 'Ramazan Bayramı Arifesi', halfDay: true });
    expect(map.get('2025-04-01')).toEqual({ name: 'Ramazan Bayramı 3. Gün', halfDay: false });
    expect(map.get('2025-06-09')).toEqual({ name: 'Kurban Bayramı 4. Gün', halfDay: false });
  });

  it('2027 has 16 holidays: its last Kurban Bayramı day takes the place of 19 May', () => {
    const map = holidaysOf(2027);
    // 8 + 9 − 1: the two holidays on 19 May share one key.
    expect(map.size).toBe(16);
    // Overwriting a Map entry keeps its first position, so 05-19 stays among the fixed keys
    // although its value is now the Kurban one.
    expect([...map.keys()]).toEqual([
      ...fixedKeys(2027),
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
      '2027-03-11',
      '2027-05-15',
      '2027-05-16',
      '2027-05-17',
      '2027-05-18',
    ]);
    expect(map.get('2027-05-19')).toEqual({ name: 'Kurban Bayramı 4. Gün', halfDay: false });
    expect(map.get('2027-01-01')).toEqual({ name: 'Yılbaşı', halfDay: false });
  });

  it('a second call for a year returns the same map without rebuilding it', () => {
    const first = holidaysOf(2026);
    // `toBe` asks for the same object, not an equal one. Callers therefore share the map and must
    // treat it as read-only.
    expect(holidaysOf(2026)).toBe(first);
    expect(holidaysOf(2026).get('2026-01-01')).toBe(first.get('2026-01-01'));
  });
});

describe('holidayOn', () => {
  it.each([2019, 2025, 2026, 2031])('28 and 29 October of %s: eve and full day', (year) => {
    expect(holidayOn(new Date(year, 9, 28))).toEqual({ name: 'Cumhuriyet Bayramı Arifesi', halfDay: true });
    expect(holidayOn(new Date(year, 9, 29))).toEqual({ name: 'Cumhuriyet Bayramı', halfDay: false });
  });

  // Religious holidays move about eleven days a year: each year's dates must
  // not leak into the other.
  it.each<[number, number, number, string | null]>([
    [2026, 3, 20, 'Ramazan Bayramı 1. Gün'],
    [2025, 3, 20, null],
    [2025, 3, 30, 'Ramazan Bayramı 1. Gün'],
    [2026, 3, 30, null],
    [2026, 5, 27, 'Kurban Bayramı 1. Gün'],
    [2025, 5, 27, null],
    [2025, 6, 6, 'Kurban Bayramı 1. Gün'],
    [2026, 6, 6, null],
    [2027, 3, 20, null],
    [2027, 3, 7, null],
    [2027, 3, 8, 'Ramazan Bayramı Arifesi'],
    [2027, 3, 9, 'Ramazan Bayramı 1. Gün'],
    [2027, 3, 10, 'Ramazan Bayramı 2. Gün'],
    [2027, 3, 11, 'Ramazan Bayramı 3. Gün'],
    [2027, 3, 12, null],
    [2027, 5, 14, null],
    [2027, 5, 15, 'Kurban Bayramı Arifesi'],
    [2027, 5, 16, 'Kurban Bayramı 1. Gün'],
    [2027, 5, 17, 'Kurban Bayramı 2. Gün'],
    [2027, 5, 18, 'Kurban Bayramı 3. Gün'],
    [2027, 5, 19, 'Kurban Bayramı 4. Gün'],
    [2027, 5, 20, null],
    [2026, 5, 16, null],
    [2024, 6, 16, null],
    [2026, 3, 23, null],
    [2026, 8, 30, 'Zafer Bayramı'],
  ])('%s-%s-%s → %s', (y, m, d, name) => {
    // A day without a holiday yields null, which the table states as its expected name.
    expect(holidayOn(new Date(y, m - 1, d))?.name ?? null).toBe(name);
  });

  it('the time of day does not matter', () => {
    // Month 3 is April. Both sides of midnight are tried because a key built from UTC parts would
    // put one of these moments on the wrong day in a zone away from UTC.
    expect(holidayOn(new Date(2025, 3, 23, 23, 59))?.name).toBe('Ulusal Egemenlik ve Çocuk Bayramı');
    expect(holidayOn(new Date(2025, 3, 24, 0, 0))).toBeNull();
    expect(holidayOn(new Date(2026, 0, 1, 12, 0))?.name).toBe('Yılbaşı');
  });
});

// The default multiplier of an overtime day: a full-day holiday takes the holiday
// multiplier, an eve keeps its weekday's.
describe('default multipliers on the religious holidays of 2027', () => {
  // The values run by weekday from 1.1 for Monday, with the full-day holiday last at 9. All
  // differ, so a wrong result shows which slot was read. Kurban's first day is a Sunday and must
  // still give 9, so the holiday comes before the weekday.
  const weekdayAndHoliday = [1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 9];

  it.each<[string, number, number, number]>([
    ['Ramazan eve, a Monday', 3, 8, 1.1],
    ['Ramazan 1st day, a Tuesday', 3, 9, 9],
    ['Ramazan 2nd day', 3, 10, 9],
    ['Ramazan 3rd day', 3, 11, 9],
    ['the Friday after', 3, 12, 1.5],
    ['Kurban eve, a Saturday', 5, 15, 1.6],
    ['Kurban 1st day, a Sunday', 5, 16, 9],
    ['Kurban 2nd day', 5, 17, 9],
    ['Kurban 3rd day', 5, 18, 9],
    ['Kurban 4th day on 19 May', 5, 19, 9],
    ['the Thursday after', 5, 20, 1.4],
  ])('%s (2027-%s-%s) → %s', async (_, m, d, value) => {
    // The store is given a fixed day in December 2026 while the days asked about lie in 2027, so
    // the holidays must come from the year of the day asked for.
    const store = new WorkStore(new MemoryKeyValueStore(), () => new Date(2026, 11, 30, 9, 0));
    await store.load('u1', 'Ayşe');
    // The spread gives each case its own array, so a change to the store's settings cannot reach
    // the shared constant.
    await store.updateSettings((s) => (s.coefficients = [...weekdayAndHoliday]));
    expect(store.coefficientFor(new Date(2027, m - 1, d))).toBe(value);
  });
});
