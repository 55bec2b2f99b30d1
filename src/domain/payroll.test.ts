/*
 * Checks the payroll simulation: tariff tax on a slice of the year's base, twelve payslips for a
 * constant gross, and the search that turns a net back into a gross. Income tax depends on what
 * was earned earlier in the year, so the monthly cases follow two running bases, the employee's
 * and the minimum wage's, through the brackets. The last group repeats the checks with another
 * year's figures.
 */
import { describe, expect, it } from 'vitest';
import { figuresOn, incomeTaxBrackets } from './legal_figures';
import { grossFromNet, incomeTax, yearlyPayroll } from './payroll';

describe('incomeTax', () => {
  it('uses the 2026 tariff', () => {
    // These brackets belong to the newest period, so adding a period with another tariff changes
    // this expectation and the table below.
    expect(incomeTaxBrackets).toEqual([
      { upperLimit: 190000, rate: 0.15 },
      { upperLimit: 400000, rate: 0.2 },
      { upperLimit: 1500000, rate: 0.27 },
      { upperLimit: 5300000, rate: 0.35 },
      { upperLimit: Infinity, rate: 0.4 },
    ]);
  });

  it.each([
    [0, 0, 0],
    [0, 190000, 28500],
    [190000, 10000, 2000],
    [180000, 20000, 3500],
    [0, 400000, 70500],
    [0, 1500000, 367500],
    [1400000, 200000, 62000],
    [0, 5300000, 1697500],
    [5300000, 100000, 40000],
    [0, 6300000, 2097500],
    [-100, 100, 0],
  ])('incomeTax(%s, %s) = %s', (base, amount, tax) => {
    // The tax is a difference of two totals: for 180000 plus 20000 it is 30500 − 27000 = 3500, the
    // slice being split at 190000. A base of -100 plus 100 ends at 0, where no bracket is entered.
    expect(incomeTax(base, amount, incomeTaxBrackets)).toBeCloseTo(tax, 6);
  });
});

describe('yearlyPayroll', () => {
  it('the minimum wage pays no income or stamp tax in any month', () => {
    const months = yearlyPayroll(33029.41, 2026);
    expect(months.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const m of months) {
      expect(m.grossWage).toBe(33029.41);
      // `toBe` allows no tolerance, so this is the float product of gross and rate with its tail;
      // computing it in another order may change the last digit.
      expect(m.socialSecurity).toBe(4624.117400000001);
      expect(m.unemploymentInsurance).toBe(330.2941);
      // The employee's base is the gross less two products, the exemption's is gross × 0.85. The
      // clamp at 0 absorbs a negative rounding difference, but a positive one, however small,
      // would fail here.
      expect(m.incomeTaxDue).toBe(0);
      expect(m.stampTax).toBe(0);
      expect(m.netWage).toBeCloseTo(28074.9985, 8);
    }
  });

  it('below the minimum wage the exemption covers the whole tax', () => {
    for (const m of yearlyPayroll(20000, 2026)) {
      expect(m.incomeTaxDue).toBe(0);
      expect(m.stampTax).toBe(0);
      // 20000 × 0.85 = 17000: the unused part of the exemption is not paid out.
      expect(m.netWage).toBeCloseTo(17000, 8);
    }
  });

  // Gross 49544.115 (1.5 × the minimum wage): monthly base 42112.49775,
  // minimum-wage base 28074.9985; the two cumulative bases cross the
  // brackets in different months.
  it('tracks both cumulative bases through the brackets', () => {
    const months = yearlyPayroll(49544.115, 2026);
    // In May the employee's base runs from 168449.99 to 210562.49: 21550.01 is taxed at 15 % and
    // 20562.49 at 20 %, 7345.00 in all. Less the exemption of 4211.25, that leaves 3133.75.
    const expectedTax = [
      2105.6248875, // 6316.8746625 − 4211.249775
      2105.6248875,
      2105.6248875,
      2105.6248875,
      3133.749325, // employee base crosses 190 000
      4211.249775,
      3885.0003, // minimum-wage base crosses 190 000
      2807.49985,
      2807.49985,
      4286.248275, // employee base crosses 400 000
      5755.3746925,
      5755.3746925,
    ];
    months.forEach((m, i) => {
      expect(m.socialSecurity).toBeCloseTo(6936.1761, 8);
      expect(m.unemploymentInsurance).toBeCloseTo(495.44115, 8);
      expect(m.stampTax).toBeCloseTo(125.34661095, 8);
      expect(m.incomeTaxDue).toBeCloseTo(expectedTax[i], 6);
    });
    expect(months[0].netWage).toBeCloseTo(39881.52625155, 6);

    // The other deductions are the same in each month, so the net moves only with the income tax:
    // down when the employee's base enters a higher bracket, up when the minimum-wage base does
    // and the exemption grows.
    const net = months.map((m) => m.netWage);
    for (const i of [1, 2, 3]) expect(net[i]).toBeCloseTo(net[0], 6);
    expect(net[4]).toBeLessThan(net[3]); // May falls
    expect(net[5]).toBeLessThan(net[4]); // June falls
    expect(net[6]).toBeGreaterThan(net[5]); // July rises
    expect(net[7]).toBeGreaterThan(net[6]); // August rises
    expect(net[9]).toBeLessThan(net[8]); // October falls
    expect(net[10]).toBeLessThan(net[9]); // November falls
  });
});

