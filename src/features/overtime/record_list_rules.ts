// What the record list shows: its range, the note search and the rows.
import { localDay, startOfDay } from '../../core/utils/dates';
import type { LeaveEntry, OvertimeEntry } from '../../data/models';

/** How the list is opened: a month (the calendar) or a first and last day (the reports). */
export interface RecordListArgs {
  readonly from?: Date | null;
  readonly month?: Date | null;
  readonly to?: Date | null;
}

/** The list's first and last day; without any given, the month of `today`. */
export function recordListRange(args: RecordListArgs, today: Date): { from: Date; to: Date } {
  const month = args.month ?? null;
  const givenFrom = args.from ?? (month && localDay(month.getFullYear(), month.getMonth() + 1, 1));
  const givenTo = args.to ?? (month && localDay(month.getFullYear(), month.getMonth() + 2, 0));
  const from = givenFrom ? startOfDay(givenFrom) : localDay(today.getFullYear(), today.getMonth() + 1, 1);
  const to = givenTo ? startOfDay(givenTo) : localDay(from.getFullYear(), from.getMonth() + 2, 0);
  return { from, to };
}

// A decomposed dotted i (i + U+0307, what a default lower-casing makes of İ) reads as i.
function foldTurkish(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase().replace(/i\u0307/g, 'i');
}

function foldDefault(text: string): string {
  return text.replace(/İ/g, 'i').toLowerCase().replace(/i\u0307/g, 'i');
}

/** The search text as the list compares it; empty means no search. */
function searchQuery(text: string): string {
  return text.trim();
}

/** A note folded both ways, prepared once per entry (entries never change; an edit puts a new one). */
interface FoldedNote {
  readonly turkish: string;
  readonly other: string;
}

const _folded = new WeakMap<object, FoldedNote>();

function foldedNote(entry: object, note: string): FoldedNote {
  let f = _folded.get(entry);
  if (f === undefined) {
    f = { turkish: foldTurkish(note), other: foldDefault(note) };
    _folded.set(entry, f);
  }
  return f;
}

/**
 * Whether a note contains the query, letter case aside. Turkish text folds by
 * Turkish rules (İ/i and I/ı are one letter each), other text by the default
 * ones, so neither an "İstanbul" nor an English "ISTANBUL" hides a match.
 */
export function noteMatches(note: string, query: string): boolean {
  const q = searchQuery(query);
  if (q === '') return true;
  if (note === '') return false;
  return foldTurkish(note).includes(foldTurkish(q)) || foldDefault(note).includes(foldDefault(q));
}

export type RecordRow =
  | { readonly kind: 'overtime'; readonly entry: OvertimeEntry }
  | { readonly kind: 'leave'; readonly entry: LeaveEntry };

/** The row's key, unique within one list. */
export function recordRowKey(row: RecordRow): string {
  return `${row.kind}|${row.entry.dateKey}`;
}

/**
 * The entries as rows, earliest day first; on one day the overtime comes
 * before the leave. Each list comes sorted by day, as the store's range queries give it.
 */
export function recordRows(overtime: readonly OvertimeEntry[], leaves: readonly LeaveEntry[]): RecordRow[] {
  const rows: RecordRow[] = [];
  let i = 0;
  let j = 0;
  while (i < overtime.length || j < leaves.length) {
    if (j >= leaves.length || (i < overtime.length && overtime[i].time <= leaves[j].time)) rows.push({ kind: 'overtime', entry: overtime[i++] });
    else rows.push({ kind: 'leave', entry: leaves[j++] });
  }
  return rows;
}

/** The rows' notes folded both ways, in row order; '' for a row without a note. */
interface FoldedNotes {
  readonly turkish: readonly string[];
  readonly other: readonly string[];
}

const _foldedRows = new WeakMap<readonly RecordRow[], FoldedNotes>();

/** Folded once per list of rows, on its first search: a list that is only drawn never folds a note. */
function foldedNotes(rows: readonly RecordRow[]): FoldedNotes {
  let f = _foldedRows.get(rows);
  if (f === undefined) {
    const turkish = new Array<string>(rows.length);
    const other = new Array<string>(rows.length);
    for (let i = 0; i < rows.length; i++) {
      const { entry } = rows[i];
      const folded = entry.note === '' ? null : foldedNote(entry, entry.note);
      turkish[i] = folded?.turkish ?? '';
      other[i] = folded?.other ?? '';
    }
    f = { turkish, other };
    _foldedRows.set(rows, f);
  }
  return f;
}

/**
 * The rows whose note contains the search text (see `noteMatches`), in order;
 * without a search, `rows` itself, so clearing a search gives back the very list it started from.
 */
export function searchRows(rows: readonly RecordRow[], searchText: string): readonly RecordRow[] {
  const query = searchQuery(searchText);
  if (query === '') return rows;
  const turkishQuery = foldTurkish(query);
  const otherQuery = foldDefault(query);
  const { turkish, other } = foldedNotes(rows);
  const found: RecordRow[] = [];
  for (let i = 0; i < rows.length; i++) {
    // An empty note folds to '', which an empty query alone would match.
    if (turkish[i] !== '' && (turkish[i].includes(turkishQuery) || other[i].includes(otherQuery))) found.push(rows[i]);
  }
  return found;
}
