/*
 * Checks the calculator pages' arithmetic against worked amounts, using the real legal figures
 * from the domain rules and not stubs. The cases follow the pages in turn: severance and notice,
 * unemployment, gross and net, and raise. Many expectations are therefore tied to the figures of a
 * certain year or period, and a change to those figures shows up here. Exact comparison is used
 * for round or rounded amounts, closeness for sums that carry floating-point error.
 */
import { describe, expect, it } from 'vitest';
import { readMoney } from '../../core/widgets/number_field';
import { formatMoney } from '../../core/utils/formatters';
import { calculateUnemployment, latestFigures } from '../../domain/labor_law';
import { figuresPeriod, grossNetPage, raisePage, severanceDefaultGross, severancePage, unemploymentTotal } from './calculators_rules';

/**
 * Takes the month as written, 1 to 12, and shifts it to Date's 0 to 11. The result is local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('severanceDefaultGross', () => {
  // No employer and a salary of 0 both give an empty field. Whole amounts show no decimals, others
  // show two after a comma.
  it.each([
    [null, ''],
    [{ salary: 0, gross: true }, ''],
    [{ salary: 40000, gross: true }, '40.000'],
    [{ salary: 33029.41, gross: true }, '33.029,41'],
  ])('%j → %j', (employer, text) => {
    expect(severanceDefaultGross(employer, 2026)).toBe(text);
  });

  // 28074.9985 net belongs to 33029.41 gross, the pair the minimum wage case below uses in the
  // other direction. Reading the text back guards the round trip between formatter and field.
  it('turns a net salary into its gross, and the field reads back what it shows', () => {
    const text = severanceDefaultGross({ salary: 28074.9985, gross: false }, 2026);
    expect(text).toBe('33.029,41');
    expect(readMoney(text, 0)).toBe(33029.41);
  });

  // The dot in "33.000" separates thousands; taken as a decimal point it would read as 33.
  it('a round gross salary reads back as itself, not as a decimal', () => {
    expect(readMoney(severanceDefaultGross({ salary: 33000, gross: true }, 2026), 0)).toBe(33000);
  });
});

describe('severancePage', () => {
  it('shows nothing without a wage or with the exit before the start', () => {
    expect(severancePage(day(2020, 1, 1), day(2026, 5, 12), 0, 0)).toBeNull();
    // The exit is one day before the start. An exit on the start day itself is not refused by that
    // check.
    expect(severancePage(day(2026, 5, 12), day(2026, 5, 11), 40000, 0)).toBeNull();
  });

  it('365 days at 40000: one gross month of severance and 4 weeks of notice', () => {
    // Both the first and the last day count: from 1 March to 28 February is 364 days apart, which
    // makes 365 days of service and just reaches the limit for severance.
    const p = severancePage(day(2025, 3, 1), day(2026, 2, 28), 40000, 0)!;
    expect(p.result.serviceDays).toBe(365);
    expect(p.result.severanceGross).toBe(40000);
    expect(p.result.noticeWeeks).toBe(4);
    expect(p.severanceDue).toBe(true);
    expect(p.bannerAmount).toBeCloseTo(p.result.totalNet, 9);
    expect(p.ceilingApplied).toBe(false);
  });

  it('300 days: the banner is the net notice pay only', () => {
    // 1 January to 27 October is 300 days with both ends counted, below the 365 that severance
    // needs, so only notice pay is left for the banner.
    const p = severancePage(day(2025, 1, 1), day(2025, 10, 27), 40000, 0)!;
    expect(p.result.serviceDays).toBe(300);
    expect(p.severanceDue).toBe(false);
    expect(p.bannerAmount).toBeCloseTo(p.noticeNet, 9);
    expect(p.noticeNet).toBeCloseTo(p.result.noticeGross - p.result.noticeIncomeTax - p.result.noticeStampTax, 9);
  });

  it('70000 plus 5000 of side benefits: severance at the ceiling of the exit date, notice from 75000', () => {
    // The wage is 70000 + 5000 = 75000. Severance is cut to 64948.77, but notice uses the full
    // wage: 2500 a day for 8 weeks of 7 days, 140000 in all.
    const p = severancePage(day(2020, 1, 1), day(2026, 5, 12), 70000, 5000)!;
    expect(p.result.baseWage).toBe(64948.77);
    expect(p.ceilingApplied).toBe(true);
    expect(p.result.noticeGross).toBeCloseTo((75000 / 30) * 8 * 7, 8);
  });

  it('an exit on 30 September 2025 limits the wage to that period\'s ceiling', () => {
    // The figures are picked by the exit date. 60000 lies above this period's 53919.68 but below
    // the 64948.77 that applies in 2026, so the same wage is limited in one year and not in the
    // other.
    const p = severancePage(day(2015, 1, 1), day(2025, 9, 30), 60000, 0)!;
    expect(p.result.baseWage).toBe(53919.68);
    expect(p.ceilingApplied).toBe(true);
    expect(figuresPeriod(p.result.figures)).toBe('01.07.2025 – 31.12.2025');
    // Below the 2026 ceilings, the same wage in 2026 is not limited.
    expect(severancePage(day(2015, 1, 1), day(2026, 9, 30), 60000, 0)!.ceilingApplied).toBe(false);
  });

  it('a wage equal to the ceiling is not reported as limited', () => {
    // The comparison is strictly greater, so a wage exactly at the ceiling loses nothing and gets
    // no remark.
    expect(severancePage(day(2020, 1, 1), day(2026, 5, 12), 64948.77, 0)!.ceilingApplied).toBe(false);
  });
});

describe('unemploymentTotal', () => {
  // The months come from benefit days divided by 30, so 600 contribution days stand for 180 paid
  // days and 1080 for 300. The 16000 below is 40 % of the 40000 wage.
  it.each([
    [600, 6],
    [1080, 10],
  ])('%d days pay the monthly net for %d months', (days, months) => {
    const r = calculateUnemployment(true, days, 40000, latestFigures);
    expect(unemploymentTotal(r)).toBeCloseTo(16000 * 0.99241 * months, 8);
  });
});

describe('grossNetPage', () => {
  it('the minimum wage: January net 28074.9985 in every month, none below January', () => {
    const p = grossNetPage(true, 33029.41, 2026)!;
    expect(p.januaryNet).toBeCloseTo(28074.9985, 8);
    // The unrounded net ends in 74.9985 and becomes 75,00 only when formatted; the page's numbers
    // stay unrounded.
    expect(formatMoney(p.januaryNet)).toBe('₺28.075,00');
    expect(p.yearlyAverageNet).toBeCloseTo(28074.9985, 8);
    expect(p.belowJanuary.every((b) => !b)).toBe(true);
  });

  it('a high wage falls below January in the months its base climbs brackets', () => {
    const p = grossNetPage(true, 50000, 2026)!;
    // January is compared with itself, so the first entry is false for every wage. Here the net
    // holds until April, and some later month drops below it.
    expect(p.belowJanuary.slice(0, 4)).toEqual([false, false, false, false]);
    expect(p.belowJanuary.some((b) => b)).toBe(true);
    expect(p.yearlyAverageNet).toBeLessThan(p.januaryNet);
  });

  it('net to gross finds the gross whose January net is the typed net', () => {
    // The typed net is first turned into a gross and the payroll is then run from that gross, so
    // getting 40000 back checks that the two calculations are inverse.
    const p = grossNetPage(false, 40000, 2026)!;
    expect(p.januaryNet).toBeCloseTo(40000, 6);
    expect(p.gross).toBeGreaterThan(40000);
  });

  it('names the periods of the year it used', () => {
    expect(figuresPeriod(...grossNetPage(true, 40000, 2025)!.figures)).toBe('01.01.2025 – 31.12.2025');
    // There are no figures for 2027, so January and December both fall back to the last known
    // period, and its own start and end are shown.
    expect(figuresPeriod(...grossNetPage(true, 40000, 2027)!.figures)).toBe('01.07.2026 – 31.12.2026');
  });

  it.each([true, false])('no amount, no result (gross to net %s)', (grossToNet) => {
    expect(grossNetPage(grossToNet, 0, 2026)).toBeNull();
  });
});

describe('raisePage', () => {
  it('12.5 % on 30000 makes 33750, an increase of 3750', () => {
    // 30000 × (12.5 / 100 + 1) = 33750. The new salary argument is ignored in this mode, just as
    // the rate is ignored in the next test.
    const p = raisePage(true, 30000, 12.5, 0)!;
    expect(p.newSalary).toBe(33750);
    expect(p.increase).toBe(3750);
  });

  it('from 30000 to 36000 is a 20 % raise', () => {
    const p = raisePage(false, 30000, 12.5, 36000)!;
    expect(p.percent).toBeCloseTo(20, 12);
    expect(p.increase).toBe(6000);
  });

  it('without a current salary there is no result', () => {
    // The current salary is the divisor of the percentage, so 0 has to end in null before the
    // division.
    expect(raisePage(true, 0, 10, 0)).toBeNull();
  });
});
