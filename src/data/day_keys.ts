// Days of a document read: each date key of a document is read once, however
// often it repeats.
import { daysInMonth } from '../core/utils/dates';
import { dateKey, parseDateKey } from '../core/utils/formatters';
import { DocumentFormatError } from './document_errors';

function _fail(key: string): never {
  throw new DocumentFormatError('The work document cannot be read.', `"${key}": a date key`);
}

const _canonicalKey = /^\d{4}-\d{2}-\d{2}$/;

export interface KnownDay {
  time: number;
  key: string;
}

// A document repeats the same few thousand days many times over; reading each
// key once keeps loading a large document close to the cost of JSON.parse.
// Each entry still gets a Date of its own. The times are local midnights, so
// the days are known only for the length of one document read: the device
// may be in another time zone by the next one. Days of the usual form are
// looked up by their number in a dense list, the rest by their text.
const _knownKeys = new Map<string, KnownDay>();
const _dayListLength = 200 * 372;
let _knownDays: (KnownDay | undefined)[] = [];
/** How many document reads are under way; only they use the known days. */
let _documentReads = 0;

function _digits(v: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) n = n * 10 + v.charCodeAt(i) - 48;
  return n;
}

function _readKey(v: string, k: string): KnownDay {
  let day: Date;
  let exact = false;
  if (_canonicalKey.test(v) && v.charCodeAt(0) !== 48) {
    // The usual form with a four-digit year: the Date constructor reads it
    // exactly as parseDateKey does (overflow included), at a fraction of the cost.
    const y = _digits(v, 0, 4);
    const m = _digits(v, 5, 7);
    const d = _digits(v, 8, 10);
    day = new Date(y, m - 1, d);
    exact = m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
  } else {
    try {
      day = parseDateKey(v);
    } catch {
      _fail(k);
    }
  }
  const time = day.getTime();
  if (Number.isNaN(time)) _fail(k);
  // A key that rolled over (month 13, day 32) is indexed under the day it means.
  return { time, key: exact ? v : dateKey(day) };
}

/** Forgets the days read so far (for measurements of a first load). */
export function forgetReadDays(): void {
  _knownKeys.clear();
  _knownDays = [];
}

function _dayList(): (KnownDay | undefined)[] {
  if (_knownDays.length === 0) _knownDays = new Array<KnownDay | undefined>(_dayListLength);
  return _knownDays;
}

/** Runs the read of a whole document with the days it repeats read once. */
export function readingDocument<T>(read: () => T): T {
  if (_documentReads === 0) forgetReadDays();
  _documentReads += 1;
  try {
    return read();
  } finally {
    _documentReads -= 1;
    if (_documentReads === 0) forgetReadDays();
  }
}

/**
 * The place in the list of known days of a key of the form YYYY-MM-DD from
 * 1900 to 2099, month 01–12 and day 01–31; -1 for any other text.
 */
function _dayNumber(v: string): number {
  if (v.length !== 10 || v.charCodeAt(4) !== 45 || v.charCodeAt(7) !== 45) return -1;
  let y = 0;
  for (let i = 0; i < 4; i++) {
    const c = v.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    y = y * 10 + c;
  }
  const m1 = v.charCodeAt(5) - 48;
  const m2 = v.charCodeAt(6) - 48;
  const d1 = v.charCodeAt(8) - 48;
  const d2 = v.charCodeAt(9) - 48;
  if (m1 < 0 || m1 > 9 || m2 < 0 || m2 > 9 || d1 < 0 || d1 > 9 || d2 < 0 || d2 > 9) return -1;
  const m = m1 * 10 + m2;
  const d = d1 * 10 + d2;
  if (y < 1900 || y > 2099 || m < 1 || m > 12 || d < 1 || d > 31) return -1;
  return (y - 1900) * 372 + (m - 1) * 31 + (d - 1);
}

/** The day of a date key, as a time value, and the key in its canonical form. */
export function knownDay(v: unknown, k: string): KnownDay {
  if (typeof v !== 'string') _fail(k);
  if (_documentReads === 0) return _readKey(v, k);
  const n = _dayNumber(v);
  if (n >= 0) {
    const days = _dayList();
    let day = days[n];
    if (day === undefined) days[n] = day = _readKey(v, k);
    return day;
  }
  let known = _knownKeys.get(v);
  if (known === undefined) {
    known = _readKey(v, k);
    if (_knownKeys.size >= 50_000) _knownKeys.clear();
    _knownKeys.set(v, known);
  }
  return known;
}
