/*
 * Checks the catalogue helpers that turn months, weekdays and leave types into text in Turkish,
 * English, Arabic and Persian. The four localizations are looked up once and shared by the tests,
 * which only read them. Most expectations are literal texts, while the narrow Arabic and Persian
 * weekday names are compared with the runtime's own Intl data.
 */
import { describe, expect, it } from 'vitest';
import { LeaveType } from '../data/models';
import { lookupAppLocalizations } from './app_localizations';
import { formatMonthYear, leaveTypeLabel, monthName, weekdayLabels, weekdayShortLabels } from './l10n_catalog';
import { isoWeekday } from '../core/utils/dates';

const tr = lookupAppLocalizations('tr');
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
const fa = lookupAppLocalizations('fa');

// Weekday number of a date, 1 = Monday … 7 = Sunday.

describe('monthName', () => {
  // Months count from 1 to 12; values outside that range, fractions and NaN must give an empty
  // text instead of undefined or an exception.
  it.each([0, 13, -1, 1.5, Number.NaN])('gives the empty text for %s', (month) => {
    expect(monthName(tr, month)).toBe('');
    expect(monthName(fa, month)).toBe('');
  });

  it.each([
    [1, 'Ocak', 'January', 'يناير', 'ژانویه'],
    [5, 'Mayıs', 'May', 'مايو', 'مه'],
    [12, 'Aralık', 'December', 'ديسمبر', 'دسامبر'],
  ])('month %i', (month, t, e, a, f) => {
    expect([tr, en, ar, fa].map((l) => monthName(l, month))).toEqual([t, e, a, f]);
  });
});

describe('formatMonthYear', () => {
  it.each([
    ['tr', 'Şubat 2025'],
    ['en', 'February 2025'],
    ['ar', 'فبراير 2025'],
    ['fa', 'فوریه 2025'],
  ])('1 February 2025 in %s is %s', (language, text) => {
    // The Date constructor counts months from 0, so 1 is February. The year stays Gregorian with
    // Latin digits, in Persian too.
    expect(formatMonthYear(lookupAppLocalizations(language), new Date(2025, 1, 1))).toBe(text);
  });

  it('takes the local month and year at the turn of the year', () => {
    // One minute before midnight, local time: reading UTC fields would already give January 2026
    // in a zone behind UTC.
    expect(formatMonthYear(tr, new Date(2025, 11, 31, 23, 59))).toBe('Aralık 2025');
    expect(formatMonthYear(en, new Date(2026, 0, 1, 0, 0))).toBe('January 2026');
  });
});

describe('weekday labels', () => {
  it('start on Monday and end on Sunday', () => {
    // 2 February 2025 is a Sunday, ISO weekday 7, so subtracting 1 gives index 6, the last label.
    const sunday = new Date(2025, 1, 2);
    const monday = new Date(2025, 1, 3);
    expect(weekdayLabels(tr)[isoWeekday(sunday) - 1]).toBe('Pazar');
    expect(weekdayLabels(en)[isoWeekday(sunday) - 1]).toBe('Sunday');
    expect(weekdayLabels(en)[isoWeekday(monday) - 1]).toBe('Monday');
    expect(weekdayShortLabels(tr)[isoWeekday(sunday) - 1]).toBe('Paz');
    expect(weekdayShortLabels(ar)[isoWeekday(sunday) - 1]).toBe('ح');
  });

  // Cut-off fragments of Arabic-script names read as other words ("جمع", "دو"): these two
  // languages take the one-letter forms their calendars print.
  it.each([
    ['ar', ar],
    ['fa', fa],
  ])('short names in %s are the calendar forms of the same days', (language, l) => {
    // Persian formatting defaults to another calendar, so the Gregorian one is requested
    // explicitly.
    const narrow = new Intl.DateTimeFormat(`${language}-u-ca-gregory`, { weekday: 'narrow' });
    // 3 to 9 February 2025 runs from Monday to Sunday, the order of the labels.
    const week = [3, 4, 5, 6, 7, 8, 9].map((d) => narrow.format(new Date(2025, 1, d)));
    expect(weekdayShortLabels(l)).toEqual(week);
  });

  it.each([
    ['tr', tr],
    ['en', en],
  ])('short names in %s abbreviate the full names of the same day', (_, l) => {
    const full = weekdayLabels(l).map((name) => name.toLocaleLowerCase('tr'));
    // Only first letters are compared; both sides are lowercased with the same locale, so Turkish
    // casing rules cannot make them differ.
    weekdayShortLabels(l).forEach((short, i) => expect(full[i][0]).toBe(short.toLocaleLowerCase('tr')[0]));
  });

  it('writes the Persian Tuesday with a zero-width non-joiner', () => {
    expect(weekdayLabels(fa)[1]).toBe('سه\u200cشنبه');
  });
});

describe('leaveTypeLabel', () => {
  it('gives every member a Turkish label of its own in Turkish', () => {
    // The comparison also fixes the order of LeaveType.values, so a new or moved member fails here
    // until the list is updated.
    const labels = LeaveType.values.map((type) => leaveTypeLabel(tr, type));
    expect(labels).toEqual([
      'Yıllık İzin',
      'Günlük Ücretsiz İzin',
      'Raporlu',
      'Mazeret İzni',
      'Doğum İzni',
      'Ölüm İzni',
      'Evlilik İzni',
      'Sosyal / İdari İzin',
      'Saatli İzin',
    ]);
  });

  it.each([
    ['en', 'Maternity/paternity leave'],
    ['ar', 'إجازة الولادة'],
    ['fa', 'مرخصی زایمان'],
  ])('names birth leave in %s', (language, label) => {
    const l = lookupAppLocalizations(language);
    expect(leaveTypeLabel(l, LeaveType.birth)).toBe(label);
    // The plain name "birth" must give the same label as the member.
    expect(leaveTypeLabel(l, 'birth')).toBe(label);
  });
});
