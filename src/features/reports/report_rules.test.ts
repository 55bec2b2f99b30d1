/*
 * Checks the report functions with exact figures: the copied text, the use of the yearly limit,
 * the working days of a range and the rows of the month table. Tests that need records save them
 * in a fresh in-memory WorkStore, build a year report from it and compare the strings made from
 * that report. The limit and working-day tests call their functions directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, type CompanyInit } from '../../data/models';
import { WorkStore } from '../../data/work_store';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { buildYearReport, limitUsage, monthRows, reportText, workdaysInRange } from './report_rules';

const tr = lookupAppLocalizations('tr');
const en = lookupAppLocalizations('en');

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so day(2025, 1, 14) is
 * 14 January.
 */
function day(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * Loads the store for a user before saving the company into it. The id 'c0' is the one the entry
 * helpers below write into their records, and summaries are asked for by that id.
 */
async function storeWith(init: Partial<CompanyInit> = {}) {
  const store = new WorkStore(new MemoryKeyValueStore(), () => day(2025, 6, 10));
  await store.load('u1', 'Kullanıcı');
  const company = new Company({ id: 'c0', name: 'Örnek A.Ş.', startDate: day(2020, 1, 1), ...init });
  await store.saveCompany(company);
  return { store, company };
}

const ot = (date: Date, minutes: number, coefficient = 1.5) => new OvertimeEntry({ companyId: 'c0', date, minutes, coefficient });
const leave = (date: Date, type: LeaveType, halfDay = false, minutes = 0) =>
  new LeaveEntry({ companyId: 'c0', date, type, halfDay, minutes });

describe('report text', () => {
  // 750 minutes are 12.5 hours, and 12.5 × 1.5 gives the 18.75 weighted hours. Only January has
  // entries, so the other months add no line.
  it('reads line by line as in the Turkish example', async () => {
    const { store, company } = await storeWith();
    await store.saveOvertime(ot(day(2025, 1, 14), 750, 1.5));
    await store.saveLeaveBulk([leave(day(2025, 1, 20), LeaveType.annual), leave(day(2025, 1, 21), LeaveType.annual)]);
    const text = reportText(tr, 'Kullanıcı', company, buildYearReport(store, 'c0', 2025));
    expect(text).toBe(
      'QVR Zudir Iredu • 2025\n' +
        'Kullanıcı • Örnek A.Ş.\n' +
        '\n' +
        'Ocak: 12 sa 30 dk Mesai, 18,75 saat Katsayılı, 2 gün İzin, 0 gün Rapor\n' +
        '\n' +
        'Mesai: 12 sa 30 dk\n' +
        'Katsayılı: 18,75 saat\n',
    );
  });

  // The entries' year does not matter here, as nothing is saved. The two blank lines in a row are
  // the one after the name and the one before the totals, with no month line between them.
  it('has only the frame for a year without entries, and an empty name starts the line with " • "', async () => {
    const { store, company } = await storeWith();
    const text = reportText(tr, '', company, buildYearReport(store, 'c0', 2024));
    expect(text).toBe('QVR Zudir Iredu • 2024\n • Örnek A.Ş.\n\n\nMesai: 0 dk\nKatsayılı: 0 saat\n');
  });

  // Index 3 is the first month line, after the title, the name and a blank. April is left out
  // because hourly leave adds to neither the leave days nor the sick days. The English text keeps
  // the Turkish "dk" and the decimal comma.
  it('lists a month with only half a sick day and skips one with only hourly leave (English lines)', async () => {
    const { store, company } = await storeWith();
    await store.saveLeaveBulk([leave(day(2025, 3, 5), LeaveType.sick, true), leave(day(2025, 4, 2), LeaveType.hourly, false, 90)]);
    const report = buildYearReport(store, 'c0', 2025);
    expect(reportText(tr, 'Ayşe', company, report).split('\n')[3]).toBe('Mart: 0 dk Mesai, 0 saat Katsayılı, 0 gün İzin, 0,5 gün Rapor');
    expect(reportText(en, 'Ayşe', company, report)).toBe(
      'QVR Viza Raraved • 2025\nAyşe • Örnek A.Ş.\n\nMarch: overtime 0 dk, weighted 0 h, leave 0 d, sick 0,5 d\n\nOvertime: 0 dk\nWeighted: 0 hours\n',
    );
  });
});

describe('limit card', () => {
  // The limit is 270 × 60 = 16,200 minutes and amber starts above 80 % of it, 12,960 minutes or
  // 216 hours. One minute more gives 12,961 × 5 = 64,805 against 16,200 × 4 = 64,800, so the tone
  // changes.
  it.each([
    ['nothing', 0, 'green', 0, false],
    ['exactly 216 h', 216 * 60, 'green', 0.8, false],
    ['216 h 1 min', 216 * 60 + 1, 'amber', (216 * 60 + 1) / 16200, false],
    ['exactly 270 h', 270 * 60, 'rose', 1, true],
    ['300 h', 300 * 60, 'rose', 1, true],
  ])('%s', (_, minutes, tone, fraction, exceeded) => {
    const usage = limitUsage(minutes);
    expect(usage.tone).toBe(tone);
    expect(usage.fraction).toBeCloseTo(fraction, 12);
    expect(usage.exceeded).toBe(exceeded);
    // The hours are not clamped like the fraction: 300 hours stay 300 while the bar stops at 1.
    expect(usage.usedHours).toBe(minutes / 60);
  });
});

describe('workdays in range', () => {
  const employer = new Company({ id: 'c0', name: 'A', startDate: day(2020, 1, 1) });
  // Monday 30 December to Friday 3 January holds five weekdays, less 1 January makes 4. Monday 27
  // to Friday 31 October also holds five, less the eve on the 28th and the holiday on the 29th
  // makes 3. A reversed range never enters the counting loop.
  it.each([
    ['Monday 6 to Sunday 12 January 2025, Monday–Saturday', day(2025, 1, 6), day(2025, 1, 12), 6],
    ['a range holding 1 January (a Wednesday)', day(2024, 12, 30), day(2025, 1, 3), 4],
    ['one working day', day(2025, 1, 7), day(2025, 1, 7), 1],
    ['end before start', day(2025, 1, 12), day(2025, 1, 6), 0],
    ['29 October 2025 and its eve', day(2025, 10, 27), day(2025, 10, 31), 3],
  ])('%s', (_, start, end, expected) => {
    expect(workdaysInRange(employer, start, end)).toBe(expected);
  });

  it('counts only the employer\'s weekdays and is 0 without an employer', () => {
    const fiveDays = employer.copyWith({ workDays: [1, 2, 3, 4, 5] });
    expect(workdaysInRange(fiveDays, day(2025, 1, 6), day(2025, 1, 12))).toBe(5);
    expect(workdaysInRange(null, day(2025, 1, 6), day(2025, 1, 12))).toBe(0);
  });
});

describe('month table', () => {
  it('shows hours to one decimal and leave days to two, every month, 0 for empty ones', async () => {
    const { store } = await storeWith();
    await store.saveOvertimeBulk([ot(day(2025, 2, 3), 95, 2), ot(day(2025, 2, 4), 60, 1.5)]);
    // Leave adds up to 0.5 annual + 1 unpaid + 0.5 birth = 2 days. The sick half day has its own
    // column, and the hourly entry counts in neither.
    await store.saveLeaveBulk([
      leave(day(2025, 2, 10), LeaveType.annual, true),
      leave(day(2025, 2, 11), LeaveType.unpaid),
      leave(day(2025, 2, 12), LeaveType.birth, true),
      leave(day(2025, 2, 13), LeaveType.sick, true),
      leave(day(2025, 2, 14), LeaveType.hourly, false, 120),
    ]);
    const rows = monthRows(tr, buildYearReport(store, 'c0', 2025));
    expect(rows).toHaveLength(12);
    // 155 min = 2.583 h; weighted 95×2/60 + 1.5 = 4.667.
    expect(rows[1]).toEqual({ month: 'Şubat', overtimeHours: '2,6', weightedHours: '4,7', leaveDays: '2', sickDays: '0,5' });
    expect(rows[0]).toEqual({ month: 'Ocak', overtimeHours: '0', weightedHours: '0', leaveDays: '0', sickDays: '0' });
  });
});
