/*
 * Pins the Turkish-style formatting and parsing of numbers, money, durations, dates and calendar
 * spans, reached through the single `formatters` entry point. Tables of input and expected text
 * cover each direction, and a few tests feed one function's output into its counterpart to prove
 * the round trip. The daylight-saving block switches the process time zone for its own tests and
 * restores it afterwards, so its dates must be built inside the test bodies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ageOn,
  calendarSpan,
  dateKey,
  DateKeyFormatError,
  daysBetween,
  formatClock,
  formatDate,
  formatDateLong,
  formatDecimal,
  formatDurationMinutes,
  formatMinutesOfDay,
  formatMoney,
  formatMoneyInput,
  formatNumber,
  formatSpan,
  parseDateKey,
  parseMoney,
  parseNumber,
  upperTr,
} from './formatters';

/**
 * Takes the month from 1, unlike `Date`. Years 0–99 would become 19xx here, so the tests for early
 * years go through `parseDateKey` instead.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('numbers and money', () => {
  // The sign is taken from the value before rounding, so -0.4 without decimals is "-0". At 1e21
  // `toFixed` would switch to exponent notation, which the last row rules out.
  it.each([
    [1_000_000, 0, '1.000.000'],
    [1200.5, 2, '1.200,50'],
    [-0.4, 0, '-0'],
    [0, 0, '0'],
    [999, 0, '999'],
    [1234, 0, '1.234'],
    [123456, 0, '123.456'],
    [999.999, 2, '1.000,00'],
    [-1234567.891, 1, '-1.234.567,9'],
    [1e21, 0, '1.000.000.000.000.000.000.000'],
  ])('formatNumber(%s, %s) = %s', (value, digits, text) => {
    expect(formatNumber(value, digits)).toBe(text);
  });

  it('formatNumber defaults to no decimals', () => {
    expect(formatNumber(1234.4)).toBe('1.234');
  });

  // Zeros are trimmed only behind a decimal comma; otherwise 1000 would lose the zeros of "1.000".
  it.each([
    [2.5, '2,5'],
    [2.0, '2'],
    [0.1, '0,1'],
    [0, '0'],
    [1000, '1.000'],
    [1000.1, '1.000,1'],
    [12.3456, '12,35'],
  ])('formatDecimal(%s) = %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  // 7.999 with one digit first becomes "8,0", then loses the zero and the bare comma.
  it('formatDecimal rounds to maxDigits before trimming', () => {
    expect(formatDecimal(1.23456, 3)).toBe('1,235');
    expect(formatDecimal(7.999, 1)).toBe('8');
  });

  // The minus sign comes after the currency sign, because the sign is simply put in front of the
  // formatted number.
  it.each([
    [0, '₺0,00'],
    [-12.5, '₺-12,50'],
    [33029.41, '₺33.029,41'],
    [28074.9985, '₺28.075,00'],
  ])('formatMoney(%s) = %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it.each<[string, number | null]>([
    ['1.200,5', 1200.5],
    ['12,5', 12.5],
    ['₺ 30.000', 30],
    ['1.500', 1.5],
    ['  42  ', 42],
    ['1 200,50 ₺', 1200.5],
    ['-12,5', -12.5],
    ['.5', 0.5],
    ['12,', 12],
    ['1e3', 1000],
    ['', null],
    ['   ', null],
    ['₺', null],
    ['abc', null],
    ['12abc', null],
    ['1,2,3', null],
    ['0x10', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e400', null],
    ['12\n5', null],
    ['1\t000', null],
    ['1\u00a0200,5', null],
    // Thousands grouped by the other mark, or by one mark written more than once.
    ['1,200.5', 1200.5],
    ['1.234.567', 1234567],
    ['1,234,567', 1234567],
    ['١٢,٥', 12.5],
    ['۱.۲۰۰,۵', 1200.5],
    ['1.2.3', null],
    ['1.2,3', null],
    ['1,200,5', null],
    ['1.20,5', null],
  ])('parseNumber(%j) = %s', (text, value) => {
    // A single mark is the decimal mark here, so "1.500" is 1.5. In "1,200,5" the comma occurs
    // twice and would have to group thousands, but the last group has one digit, hence null. Just
    // plain spaces are removed inside the text, so a tab, line break or no-break space between
    // digits is refused; "1e400" overflows to Infinity and is refused as well.
    expect(parseNumber(text)).toBe(value);
  });

  // Amounts have two decimals at most, so three digits after a single mark group thousands.
  it.each<[string, number | null]>([
    ['30.000', 30000],
    ['30,000', 30000],
    ['30000', 30000],
    ['₺ 30.000', 30000],
    ['1.234.567', 1234567],
    ['1,234,567', 1234567],
    ['30.000,50', 30000.5],
    ['30,000.50', 30000.5],
    ['30000,5', 30000.5],
    ['33029.41', 33029.41],
    ['33029,41', 33029.41],
    ['2.5', 2.5],
    ['-1.500', -1500],
    ['٣٠٬٠٠٠٫٥', 30000.5],
    ['۳۰.۰۰۰', 30000],
    ['1.2.3', null],
    ['30,0005', null],
    ['1.2345', null],
    ['1234,567', null],
    ['30.000,505', null],
    ['30,000,50', null],
    ['30.000.5', null],
    ['', null],
    ['abc', null],
  ])('parseMoney(%j) = %s', (text, value) => {
    // "1234,567" fails both readings: 1234 is too long for a first group, and three digits are too
    // many for decimals. "30.000,505" fails likewise, since its dot already groups the thousands
    // and leaves 505 as the fraction.
    expect(parseMoney(text)).toBe(value);
  });

  // 30000 is prefilled as "30.000", which `parseNumber` would read as 30; a money field therefore
  // has to be read with `parseMoney`.
  it.each([30000, 33029.41, 2.5, 1234567.8, 0, 17002.12, -250])('a money field prefilled with %s reads back the same value', (value) => {
    expect(parseMoney(formatMoneyInput(value))).toBe(value);
  });
});

describe('durations and times of day', () => {
  // Hours do not turn into days (1440 is "24 sa"), a zero part is dropped unless the whole is
  // zero, and a negative duration carries one sign in front.
  it.each([
    [0, '0 dk'],
    [45, '45 dk'],
    [60, '1 sa'],
    [135, '2 sa 15 dk'],
    [1440, '24 sa'],
    [-135, '-2 sa 15 dk'],
  ])('formatDurationMinutes(%s) = %s', (minutes, text) => {
    expect(formatDurationMinutes(minutes)).toBe(text);
  });

  // Minutes wrap around the day in both directions: 1530 - 1440 = 90 is 01:30, and -30 + 1440 =
  // 1410 is 23:30.
  it.each([
    [0, '00:00'],
    [510, '08:30'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1530, '01:30'],
    [-30, '23:30'],
  ])('formatMinutesOfDay(%s) = %s', (minutes, text) => {
    expect(formatMinutesOfDay(minutes)).toBe(text);
  });

  // Seconds are dropped, not rounded: 07:05:59 stays 07:05.
  it('formatClock shows hours and minutes with two digits', () => {
    expect(formatClock(new Date(2025, 0, 1, 7, 5, 59))).toBe('07:05');
    expect(formatClock(new Date(2025, 0, 1, 23, 40))).toBe('23:40');
  });
});

describe('dates', () => {
  it('dateKey pads month and day and keeps a four-digit year', () => {
    expect(dateKey(day(2025, 3, 7))).toBe('2025-03-07');
    expect(dateKey(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });

  // Well-formed keys roll over instead of failing. In "2025-00-00" month 0 is December 2024, and
  // day 0 of that is 30 November.
  it.each([
    ['2025-03-07', day(2025, 3, 7)],
    ['2024-02-29', day(2024, 2, 29)],
    ['2025-13-01', day(2026, 1, 1)],
    ['2025-02-30', day(2025, 3, 2)],
    ['2025-1-5', day(2025, 1, 5)],
    ['2025-00-00', day(2024, 11, 30)],
  ])('parseDateKey(%s) gives local midnight of the day (with roll-over)', (key, expected) => {
    const parsed = parseDateKey(key);
    expect(parsed.getTime()).toBe(expected.getTime());
    expect(parsed.getHours()).toBe(0);
  });

  // The expected triples hold the month as `getMonth` gives it, from 0, so [100, 0, 1] is 1
  // January of the year 100.
  it.each([
    ['0050-06-01', [50, 5, 1]],
    ['0099-13-01', [100, 0, 1]],
    ['0100-00-01', [99, 11, 1]],
  ])('parseDateKey keeps years below 100 as they are: %s', (key, ymd) => {
    const d = parseDateKey(key);
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(ymd);
  });

  it('parseDateKey(dateKey(d)) gives the day without its time', () => {
    const withTime = new Date(2025, 6, 15, 14, 30, 12);
    expect(parseDateKey(dateKey(withTime)).getTime()).toBe(day(2025, 7, 15).getTime());
  });

  // A malformed key throws instead of giving null, so callers must be ready to catch it.
  // "2025-03-+7" is in the list because `Number('+7')` would accept the day.
  it.each(['', '2025-03', '2025-03-07-01', '2025/03/07', '2025-0a-07', '2025-03-0a', '2025-03-+7', ' 2025-03-07', '2025-03-07T00:00', '-2025-03-07'])(
    'parseDateKey rejects %j',
    (key) => {
      expect(() => parseDateKey(key)).toThrow(DateKeyFormatError);
    },
  );

  it('formatDate and formatDateLong', () => {
    expect(formatDate(day(2025, 3, 7))).toBe('07.03.2025');
    expect(formatDateLong(day(2025, 3, 7))).toBe('7 Mart 2025');
    expect(formatDateLong(day(2026, 8, 30))).toBe('30 Ağustos 2026');
    expect(formatDateLong(day(2026, 12, 1))).toBe('1 Aralık 2026');
  });

  // Calendar days count, not elapsed time: 23:59 to 00:01 is two minutes but one day, while 00:01
  // to 23:59 on one date is 0.
  it.each([
    [day(2024, 12, 31), day(2025, 1, 1), 1],
    [day(2025, 1, 1), day(2024, 12, 31), -1],
    [day(2025, 3, 1), day(2025, 3, 1), 0],
    [day(2024, 2, 28), day(2024, 3, 1), 2],
    [day(2025, 2, 28), day(2025, 3, 1), 1],
    [day(2025, 1, 1), day(2026, 1, 1), 365],
    [day(2024, 1, 1), day(2025, 1, 1), 366],
    [new Date(2025, 0, 1, 23, 59), new Date(2025, 0, 2, 0, 1), 1],
    [new Date(2025, 0, 2, 0, 1), new Date(2025, 0, 2, 23, 59), 0],
  ])('daysBetween(%s, %s) = %s', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n);
  });

  it.each([
    ['0099-12-31', '0100-01-01', 1],
    ['0100-01-01', '0099-12-31', -1],
  ])('daysBetween keeps years below 100: %s → %s is %s', (a, b, n) => {
    expect(daysBetween(parseDateKey(a), parseDateKey(b))).toBe(n);
  });

  // Someone born on 29 February turns a year older on 1 March in a common year: still 17 on 28
  // February 2018, 18 a day later.
  it.each([
    [day(2000, 6, 15), day(2018, 6, 14), 17],
    [day(2000, 6, 15), day(2018, 6, 15), 18],
    [day(2000, 6, 15), day(2018, 5, 30), 17],
    [day(2000, 6, 15), day(2018, 7, 1), 18],
    [day(2000, 2, 29), day(2018, 2, 28), 17],
    [day(2000, 2, 29), day(2018, 3, 1), 18],
    [day(2000, 6, 15), day(2000, 6, 15), 0],
  ])('ageOn(%s, %s) = %s', (birth, on, age) => {
    expect(ageOn(birth, on)).toBe(age);
  });
});

describe('calendarSpan', () => {
  // Both ends count, so 1 to 31 March is a full month and a single day is 1, not 0. For 15
  // November to 10 February, two months reach 14 January; 15 to 31 January gives 17 days and
  // February 10, together 27. An end before the start gives zeros.
  it.each([
    ['1 Mar → 31 Mar', day(2025, 3, 1), day(2025, 3, 31), [0, 1, 0]],
    ['15 Jan → 14 Feb', day(2025, 1, 15), day(2025, 2, 14), [0, 1, 0]],
    ['a single day', day(2025, 6, 10), day(2025, 6, 10), [0, 0, 1]],
    ['a single last day of a month', day(2025, 1, 31), day(2025, 1, 31), [0, 0, 1]],
    ['31 Jan → 28 Feb (borrow still short: no negative days)', day(2025, 1, 31), day(2025, 2, 28), [0, 1, 0]],
    ['30 Jan → 28 Feb', day(2025, 1, 30), day(2025, 2, 28), [0, 1, 0]],
    ['31 Jan → 28 Feb of a leap year', day(2024, 1, 31), day(2024, 2, 28), [0, 0, 29]],
    ['31 Jan → 29 Feb of a leap year', day(2024, 1, 31), day(2024, 2, 29), [0, 1, 0]],
    ['a whole calendar year', day(2025, 1, 1), day(2025, 12, 31), [1, 0, 0]],
    ['2 Mar 2024 → 1 Mar 2025', day(2024, 3, 2), day(2025, 3, 1), [1, 0, 0]],
    ['15 Nov → 10 Feb across a year end', day(2024, 11, 15), day(2025, 2, 10), [0, 2, 27]],
    ['20 Dec → 5 Jan borrows December', day(2024, 12, 20), day(2025, 1, 5), [0, 0, 17]],
    ['several years', day(2015, 9, 1), day(2025, 11, 20), [10, 2, 20]],
    ['to before from', day(2025, 1, 10), day(2025, 1, 5), [0, 0, 0]],
    ['to the day before from', day(2025, 1, 10), day(2025, 1, 9), [0, 0, 0]],
    ['times of day are dropped', new Date(2025, 2, 1, 23, 0), new Date(2025, 2, 31, 1, 0), [0, 1, 0]],
  ])('%s', (_label, from, to, [years, months, days]) => {
    expect(calendarSpan(from, to)).toEqual({ years, months, days });
  });

  // Zero parts are left out, except that an empty span still reads "0 gün".
  it.each([
    [0, 0, 0, '0 gün'],
    [2, 0, 0, '2 yıl'],
    [1, 3, 2, '1 yıl 3 ay 2 gün'],
    [0, 5, 0, '5 ay'],
    [0, 0, 9, '9 gün'],
    [3, 0, 4, '3 yıl 4 gün'],
  ])('formatSpan(%s y, %s m, %s d) = %s', (years, months, days, text) => {
    expect(formatSpan({ years, months, days })).toBe(text);
  });
});

// In a zone with daylight saving a local midnight-to-midnight day is 23 or 25
// hours long; whole-day arithmetic must not notice.
describe('across a daylight-saving change', () => {
  const savedTz = process.env.TZ;
  // Hooks run after the tests are collected, so dates in an `it.each` table would still be built
  // in the old zone. The tests below build theirs in their bodies for that reason.
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  afterAll(() => {
    if (savedTz === undefined) delete process.env.TZ;
    else process.env.TZ = savedTz;
  });

  it('the zone really shifts (guards the tests below)', () => {
    expect(new Date(2025, 2, 31).getTime() - new Date(2025, 2, 30).getTime()).toBe(23 * 3_600_000);
  });

  // 29 to 31 March is 47 hours long and 25 to 27 October 49; rounding the first down to whole
  // 24-hour days would give 1.
  it('daysBetween counts calendar days', () => {
    expect(daysBetween(day(2025, 3, 29), day(2025, 3, 31))).toBe(2);
    expect(daysBetween(day(2025, 10, 25), day(2025, 10, 27))).toBe(2);
  });

  it('calendarSpan and date keys keep whole days', () => {
    expect(calendarSpan(day(2025, 3, 1), day(2025, 3, 30))).toEqual({ years: 0, months: 0, days: 30 });
    expect(calendarSpan(day(2025, 10, 1), day(2025, 10, 31))).toEqual({ years: 0, months: 1, days: 0 });
    expect(dateKey(parseDateKey('2025-03-30'))).toBe('2025-03-30');
  });
});

describe('upperTr', () => {
  // Plain `toUpperCase` turns "i" into "I", so the dotted letter has to be replaced before it
  // runs.
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['şi', 'Şİ'],
    ['çğöü', 'ÇĞÖÜ'],
    ['İzmir ırmak', 'İZMİR IRMAK'],
    ['Kıdem 2026', 'KIDEM 2026'],
  ])('upperTr(%s) = %s', (text, upper) => {
    expect(upperTr(text)).toBe(upper);
  });
});
