// Turkish-style durations, times of day and dates, the day keys of the stored
// document, and calendar arithmetic on local days. Every function is pure;
// callers pass "now" when they need it.
import { localDay, startOfDay } from './dates';

/** Whole years, months and days between two days. */
export interface CalendarSpan {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/** The Turkish month names, January first. */
export const monthNamesTr = [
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
export function digitsAt(key: string, from: number, to: number): number {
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
    const y = digitsAt(key, 0, 4);
    const m = digitsAt(key, 5, 7);
    const d = digitsAt(key, 8, 10);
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
  return `${day.getDate()} ${monthNamesTr[day.getMonth()]} ${day.getFullYear()}`;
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
