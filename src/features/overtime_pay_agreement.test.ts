// Every screen that shows overtime pay or weighted hours reads them through
// its own adapter; for the same month they must all give one figure.
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { firstOfMonth, lastOfMonth } from '../core/utils/dates';
import { formatDecimal, formatMoney } from '../core/utils/formatters';
import { Company, OvertimeEntry } from '../data/models';
import { WorkStore } from '../data/work_store';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { initialWeeklyHours, rangeResult, wageBasis } from './payroll/overtime_calc_rules';
import { buildYearReport, estimatedOvertimePay, monthRows, rangeSummary, reportText } from './reports/report_rules';

const tr = lookupAppLocalizations('tr');
/**
 * Takes the month as 1 to 12, unlike Date itself: day(2026, 3, 2) is 2 March 2026 at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Hourly rate for the salary of 30 000, about 133.33. It is left unrounded here; rounding to money
 * happens when the amounts are formatted for comparison.
 */
const rate = 30000 / 225;

/**
 * Date, minutes and coefficient, in the order storeFor unpacks them.
 */
type Entry = readonly [Date, number, number];

interface Scenario {
  readonly name: string;
  readonly month: Date;
  readonly entries: readonly Entry[];
  readonly salary: number;
  readonly round: boolean;
  /** The month's pay, or none without a salary. */
  readonly pay: number | null;
  /**
   * Minutes / 60 × coefficient, summed over the entries. The rounding setting must not touch it:
   * the first two scenarios differ in pay but share 3.5.
   */
  readonly weighted: number;
}

/**
 * 140 minutes in all: 140 / 60 × 1.5 = 3.5 weighted hours. With rounding on, 2 h 20 min counts as
 * 2.5 h, and 2.5 × 1.5 × rate = 500.
 */
const example: Entry[] = [
  [day(2026, 3, 2), 70, 1.5],
  [day(2026, 3, 3), 70, 1.5],
];
/**
 * Shows that rounding works on the month's sum: 100 minutes count as 2 h. Taking each 20 minutes
 * up to half an hour first would give 2.5 h and a higher pay.
 */
const short: Entry[] = [2, 3, 4, 5, 6].map((d) => [day(2026, 3, d), 20, 1.5] as const);
/**
 * Shows that the two coefficients are rounded apart: each 45 minutes counts as 1 h, giving 2 + 1.5
 * = 3.5 paid hours. Pooled, the 90 minutes would be an even 1.5 h with nothing to round. Unrounded
 * it is 1.5 + 1.125 = 2.625.
 */
const restDay: Entry[] = [
  [day(2026, 3, 8), 45, 2], // Sunday
  [day(2026, 3, 9), 45, 1.5],
];
/**
 * Unrounded this is 75 min × 1.5 + 45 min × 2 = 1.875 + 1.5 = 3.375 weighted hours. The eve has to
 * join the weekday's group, or its 45 minutes would be rounded separately.
 */
const eve: Entry[] = [
  [day(2025, 10, 27), 30, 1.5],
  [day(2025, 10, 28), 45, 1.5], // half-day eve: an ordinary day
  [day(2025, 10, 29), 45, 2], // Republic Day
];
/**
 * Two full hours leave nothing to round, so pay and weighted hours rest on the same 2 × 2 = 4.
 */
const holiday: Entry[] = [[day(2026, 5, 1), 120, 2]]; // Labour Day, a Friday

const scenarios: Scenario[] = [
  { name: 'two 1 h 10 min entries, rounding on', month: day(2026, 3, 1), entries: example, salary: 30000, round: true, pay: 500, weighted: 3.5 },
  { name: 'two 1 h 10 min entries, rounding off', month: day(2026, 3, 1), entries: example, salary: 30000, round: false, pay: 3.5 * rate, weighted: 3.5 },
  { name: 'five 20 min entries, rounding on', month: day(2026, 3, 1), entries: short, salary: 30000, round: true, pay: 2 * 1.5 * rate, weighted: 2.5 },
  { name: 'five 20 min entries, rounding off', month: day(2026, 3, 1), entries: short, salary: 30000, round: false, pay: 2.5 * rate, weighted: 2.5 },
  { name: 'a rest day beside a weekday, rounding on', month: day(2026, 3, 1), entries: restDay, salary: 30000, round: true, pay: (1.5 + 2) * rate, weighted: 2.625 },
  { name: 'a rest day beside a weekday, rounding off', month: day(2026, 3, 1), entries: restDay, salary: 30000, round: false, pay: 2.625 * rate, weighted: 2.625 },
  // Eve with the weekday: 75 min → 1.5 h at 1.5×; the holiday: 45 min → 1 h at 2×.
  { name: 'a half-day eve and a holiday, rounding on', month: day(2025, 10, 1), entries: eve, salary: 30000, round: true, pay: (2.25 + 2) * rate, weighted: 3.375 },
  { name: 'a full-day holiday, rounding on', month: day(2026, 5, 1), entries: holiday, salary: 30000, round: true, pay: 4 * rate, weighted: 4 },
  { name: 'no salary', month: day(2026, 3, 1), entries: example, salary: 0, round: true, pay: null, weighted: 3.5 },
];

