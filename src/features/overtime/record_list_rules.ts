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

/** A prepared search: the query folded both ways once, not once per note. */
interface NoteSearch {
  readonly empty: boolean;
  matches(entry: { readonly note: string }): boolean;
}

function noteSearch(query: string): NoteSearch {
  if (query === '') return { empty: true, matches: () => true };
  const turkish = foldTurkish(query);
  const other = foldDefault(query);
  return {
    empty: false,
    matches: (entry) => {
      if (entry.note === '') return false;
      const f = foldedNote(entry, entry.note);
      return f.turkish.includes(turkish) || f.other.includes(other);
    },
  };
}

/**
 * Whether a note contains the query, letter case aside. Turkish text folds by
 * Turkish rules (İ/i and I/ı are one letter each), other text by the default
 * ones, so neither an "İstanbul" nor an English "ISTANBUL" hides a match.
 */
export function noteMatches(note: string, query: string): boolean {
  return noteSearch(query).matches({ note });
}

export type RecordRow =
  | { readonly kind: 'overtime'; readonly entry: OvertimeEntry }
  | { readonly kind: 'leave'; readonly entry: LeaveEntry };

/** The row's key, unique within one list. */
export function recordRowKey(row: RecordRow): string {
  return `${row.kind}|${row.entry.dateKey}`;
}

/**
 * The matching entries, earliest day first; on one day the overtime comes
 * before the leave. Each list comes sorted by day, as the store's range queries give it.
 */
export function recordRows(overtime: readonly OvertimeEntry[], leaves: readonly LeaveEntry[], searchText: string): RecordRow[] {
  const search = noteSearch(searchQuery(searchText));
  // Both lists are sorted by day: merge them, overtime first on a shared day.
  const rows: RecordRow[] = [];
  let i = 0;
  let j = 0;
  while (i < overtime.length || j < leaves.length) {
    if (j >= leaves.length || (i < overtime.length && overtime[i].time <= leaves[j].time)) {
      const entry = overtime[i++];
      if (search.matches(entry)) rows.push({ kind: 'overtime', entry });
    } else {
      const entry = leaves[j++];
      if (search.matches(entry)) rows.push({ kind: 'leave', entry });
    }
  }
  return rows;
}
