// Local calendar days (a day is a Date at local midnight) and local date-times
// as ISO-8601 text.

/** Local midnight of the given calendar day; month and day overflow roll over. */
export function localDay(year: number, month: number, day: number): Date {
  // The Date constructor maps years 0–99 to 19xx, so set the year explicitly.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d;
}

/** Local midnight of the day `d` falls on. */
export function startOfDay(d: Date): Date {
  return localDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** The calendar day `days` after `d` (before, when negative); not 24-hour steps, which daylight saving shifts. */
export function addDays(d: Date, days: number): Date {
  return localDay(d.getFullYear(), d.getMonth() + 1, d.getDate() + days);
}

/** The first day of the calendar month `d` falls in. */
export function firstOfMonth(d: Date): Date {
  return localDay(d.getFullYear(), d.getMonth() + 1, 1);
}

/** The last day of the calendar month `d` falls in. */
export function lastOfMonth(d: Date): Date {
  return localDay(d.getFullYear(), d.getMonth() + 2, 0);
}

/** 1 (Monday) … 7 (Sunday). */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

// ---- Local date-times ----

function _pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * ISO-8601 text of a local time without zone: 2025-03-07T14:05:09.123, with
 * three more digits when `micros` (microseconds past the milliseconds) is not 0.
 */
export function formatLocalDateTime(t: Date, micros = 0): string {
  const y = t.getFullYear();
  const year = y >= 0 && y <= 9999 ? _pad(y, 4) : (y < 0 ? '-' : '+') + _pad(Math.abs(y), 6);
  return (
    `${year}-${_pad(t.getMonth() + 1, 2)}-${_pad(t.getDate(), 2)}` +
    `T${_pad(t.getHours(), 2)}:${_pad(t.getMinutes(), 2)}:${_pad(t.getSeconds(), 2)}.${_pad(t.getMilliseconds(), 3)}` +
    (micros === 0 ? '' : _pad(micros, 3))
  );
}

const _isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A read date-time: the time, and the microseconds past its milliseconds (0–999). */
export interface LocalDateTime {
  readonly date: Date;
  readonly micros: number;
}

/** The days of a month (1 = January), by the Gregorian leap rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Reads an ISO-8601 date or date-time; without a zone it is local time, with
 * one it is converted to local time. Null when the text is none. A date or
 * time past the end of its unit ("2025-02-30", "25:00") is null, unless
 * `rollOver` is set: then it rolls over into the next unit.
 */
export function parseLocalDateTime(text: string, { rollOver = false }: { rollOver?: boolean } = {}): LocalDateTime | null {
  const m = _isoPattern.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  // Milliseconds and microseconds from the digits; any further ones are below what is kept.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  if (!rollOver && (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59)) {
    return null;
  }
  let t: Date;
  if (m[8] === undefined) {
    t = new Date(2000, 0, 1);
    t.setFullYear(year, month - 1, day);
    t.setHours(hour, minute, second, ms);
  } else {
    const u = new Date(Date.UTC(2000, 0, 1));
    u.setUTCFullYear(year, month - 1, day);
    u.setUTCHours(hour, minute, second, ms);
    let utc = u.getTime();
    if (m[9] !== undefined) {
      const offset = (Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0)) * 60_000;
      utc += m[9] === '-' ? offset : -offset;
    }
    t = new Date(utc);
  }
  return Number.isNaN(t.getTime()) ? null : { date: t, micros };
}

/** `parseLocalDateTime` with roll-over, as a time alone (the microseconds are dropped). */
export function parseIsoDateTime(text: string): Date | null {
  return parseLocalDateTime(text, { rollOver: true })?.date ?? null;
}