/**
 * Builds a fresh store per scenario, so no entry or setting leaks between cases. The fixed clock,
 * 30 December 2026, lies after every entry used here.
 */
async function storeFor(s: Scenario) {
  const store = new WorkStore(new MemoryKeyValueStore(), () => day(2026, 12, 30));
  await store.load('u1', 'Kullanıcı');
  const company = new Company({ id: 'c0', name: 'Örnek', startDate: day(2020, 1, 1), salary: s.salary });
  await store.saveCompany(company);
  await store.updateSettings((settings) => (settings.roundOvertime = s.round));
  // The entries must carry the id of the company saved above, since the readings below ask for
  // that company's records.
  await store.saveOvertimeBulk(s.entries.map(([date, minutes, coefficient]) => new OvertimeEntry({ companyId: 'c0', date, minutes, coefficient })));
  return { store, company };
}

describe('one overtime figure on every screen', () => {
  it.each(scenarios)('$name', async (s) => {
    const { store, company } = await storeFor(s);
    const from = firstOfMonth(s.month);
    const to = lastOfMonth(s.month);
    const year = s.month.getFullYear();

    // Home summary.
    const home = store.monthEarnings(company, s.month);
    // Reports tab (only this month has entries) and summary report.
    const reportsTab = estimatedOvertimePay(store, company, day(year, 1, 1), day(year, 12, 31));
    // The same function as the reports tab, given the month instead of the year. As the other
    // months are empty, both spans must give the same pay.
    const summaryReport = estimatedOvertimePay(store, company, from, to);
    // Overtime calculator, records mode, as the page opens for this employer.
    const calc = rangeResult({
      start: from,
      end: to,
      entries: store.overtimeBetween(company.id, from, to),
      weeklyOffDay: store.settings.weeklyOffDay,
      unpaidLeaveDays: 0,
      hourlyLeaveMinutes: 0,
      round: store.settings.roundOvertime,
      deductUnpaid: true,
      deductHourly: true,
      wage: wageBasis(false, initialWeeklyHours(company.weeklyHours), company.salary, 0),
    });

    // A missing salary takes two forms: the estimates are null, while the home parts and the
    // calculator's amount are 0. Weighted hours need no salary and are still checked further down.
    if (s.pay === null) {
      expect(home.estimatedTotalPay).toBeNull();
      expect([home.weekdayPay, home.weekendPay, home.overtimePay]).toEqual([0, 0, 0]);
      expect(reportsTab).toBeNull();
      expect(summaryReport).toBeNull();
      expect(calc.overtimeAmount).toBe(0);
    } else {
      // Pay is compared as formatted text, which is what a user sees; sums built in a different
      // order may differ in their last floating-point digits.
      const shown = formatMoney(s.pay);
      expect(formatMoney(home.overtimePay)).toBe(shown);
      // The weekday and weekend parts have to add up to the total shown beside them.
      expect(formatMoney(home.weekdayPay + home.weekendPay)).toBe(shown);
      expect(formatMoney(reportsTab!)).toBe(shown);
      expect(formatMoney(summaryReport!)).toBe(shown);
      expect(formatMoney(calc.overtimeAmount)).toBe(shown);
      // The calculator's paid hours are the home summary's weighted hours.
      expect(calc.paidHours).toBeCloseTo(home.weekdayWeightedHours + home.weekendWeightedHours, 12);
    }

    // Weighted hours: month summary, reports table, chart, report text, summary report, calculator.
    const month = s.month.getMonth();
    const report = buildYearReport(store, company.id, year);
    const weighted = store.summarizeMonth(company.id, s.month).weightedHours;
    expect(weighted).toBeCloseTo(s.weighted, 12);
    // The report's months are indexed from 0, as getMonth returns them. Exact equality is wanted
    // here, while the year's total below is allowed a tiny floating-point difference.
    expect(report.months[month].weightedHours).toBe(weighted);
    expect(monthRows(tr, report)[month].weightedHours).toBe(formatDecimal(weighted, 1));
    // The text report uses the formatter's default precision, whereas the table row above asks for
    // one decimal.
    expect(reportText(tr, 'Kullanıcı', company, report)).toContain(`${formatDecimal(weighted)} saat Katsayılı`);
    expect(report.total.weightedHours).toBeCloseTo(weighted, 12);
    expect(rangeSummary(store, company, from, to).weightedHours).toBe(weighted);
  });
});
