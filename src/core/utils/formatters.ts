// Turkish-style formatting and parsing, plus calendar arithmetic on local days.
// Every function is pure; callers pass "now" when they need it.
import { localDay, startOfDay } from './dates';

/** Whole years, months and days between two days. */
export interface CalendarSpan {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

const _monthNamesTr = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;


function _pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function _fixed(abs: number, fractionDigits: number): string {
  // toFixed switches to exponent notation from 1e21; such doubles are integers.
  if (abs >= 1e21) {
    const whole = BigInt(abs).toString();
    return fractionDigits > 0 ? `${whole}.${'0'.repeat(fractionDigits)}` : whole;
  }
  return abs.toFixed(fractionDigits);
}

// ---- Numbers and money ----

export function formatNumber(value: number, fractionDigits = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const [intPart, decPart] = _fixed(Math.abs(value), fractionDigits).split('.');
  let grouped = '';
  for (let end = intPart.length; end > 0; end -= 3) {
    const chunk = intPart.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? chunk : `${chunk}.${grouped}`;
  }
  const sign = value < 0 ? '-' : '';
  return decPart !== undefined && decPart !== '' ? `${sign}${grouped},${decPart}` : `${sign}${grouped}`;
}

export function formatDecimal(value: number, maxDigits = 2): string {
  const text = formatNumber(value, maxDigits);
  if (!text.includes(',')) return text;
  return text.replace(/0+$/, '').replace(/,$/, '');
}

export function formatMoney(value: number): string {
  return `₺${formatNumber(value, 2)}`;
}

const _decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Arabic and Persian keyboards type their own digits (and the Arabic decimal
 * and thousands marks): they become the Turkish-style figures the app reads.
 */
export function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, ',')
    .replace(/\u066c/g, '.');
}

/** Groups of three after the first one: "30.000", "1,234,567". */
function _isGrouped(intPart: string, mark: string): boolean {
  return intPart.split(mark).every((group, i) => (i === 0 ? /^\d{1,3}$/.test(group) : /^\d{3}$/.test(group)));
}

