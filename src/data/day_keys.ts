// Days of a document read: each date key of a document is read once, however
// often it repeats.
import { daysInMonth } from '../core/utils/dates';
import { dateKey, digitsAt, parseDateKey } from '../core/utils/formatters';
import { DocumentFormatError } from './document_errors';

function _fail(key: string): never {
  throw new DocumentFormatError('The work document cannot be read.', `"${key}": a date key`);
}

export interface KnownDay {
  time: number;
  key: string;
}

// A document repeats the same few thousand days many times over; reading each
// key once keeps loading a large document close to the cost of JSON.parse.
// Each entry still gets a Date of its own. The times are local midnights, so
// the days are known only for the length of one document read: the device
// may be in another time zone by the next one. The parser hands out short
// texts such as date keys already hashed, so a map finds a key's day at about
// the cost of reading its text once.
const _knownKeys = new Map<string, KnownDay>();
/** How many document reads are under way; only they use the known days. */
let _documentReads = 0;

function _readKey(v: string, k: string): KnownDay {
  let day: Date;
  let exact = false;
  const y = v.length === 10 && v.charCodeAt(4) === 45 && v.charCodeAt(7) === 45 && v.charCodeAt(0) !== 48 ? digitsAt(v, 0, 4) : -1;
  const m = y < 0 ? -1 : digitsAt(v, 5, 7);
  const d = m < 0 ? -1 : digitsAt(v, 8, 10);
  if (d >= 0) {
    // The usual form with a four-digit year: the Date constructor reads it
    // exactly as parseDateKey does (overflow included), at a fraction of the cost.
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

/** The day of a date key, as a time value, and the key in its canonical form. */
export function knownDay(v: unknown, k: string): KnownDay {
  if (typeof v !== 'string') _fail(k);
  if (_documentReads === 0) return _readKey(v, k);
  let known = _knownKeys.get(v);
  if (known === undefined) {
    known = _readKey(v, k);
    if (_knownKeys.size >= 50_000) _knownKeys.clear();
    _knownKeys.set(v, known);
  }
  return known;
}