describe('grossFromNet', () => {
  it.each([
    [28074.9985, 33029.41],
    [17000, 20000],
    [39881.52625155, 49544.115],
  ])('the gross for a net of %s is %s', (net, gross) => {
    // The search halves its interval 80 times, so the tolerance covers float error and the
    // rounding of the inputs.
    expect(Math.abs(grossFromNet(net, 2026) - gross)).toBeLessThan(0.001);
  });

  it('round-trips a high wage through the January net', () => {
    // January's base is 212500, already past 190000, so the search also has to work across a
    // bracket edge.
    const gross = 250000;
    const net = yearlyPayroll(gross, 2026)[0].netWage;
    expect(Math.abs(grossFromNet(net, 2026) - gross)).toBeLessThan(0.001);
  });
});

describe('payroll by year', () => {
  it('2025 uses its own tariff and minimum wage', () => {
    const f = figuresOn(new Date(2025, 4, 1));
    expect(f.incomeTaxBrackets.map((b) => [b.upperLimit, b.rate])).toEqual([
      [158000, 0.15],
      [330000, 0.2],
      [1200000, 0.27],
      [4300000, 0.35],
      [Infinity, 0.4],
    ]);
    expect(incomeTax(0, 158000, f.incomeTaxBrackets)).toBeCloseTo(23700, 6);
    expect(incomeTax(150000, 10000, f.incomeTaxBrackets)).toBeCloseTo(8000 * 0.15 + 2000 * 0.2, 6);
    // The 2025 minimum wage is exempt in every month of 2025, and nets its announced amount.
    for (const m of yearlyPayroll(26005.5, 2025)) {
      expect(m.incomeTaxDue).toBe(0);
      expect(m.stampTax).toBe(0);
      // 0.005 above the stored net of 22104.67, because payroll works from the gross and does not
      // read that figure.
      expect(m.netWage).toBeCloseTo(22104.675, 6);
    }
    // The stamp-tax exemption follows each year's minimum wage.
    expect(yearlyPayroll(40000, 2025)[0].stampTax).toBeCloseTo((40000 - 26005.5) * 0.00759, 8);
    expect(yearlyPayroll(40000, 2026)[0].stampTax).toBeCloseTo((40000 - 33029.41) * 0.00759, 8);
  });

  it('a year past the known figures uses the newest ones', () => {
    // Exact equality holds because the year enters the calculation only through `figuresOn`, which
    // returns the newest period for 2030.
    expect(yearlyPayroll(49544.115, 2030).map((m) => m.netWage)).toEqual(yearlyPayroll(49544.115, 2026).map((m) => m.netWage));
    expect(Math.abs(grossFromNet(22104.675, 2025) - 26005.5)).toBeLessThan(0.001);
  });
});