function _finite(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Reads the separators of a number both ways people type them: with both
 * marks the last one is the decimal mark and the other must group thousands
 * ("1.200,5", "1,200.5"); one mark written more than once groups thousands
 * ("1.234.567", "1,234,567"). A single mark is left to `single`. None when the
 * text cannot be read one way only ("1.2.3", "1.2,3").
 */
function _readMarks(text: string, single: (sign: string, intPart: string, mark: string, fraction: string) => number | null): number | null {
  let t = westernDigits(text).trim().replace(/ /g, '').replace(/₺/g, '');
  if (t === '') return null;
  const sign = t[0] === '-' || t[0] === '+' ? t[0] : '';
  t = t.slice(sign.length);
  if (/^\d+$/.test(t)) return _finite(sign + t);
  if (!/^[\d.,]+$/.test(t)) return null;
  const last = Math.max(t.lastIndexOf('.'), t.lastIndexOf(','));
  const mark = t[last];
  const other = mark === '.' ? ',' : '.';
  const intPart = t.slice(0, last);
  const fraction = t.slice(last + 1);
  if (intPart.includes(other)) {
    if (intPart.includes(mark) || !_isGrouped(intPart, other)) return null;
    return single(sign, intPart.split(other).join(''), mark, fraction);
  }
  if (intPart.includes(mark)) return fraction.length === 3 && _isGrouped(intPart, mark) ? _finite(sign + intPart.split(mark).join('') + fraction) : null;
  return single(sign, intPart, mark, fraction);
}

/**
 * Reads a number typed in Turkish style ("1.200,5"); none when the text is no
 * number or cannot be read one way only ("1.2.3"). A single "." or "," is the
 * decimal mark ("1.500" is one and a half); thousands may be grouped with the
 * other mark before it ("1,200.5").
 */
export function parseNumber(text: string): number | null {
  const t = text.trim().replace(/ /g, '').replace(/₺/g, '');
  // Exponents are read as before: "1e3" is a thousand.
  if (/[eE]/.test(t)) return _decimalPattern.test(t) ? _finite(t) : null;
  return _readMarks(t, (sign, intPart, _mark, fraction) => {
    if (intPart === '' && fraction === '') return null;
    return _finite(`${sign}${intPart === '' ? '0' : intPart}.${fraction}`);
  });
}

/**
 * Reads an amount of money, which has two decimals at most: so a single "."
 * or "," followed by exactly three digits groups thousands ("30.000" and
 * "30,000" are thirty thousand), one or two digits after it are the decimals
 * ("33029.41", "30000,5"), and more digits than that are refused ("30,0005").
 */
export function parseMoney(text: string): number | null {
  return _readMarks(text, (sign, intPart, _mark, fraction) => {
    if (intPart === '' && fraction === '') return null;
    if (fraction.length === 3 && /^\d{1,3}$/.test(intPart)) return _finite(sign + intPart + fraction);
    if (fraction.length > 2) return null;
    return _finite(`${sign}${intPart === '' ? '0' : intPart}.${fraction}`);
  });
}

/** The text a money field is prefilled with: Turkish grouping, up to two decimals ("30.000", "33.029,41"). */
export function formatMoneyInput(value: number): string {
  return formatDecimal(value, 2);
}

// ---- Durations and times of day ----

export function formatDurationMinutes(minutes: number): string {
  // A negative duration keeps its sign in front rather than on both parts.
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(minutes);
  const h = Math.floor(abs / 60);
  const m = abs % 60;
  if (h === 0) return `${sign}${m} dk`;
  return m !== 0 ? `${sign}${h} sa ${m} dk` : `${sign}${h} sa`;
}

export function formatMinutesOfDay(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${_pad2(Math.floor(m / 60))}:${_pad2(m % 60)}`;
}

export function formatClock(time: Date): string {
  return `${_pad2(time.getHours())}:${_pad2(time.getMinutes())}`;
}

// ---- Dates ----

export function dateKey(day: Date): string {
  return `${day.getFullYear()}-${_pad2(day.getMonth() + 1)}-${_pad2(day.getDate())}`;
}

/** Thrown when a text is not a date key. */
export class DateKeyFormatError extends Error {
  constructor(readonly key: string) {
    super(`Not a date key: ${JSON.stringify(key)}`);
    this.name = 'DateKeyFormatError';
  }
}

/** The decimal value of key[from, to), or -1 when a character there is no digit. */
function _digitsAt(key: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = key.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/** Reads "YYYY-MM-DD" into a local day; an out-of-range month or day rolls over. */
export function parseDateKey(key: string): Date {
  // Nearly every key has the ten-character form; read it without splitting.
  // From the year 100 on the Date constructor rolls over exactly as setFullYear.
  if (key.length === 10 && key.charCodeAt(4) === 45 && key.charCodeAt(7) === 45) {
    const y = _digitsAt(key, 0, 4);
    const m = _digitsAt(key, 5, 7);
    const d = _digitsAt(key, 8, 10);
    if (y >= 100 && m >= 0 && d >= 0) return new Date(y, m - 1, d);
  }
  const parts = key.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) {
    throw new DateKeyFormatError(key);
  }
  const [y, m, d] = parts.map((p) => Number.parseInt(p, 10));
  return localDay(y, m, d);
}

export function formatDate(day: Date): string {
  return `${_pad2(day.getDate())}.${_pad2(day.getMonth() + 1)}.${day.getFullYear()}`;
}

export function formatDateLong(day: Date): string {
  return `${day.getDate()} ${_monthNamesTr[day.getMonth()]} ${day.getFullYear()}`;
}

/** The local calendar day of `d` as a UTC time value. */
function _utcDay(d: Date): number {
  const y = d.getFullYear();
  if (y >= 0 && y < 100) {
    // Date.UTC, like the constructor, reads years 0–99 as 19xx.
    const u = new Date(0);
    u.setUTCFullYear(y, d.getMonth(), d.getDate());
    return u.getTime();
  }
  return Date.UTC(y, d.getMonth(), d.getDate());
}

/** Whole calendar days from a's day to b's day; clock times and DST shifts do not count. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((_utcDay(b) - _utcDay(a)) / 86_400_000);
}

/** Completed years of age on `day`. */
export function ageOn(birth: Date, day: Date): number {
  let years = day.getFullYear() - birth.getFullYear();
  const dm = day.getMonth();
  const bm = birth.getMonth();
  if (dm < bm || (dm === bm && day.getDate() < birth.getDate())) years -= 1;
  return years;
}

/** Years, months and days from `from` to `to`, both days counted. */
export function calendarSpan(from: Date, to: Date): CalendarSpan {
  const start = startOfDay(from);
  const t = localDay(to.getFullYear(), to.getMonth() + 1, to.getDate() + 1);
  if (t.getTime() <= start.getTime()) return { years: 0, months: 0, days: 0 };
  let years = t.getFullYear() - start.getFullYear();
  let months = t.getMonth() - start.getMonth();
  let days = t.getDate() - start.getDate();
  if (days < 0) {
    months -= 1;
    // Day 0 of t's month is the last day of the month before it.
    days += localDay(t.getFullYear(), t.getMonth() + 1, 0).getDate();
    // A start late in a long month can outrun a short one (31 Jan → 28 Feb);
    // the borrowed month then already covers the whole period.
    if (days < 0) days = 0;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months, days };
}

export function formatSpan(span: CalendarSpan): string {
  const parts: string[] = [];
  if (span.years > 0) parts.push(`${span.years} yıl`);
  if (span.months > 0) parts.push(`${span.months} ay`);
  if (span.days > 0 || (span.years === 0 && span.months === 0)) parts.push(`${span.days} gün`);
  return parts.join(' ');
}

// ---- Text ----

/** Upper case with the Turkish dotted and dotless i, whatever the device locale. */
export function upperTr(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Upper case by the rules of the interface language: Turkish i/ı only in Turkish. */
export function upperIn(text: string, language: string): string {
  return language === 'tr' ? upperTr(text) : text.toLocaleUpperCase(language);
}
