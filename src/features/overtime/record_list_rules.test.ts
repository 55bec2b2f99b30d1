/*
 * Checks the record list's rules as plain functions, without rendering anything: which days a list
 * covers, when a note matches a search, and how overtime and leave merge into rows. Dates are
 * built in local time and passed in, including the current day, so the results do not depend on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import { noteMatches, recordListRange, recordRows, searchRows } from './record_list_rules';

/**
 * Month 4 is May, as Date counts months from zero. The 10:00 time must not show up in the expected
 * range, which starts at midnight.
 */
const today = new Date(2026, 4, 12, 10, 0);
/**
 * Takes the month as people write it, so day(2025, 2, 1) is 1 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// A missing end is the last day of the given month, or else of the month the first day falls in.
// For April 2025 that is day 0 of May, 30 April.
describe('record list range', () => {
  it.each([
    ['February 2025', { month: day(2025, 2, 10) }, day(2025, 2, 1), day(2025, 2, 28)],
    ['February 2024 (leap year)', { month: day(2024, 2, 1) }, day(2024, 2, 1), day(2024, 2, 29)],
    ['a whole year from the reports', { from: day(2025, 1, 1), to: day(2025, 12, 31) }, day(2025, 1, 1), day(2025, 12, 31)],
    ['nothing given: the current month', {}, day(2026, 5, 1), day(2026, 5, 31)],
    ['only a first day: to the end of its month', { from: day(2025, 11, 20) }, day(2025, 11, 20), day(2025, 11, 30)],
    ['a first day before the month wins over it', { from: day(2025, 3, 5), month: day(2025, 4, 1) }, day(2025, 3, 5), day(2025, 4, 30)],
  ])('%s', (_, args, from, to) => {
    expect(recordListRange(args, today)).toEqual({ from, to });
  });
});

// Both foldings are needed. "ISTANBUL" becomes "ıstanbul" by Turkish rules and misses "istanbul",
// but the default folding finds it; "IŞIK" finds "ışık" only by the Turkish one. A lower-case
// "ışık" still differs from "isik" under both.
describe('note search', () => {
  it.each([
    ['istanbul', 'İstanbul yolu', true],
    ['İSTANBUL', 'istanbul', true],
    ['ISTANBUL', 'istanbul', true],
    ['ışık', 'IŞIK arızası', true],
    ['IŞIK', 'ışık', true],
    ['sayım', 'Yıl sonu SAYIM', true],
    ['İzmir', 'izmir deposu', true],
    ['  depo  ', 'Ankara Depo', true],
    ['depo', 'Ankara', false],
    ['ışık', 'isik', false],
    ['depo', '', false],
    ['', '', true],
  ])('"%s" in "%s": %s', (query, note, found) => {
    expect(noteMatches(note, query.trim())).toBe(found);
  });
});

describe('rows', () => {
  const ot = (d: number, note = '') => new OvertimeEntry({ companyId: 'c', date: day(2025, 2, d), minutes: 60, coefficient: 1.5, note });
  const lv = (d: number, note = '') => new LeaveEntry({ companyId: 'c', date: day(2025, 2, d), type: LeaveType.annual, note });

  it('orders by day, overtime before leave on a shared day', () => {
    const rows = recordRows([ot(3), ot(10)], [lv(1), lv(3)]);
    expect(rows.map((r) => `${r.kind} ${r.entry.date.getDate()}`)).toEqual(['leave 1', 'overtime 3', 'leave 3', 'overtime 10']);
  });

  it('with a search keeps only entries whose note matches, never one without a note', () => {
    const rows = recordRows([ot(3, 'Gece IŞIK bakımı'), ot(4)], [lv(5, 'ışıkçı'), lv(6)]);
    expect(searchRows(rows, 'ışık').map((r) => r.entry.date.getDate())).toEqual([3, 5]);
    // The same list searched again, now in capitals, and for a letter of a note only the Turkish fold finds.
    expect(searchRows(rows, ' IŞIK ').map((r) => r.entry.date.getDate())).toEqual([3, 5]);
    expect(searchRows(rows, 'ç').map((r) => r.entry.date.getDate())).toEqual([5]);
  });

  it('without a search gives back the very list, so a cleared search draws no new list', () => {
    const rows = recordRows([ot(3, 'Sayım')], [lv(5)]);
    // toBe checks identity, not equal content: a copy of the rows would fail here.
    expect(searchRows(rows, '  ')).toBe(rows);
    expect(searchRows(rows, 'zzz')).toEqual([]);
  });
});
