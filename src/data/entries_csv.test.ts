/*
 * Checks that recorded entries become a sheet that reads back to the same values in both number
 * styles, and that texts and file names are made fit for it. The sample entries go through
 * `entriesCsv`, and `parse` reads the text back with Papa Parse, so quoting is judged by what an
 * independent reader recovers. `guardFormula` and `exportFileName` are called directly on tables
 * of cases.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { csvStyleFor, entriesCsv, exportFileName, guardFormula, type CsvTexts } from './entries_csv';
import { LeaveEntry, LeaveType, OvertimeEntry } from './models';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { leaveTypeLabel } from '../l10n/l10n_catalog';

/**
 * Takes months from 1, while `Date` counts them from 0: day(2026, 3, 4) is 4 March at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

const texts: CsvTexts = {
  columns: {
    date: 'Tarih',
    weekday: 'Gün',
    kind: 'Tür',
    minutes: 'Dakika',
    hours: 'Saat',
    multiplier: 'Katsayı',
    weightedHours: 'Ağırlıklı saat',
    halfDay: 'Yarım gün',
    note: 'Not',
  },
  overtime: 'Fazla mesai',
  leaveType: (t) => leaveTypeLabel(lookupAppLocalizations('tr'), t),
  // `getDay()` is 0 on Sunday, so the list has to begin with Pazar.
  weekday: (d) => ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'][d.getDay()],
  yes: 'Evet',
};

/**
 * Holds the ";" separator, quotes and a bare line feed, each of which forces the field to be
 * quoted.
 */
const trickyNote = 'Gece; "acil" iş\nİkinci satır';
/**
 * Out of date order on purpose, with two entries on 4 March where the leave comes first: the sheet
 * must sort by day and, on a tie, put overtime before leave.
 */
const entries = [
  new LeaveEntry({ companyId: 'c', date: day(2026, 3, 4), type: LeaveType.annual, halfDay: true, note: '=HYPERLINK("x")' }),
  new OvertimeEntry({ companyId: 'c', date: day(2026, 3, 2), minutes: 150, coefficient: 1.5, note: trickyNote }),
  new LeaveEntry({ companyId: 'c', date: day(2026, 3, 5), type: LeaveType.hourly, minutes: 90, note: '' }),
  new OvertimeEntry({ companyId: 'c', date: day(2026, 3, 4), minutes: 45, coefficient: 2, note: '-1+2' }),
];

function parse(text: string, delimiter: string): string[][] {
  expect(text.startsWith('\uFEFF')).toBe(true);
  // The mark just checked is cut off so it cannot become part of the first title. Naming CRLF as
  // the row end keeps the line feed inside the note apart from it, and the empty row after the
  // last CRLF is skipped.
  const result = Papa.parse<string[]>(text.slice(1), { delimiter, newline: '\r\n', skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  return result.data;
}

describe('entries as a spreadsheet', () => {
  it('reads back, in Turkish style, into the same values in date order', () => {
    const rows = parse(entriesCsv(entries, texts, csvStyleFor('tr')), ';');
    // 150 minutes are 2,5 hours, times 1,5 gives 3,75; 45 minutes are 0,75 hours, times 2 gives
    // 1,5.
    expect(rows).toEqual([
      ['Tarih', 'Gün', 'Tür', 'Dakika', 'Saat', 'Katsayı', 'Ağırlıklı saat', 'Yarım gün', 'Not'],
      ['02.03.2026', 'Pazartesi', 'Fazla mesai', '150', '2,5', '1,5', '3,75', '', trickyNote],
      ['04.03.2026', 'Çarşamba', 'Fazla mesai', '45', '0,75', '2', '1,5', '', "'-1+2"],
      ['04.03.2026', 'Çarşamba', 'Yıllık İzin', '', '', '', '', 'Evet', `'=HYPERLINK("x")`],
      ['05.03.2026', 'Perşembe', 'Saatli İzin', '90', '1,5', '', '', '', ''],
    ]);
  });

  it('uses "," and a decimal point for English', () => {
    const rows = parse(entriesCsv(entries.slice(1, 2), texts, csvStyleFor('en')), ',');
    expect(rows[1]).toEqual(['02.03.2026', 'Pazartesi', 'Fazla mesai', '150', '2.5', '1.5', '3.75', '', trickyNote]);
  });

  it('ends every line with CRLF and holds only the title row for no entries', () => {
    const text = entriesCsv([], texts, csvStyleFor('tr'));
    expect(text).toBe('\uFEFFTarih;Gün;Tür;Dakika;Saat;Katsayı;Ağırlıklı saat;Yarım gün;Not\r\n');
  });

  it.each([
    ['=1+1', "'=1+1"],
    ['+90 555', "'+90 555"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ['normal = not a formula', 'normal = not a formula'],
    ['', ''],
  ])('guards %j against formulas', (note, written) => {
    expect(guardFormula(note)).toBe(written);
  });
});

describe('export file names', () => {
  it.each([
    [['Acme A.Ş.', '2026-01-01', '2026-12-31'], 'csv', 'Acme_A.Ş._2026-01-01_2026-12-31.csv'],
    [['a/b:c*?"<>|', '2026'], 'csv', 'a_b_c_2026.csv'],
    [['   ', ''], 'ics', 'export.ics'],
  ])('%j', (parts, ext, name) => {
    // Refused characters turn into spaces, which are trimmed and then collapsed to "_", so the
    // second case gives "a_b_c". Blank parts drop out, and "export" stands in when none is left.
    expect(exportFileName(parts, ext)).toBe(name);
  });
});
