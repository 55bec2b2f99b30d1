import { localDay } from '../core/utils/dates';
import { dateKey } from '../core/utils/formatters';

/** A public holiday of Türkiye; `halfDay` marks an eve (holiday from noon). */
export class Holiday {
  constructor(
    readonly name: string,
    readonly halfDay: boolean,
  ) {}
}

/** A holiday on a given month and day of a year. */
interface DatedHoliday {
  readonly month: number;
  readonly day: number;
  readonly name: string;
  readonly halfDay: boolean;
}

const _fixedHolidays: readonly DatedHoliday[] = [
  { month: 1, day: 1, name: 'Yılbaşı', halfDay: false },
  { month: 4, day: 23, name: 'Ulusal Egemenlik ve Çocuk Bayramı', halfDay: false },
  { month: 5, day: 1, name: 'Emek ve Dayanışma Günü', halfDay: false },
  { month: 5, day: 19, name: "Atatürk'ü Anma, Gençlik ve Spor Bayramı", halfDay: false },
  { month: 7, day: 15, name: 'Demokrasi ve Milli Birlik Günü', halfDay: false },
  { month: 8, day: 30, name: 'Zafer Bayramı', halfDay: false },
  { month: 10, day: 28, name: 'Cumhuriyet Bayramı Arifesi', halfDay: true },
  { month: 10, day: 29, name: 'Cumhuriyet Bayramı', halfDay: false },
];

/**
 * Religious holidays follow the lunar calendar; only the years listed are known.
 * Add a year only from the officially published calendar, never from an estimate.
 */
const religiousHolidays: ReadonlyMap<number, readonly DatedHoliday[]> = new Map([
  [
    2025,
    [
      { month: 3, day: 29, name: 'Ramazan Bayramı Arifesi', halfDay: true },
      { month: 3, day: 30, name: 'Ramazan Bayramı 1. Gün', halfDay: false },
      { month: 3, day: 31, name: 'Ramazan Bayramı 2. Gün', halfDay: false },
      { month: 4, day: 1, name: 'Ramazan Bayramı 3. Gün', halfDay: false },
      { month: 6, day: 5, name: 'Kurban Bayramı Arifesi', halfDay: true },
      { month: 6, day: 6, name: 'Kurban Bayramı 1. Gün', halfDay: false },
      { month: 6, day: 7, name: 'Kurban Bayramı 2. Gün', halfDay: false },
      { month: 6, day: 8, name: 'Kurban Bayramı 3. Gün', halfDay: false },
      { month: 6, day: 9, name: 'Kurban Bayramı 4. Gün', halfDay: false },
    ],
  ],
  [
    2026,
    [
      { month: 3, day: 19, name: 'Ramazan Bayramı Arifesi', halfDay: true },
      { month: 3, day: 20, name: 'Ramazan Bayramı 1. Gün', halfDay: false },
      { month: 3, day: 21, name: 'Ramazan Bayramı 2. Gün', halfDay: false },
      { month: 3, day: 22, name: 'Ramazan Bayramı 3. Gün', halfDay: false },
      { month: 5, day: 26, name: 'Kurban Bayramı Arifesi', halfDay: true },
      { month: 5, day: 27, name: 'Kurban Bayramı 1. Gün', halfDay: false },
      { month: 5, day: 28, name: 'Kurban Bayramı 2. Gün', halfDay: false },
      { month: 5, day: 29, name: 'Kurban Bayramı 3. Gün', halfDay: false },
      { month: 5, day: 30, name: 'Kurban Bayramı 4. Gün', halfDay: false },
    ],
  ],
  [
    // Kurban Bayramı 4. Gün falls on 19 May and takes that day's place in the map.
    2027,
    [
      { month: 3, day: 8, name: 'Ramazan Bayramı Arifesi', halfDay: true },
      { month: 3, day: 9, name: 'Ramazan Bayramı 1. Gün', halfDay: false },
      { month: 3, day: 10, name: 'Ramazan Bayramı 2. Gün', halfDay: false },
      { month: 3, day: 11, name: 'Ramazan Bayramı 3. Gün', halfDay: false },
      { month: 5, day: 15, name: 'Kurban Bayramı Arifesi', halfDay: true },
      { month: 5, day: 16, name: 'Kurban Bayramı 1. Gün', halfDay: false },
      { month: 5, day: 17, name: 'Kurban Bayramı 2. Gün', halfDay: false },
      { month: 5, day: 18, name: 'Kurban Bayramı 3. Gün', halfDay: false },
      { month: 5, day: 19, name: 'Kurban Bayramı 4. Gün', halfDay: false },
    ],
  ],
]);

// Built once per year and kept for the whole run; callers only read the maps.
const _holidayCache = new Map<number, ReadonlyMap<string, Holiday>>();

function _keyOf(year: number, month: number, day: number): string {
  return dateKey(localDay(year, month, day));
}

/** The holidays of a year by date key: the fixed ones first, then the religious ones. */
export function holidaysOf(year: number): ReadonlyMap<string, Holiday> {
  const cached = _holidayCache.get(year);
  if (cached !== undefined) return cached;
  const map = new Map<string, Holiday>();
  for (const h of _fixedHolidays) map.set(_keyOf(year, h.month, h.day), new Holiday(h.name, h.halfDay));
  for (const h of religiousHolidays.get(year) ?? []) {
    map.set(_keyOf(year, h.month, h.day), new Holiday(h.name, h.halfDay));
  }
  _holidayCache.set(year, map);
  return map;
}

/** The holiday on the calendar day of `date`, or null. */
export function holidayOn(date: Date): Holiday | null {
  return holidaysOf(date.getFullYear()).get(dateKey(date)) ?? null;
}
