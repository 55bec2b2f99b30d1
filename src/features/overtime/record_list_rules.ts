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

/**
 * Whether a note contains the query, letter case aside. Turkish text folds by
 * Turkish rules (İ/i and I/ı are one letter each), other text by the default
 * ones, so neither an "İstanbul" nor an English "ISTANBUL" hides a match.
 */
export function noteMatches(note: string, query: string): boolean {
  if (query === '') return true;
  if (note === '') return false;
  return foldTurkish(note).includes(foldTurkish(query)) || foldDefault(note).includes(foldDefault(query));
}

export type RecordRow =
  | { readonly kind: 'overtime'; readonly entry: OvertimeEntry }
  | { readonly kind: 'leave'; readonly entry: LeaveEntry };

/** The matching entries, earliest day first; on one day the overtime comes before the leave. */
export function recordRows(overtime: readonly OvertimeEntry[], leaves: readonly LeaveEntry[], searchText: string): RecordRow[] {
  const q = searchQuery(searchText);
  const rows: RecordRow[] = [];
  for (const entry of overtime) if (noteMatches(entry.note, q)) rows.push({ kind: 'overtime', entry });
  for (const entry of leaves) if (noteMatches(entry.note, q)) rows.push({ kind: 'leave', entry });
  // A stable sort keeps overtime first on a shared day.
  return rows.sort((a, b) => a.entry.time - b.entry.time);
}
