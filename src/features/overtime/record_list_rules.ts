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

/** A text folded both ways: by Turkish rules and by the default ones. */
interface Folded {
  readonly turkish: string;
  readonly other: string;
}

const fold = (text: string): Folded => ({ turkish: foldTurkish(text), other: foldDefault(text) });

/** An empty note, which no search finds. */
const _noNote: Folded = { turkish: '', other: '' };

/** The one rule for a note and a non-empty query, both folded. */
function _contains(note: Folded, query: Folded): boolean {
  // An empty note folds to '', which only an empty query would find.
  return note.turkish !== '' && (note.turkish.includes(query.turkish) || note.other.includes(query.other));
}

// Prepared once per entry (entries never change; an edit puts a new one).
const _folded = new WeakMap<object, Folded>();

function foldedNote(entry: { readonly note: string }): Folded {
  if (entry.note === '') return _noNote;
  let f = _folded.get(entry);
  if (f === undefined) {
    f = fold(entry.note);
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
  return q === '' || _contains(note === '' ? _noNote : fold(note), fold(q));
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

// The rows' notes folded, in row order; folded once per list of rows, on its
// first search, so a list that is only drawn never folds a note.
const _foldedRows = new WeakMap<readonly RecordRow[], readonly Folded[]>();

function foldedNotes(rows: readonly RecordRow[]): readonly Folded[] {
  let f = _foldedRows.get(rows);
  if (f === undefined) {
    f = rows.map((r) => foldedNote(r.entry));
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
  const folded = fold(query);
  const notes = foldedNotes(rows);
  const found: RecordRow[] = [];
  for (let i = 0; i < rows.length; i++) if (_contains(notes[i], folded)) found.push(rows[i]);
  return found;
}
