/*
 * Exercises the labour-law rules through the one module that also re-exports the legal figures and
 * holidays. Severance cases pass an end date, from which the calculation picks its own figures,
 * while unemployment cases hand the figures in. Most tables place rows on both sides of a
 * threshold, so moving a limit by one day or one year of age makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import {
  annualLeaveEntitlement,
  calculateSeverance,
  calculateUnemployment,
  figuresOn,
  holidayOn,
  latestFigures,
  minimumWageTaxBase,
  monthlyWorkHours,
  unemploymentBenefitCap,
  unemploymentBenefitNetFactor,
} from './labor_law';

/**
 * Takes the month as 1–12. A day number past the end of the month rolls into the following months,
 * which the notice-week cases rely on.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('legal figures', () => {
  it('derived figures have the stated values', () => {
    // Compared with toBe, so even a reordered multiplication that changes the last binary digit
    // fails here.
    expect(minimumWageTaxBase).toBe(28074.9985);
    expect(unemploymentBenefitCap).toBe(26423.528000000006);
    expect(unemploymentBenefitNetFactor).toBe(0.99241);
  });

  it('the holiday calendar is reachable through this module', () => {
    // With the optional chaining, a date without a holiday yields undefined and fails the
    // comparison instead of throwing.
    expect(holidayOn(day(2026, 10, 29))?.name).toBe('Cumhuriyet Bayramı');
  });
});

describe('calculateSeverance', () => {
  // Both end days count, so equal dates make one day of service. Notice pay is 30000 / 30 × 14
  // days = 14000; 15 % income tax and the stamp tax leave 11793.74.
  it('a single day of service', () => {
    const r = calculateSeverance(day(2025, 6, 1), day(2025, 6, 1), 30000);
    expect(r.serviceDays).toBe(1);
    expect(r.serviceSpan).toEqual({ years: 0, months: 0, days: 1 });
    expect(r.severanceGross).toBe(0);
    expect(r.severanceStampTax).toBe(0);
    expect(r.noticeWeeks).toBe(2);
    expect(r.noticeGross).toBeCloseTo(14000, 8);
    expect(r.noticeIncomeTax).toBeCloseTo(2100, 8);
    expect(r.noticeStampTax).toBeCloseTo(106.26, 8);
    expect(r.totalNet).toBeCloseTo(11793.74, 8);
  });

  // Severance starts at serviceDays >= 365, with nothing pro rata below it. Notice pay has no such
  // threshold: 364 days still earn 4 weeks, 40000 / 30 × 28 = 37333.33.
  it('364 days earn no severance, 365 days one month', () => {
    const short = calculateSeverance(day(2025, 1, 1), day(2025, 12, 30), 40000);
    expect(short.serviceDays).toBe(364);
    expect(short.severanceGross).toBe(0);
    expect(short.noticeWeeks).toBe(4);
    expect(short.noticeGross).toBeCloseTo(37333.333333, 5);

    const year = calculateSeverance(day(2025, 1, 1), day(2025, 12, 31), 40000);
    expect(year.serviceDays).toBe(365);
    expect(year.serviceSpan).toEqual({ years: 1, months: 0, days: 0 });
    expect(year.severanceGross).toBe(40000);
    expect(year.severanceStampTax).toBeCloseTo(303.6, 8);
  });

  // The threshold is a count of days, not a calendar year: 30 December is day 365 of a 366-day
  // year, so severance is due one day before the year is complete.
  it('counts the leap day: 1 Jan – 30 Dec 2024 is 365 days', () => {
    const r = calculateSeverance(day(2024, 1, 1), day(2024, 12, 30), 40000);
    expect(r.serviceDays).toBe(365);
    expect(r.severanceGross).toBe(40000);
  });

  // The two payments start from different wages: severance from 73729.87, notice pay from the full
  // 80000, giving 80000 / 30 × 28 = 74666.67.
  it('limits the severance wage to the ceiling but not the notice pay', () => {
    const r = calculateSeverance(day(2026, 1, 1), day(2026, 12, 31), 80000);
    expect(r.baseWage).toBe(73729.87);
    expect(r.severanceGross).toBeCloseTo(73729.87, 8);
    expect(r.severanceStampTax).toBeCloseTo(559.6097133, 8);
    expect(r.noticeWeeks).toBe(4);
    expect(r.noticeGross).toBeCloseTo(74666.666667, 5);
    expect(r.noticeIncomeTax).toBeCloseTo(11200, 6);
    expect(r.noticeStampTax).toBeCloseTo(566.72, 6);
    expect(r.totalNet).toBeCloseTo(136070.2069534, 5);
  });

  it('a wage below the ceiling is the base wage', () => {
    expect(calculateSeverance(day(2026, 1, 1), day(2026, 12, 31), 73729.86).baseWage).toBe(73729.86);
  });

  // The span reads as exactly five years, but the amount follows the days: 40000 × 1826 / 365, so
  // the leap day adds about 109.59 to five monthly wages.
  it('pays severance pro rata for several years', () => {
    // 1 Mar 2020 – 28 Feb 2025: five years with one leap day (2024).
    const r = calculateSeverance(day(2020, 3, 1), day(2025, 2, 28), 40000);
    expect(r.serviceDays).toBe(1826);
    expect(r.serviceSpan).toEqual({ years: 5, months: 0, days: 0 });
    expect(r.severanceGross).toBeCloseTo(200109.5890411, 6);
    expect(r.noticeWeeks).toBe(8);
    expect(r.noticeGross).toBeCloseTo(74666.666667, 5);
    expect(r.noticeIncomeTax).toBeCloseTo(11200, 6);
  });

  it('taxes a large notice pay up the tariff from the first bracket', () => {
    const r = calculateSeverance(day(2020, 1, 1), day(2026, 1, 1), 1_000_000);
    // Eight weeks are 56 days: 1000000 / 30 × 56.
    expect(r.noticeGross).toBeCloseTo(1866666.666667, 5);
    // 367 500 up to 1.5 M, then 35 % of 366 666.67
    expect(r.noticeIncomeTax).toBeCloseTo(495833.333333, 5);
  });

  // Rows sit on the first and last days of the ceiling periods, and dates outside the known range
  // fall back to the nearest period.
  it.each([
    // end day, ceiling in force
    [day(2024, 12, 31), 46655.43], // before the oldest known period: the oldest
    [day(2025, 1, 1), 46655.43],
    [day(2025, 6, 30), 46655.43],
    [day(2025, 7, 1), 53919.68],
    [day(2025, 9, 30), 53919.68],
    [day(2025, 12, 31), 53919.68],
    [day(2026, 1, 1), 64948.77],
    [day(2026, 6, 30), 64948.77],
    [day(2026, 7, 1), 73729.87],
    [day(2026, 12, 31), 73729.87],
    [day(2027, 3, 1), 73729.87], // after the newest: the newest
  ])('an employment ending %s uses the ceiling %s', (end, ceiling) => {
    // The wage lies above every ceiling in the table, so baseWage shows which ceiling was chosen.
    // The 2015 start keeps the service well past 365 days.
    const r = calculateSeverance(day(2015, 1, 1), end, 100000);
    expect(r.baseWage).toBe(ceiling);
    expect(r.figures.severanceCeiling).toBe(ceiling);
    expect(r.severanceGross).toBeCloseTo((ceiling * r.serviceDays) / 365, 6);
  });

  // Both years tax the same 280000, so the difference comes from the bracket limit alone: 48100 in
  // 2025 against 46500 in 2026.
  it('taxes the notice pay with the tariff of the end date', () => {
    // 8 weeks of 150 000 = 280 000: past the first 2025 bracket (158 000), inside the first 2026 one (190 000).
    const in2025 = calculateSeverance(day(2015, 1, 1), day(2025, 9, 30), 150000);
    const in2026 = calculateSeverance(day(2015, 1, 1), day(2026, 9, 30), 150000);
    expect(in2025.noticeIncomeTax).toBeCloseTo(158000 * 0.15 + 122000 * 0.2, 6);
    expect(in2026.noticeIncomeTax).toBeCloseTo(190000 * 0.15 + 90000 * 0.2, 6);
  });

  // Each pair of rows straddles a limit; the higher number already belongs to the longer notice.
  it.each([
    [181, 2],
    [182, 4],
    [547, 4],
    [548, 6],
    [1094, 6],
    [1095, 8],
  ])('%s days of service give %s notice weeks', (days, weeks) => {
    // The day count is passed as a day of January and rolls over: 181 becomes 30 June. This equals
    // the service days only because the start is 1 January.
    const r = calculateSeverance(day(2025, 1, 1), day(2025, 1, days), 30000);
    expect(r.serviceDays).toBe(days);
    expect(r.noticeWeeks).toBe(weeks);
  });
});

describe('calculateUnemployment', () => {
  // These sentences are compared verbatim, so a change of wording in calculateUnemployment must be
  // repeated here.
  const shortDays = 'Son 3 yılda en az 600 gün prim şartı sağlanmıyor.';
  const noBreak = 'Son 120 gün kesintisiz prim ödenmiş olmalıdır.';

  // Continuity is tested before the day count, so the row with 100 broken days gets the continuity
  // message although it is short of days as well.
  it.each([
    [true, 599, false, 0, shortDays],
    [true, 600, true, 180, '180 gün (6 ay) işsizlik ödeneği alabilirsiniz.'],
    [true, 899, true, 180, '180 gün (6 ay) işsizlik ödeneği alabilirsiniz.'],
    [true, 900, true, 240, '240 gün (8 ay) işsizlik ödeneği alabilirsiniz.'],
    [true, 1079, true, 240, '240 gün (8 ay) işsizlik ödeneği alabilirsiniz.'],
    [true, 1080, true, 300, '300 gün (10 ay) işsizlik ödeneği alabilirsiniz.'],
    [false, 1200, false, 0, noBreak],
    [false, 100, false, 0, noBreak],
  ])('continuous %s, %s days → eligible %s, %s days', (continuous, days, eligible, benefitDays, message) => {
    const r = calculateUnemployment(continuous, days, 20000, latestFigures);
    expect(r.eligible).toBe(eligible);
    expect(r.benefitDays).toBe(benefitDays);
    expect(r.message).toBe(message);
    if (eligible) {
      expect(r.monthlyGross).toBeCloseTo(8000, 8);
      expect(r.monthlyNet).toBeCloseTo(7939.28, 8);
      expect(r.capped).toBe(false);
    } else {
      expect([r.monthlyGross, r.monthlyNet, r.capped]).toEqual([0, 0, false]);
    }
  });

  // A wage of 70000 would give 28000 uncapped, above the cap under both sets of figures. Passing
  // two sets shows that the cap comes from the argument, not from a fixed constant.
  it('caps the benefit at 80 % of the minimum wage of its figures', () => {
    expect(calculateUnemployment(true, 700, 70000, figuresOn(new Date(2025, 10, 1))).monthlyGross).toBeCloseTo(0.8 * 26005.5, 8);
    const r = calculateUnemployment(true, 700, 70000, latestFigures);
    expect(r.monthlyGross).toBe(26423.528000000006);
    expect(r.capped).toBe(true);
    expect(r.monthlyNet).toBeCloseTo(26222.9734225, 6);
  });
});

describe('monthlyWorkHours', () => {
  // Positive weeks are clamped to 1–45 and then divided by 6 and multiplied by 30, so 0.5 counts
  // as 1 and gives 5. Zero, negatives and NaN all fail the "greater than 0" test and give 225.
  it.each([
    [45, 225],
    [40, 200],
    [22.5, 112.5],
    [1, 5],
    [0.5, 5],
    [0, 225],
    [-3, 225],
    [Number.NaN, 225],
    [60, 225],
  ])('%s hours a week → %s a month', (weekly, monthly) => {
    expect(monthlyWorkHours(weekly)).toBeCloseTo(monthly, 10);
  });
});

describe('annualLeaveEntitlement', () => {
  // The age floor of 20 days holds below 18 and from 50 on, and is a minimum: it lifts an own
  // length of 10 to 20 but leaves 30 alone. A year below 1 returns 0 before age is looked at.
  // Lists of two or four lengths are ignored, so year 6 falls back to the legal 20.
  it.each<[number, number | null, number[] | null, number]>([
    [1, null, null, 14],
    [5, 30, null, 14],
    [6, 30, null, 20],
    [14, 30, null, 20],
    [15, 30, null, 26],
    [30, null, null, 26],
    [3, 17, null, 20],
    [3, 18, null, 14],
    [3, 49, null, 14],
    [3, 50, null, 20],
    [20, 55, null, 26],
    [0, 30, null, 0],
    [0, 17, null, 0],
    [-1, null, null, 0],
    [1, null, [16, 22, 28], 16],
    [5, null, [16, 22, 28], 16],
    [6, null, [16, 22, 28], 22],
    [15, null, [16, 22, 28], 28],
    [2, 17, [10, 12, 14], 20],
    [15, 55, [10, 12, 14], 20],
    [2, 16, [30, 30, 30], 30],
    [0, null, [16, 22, 28], 0],
    [6, null, [16, 22], 20],
    [6, null, [16, 22, 28, 30], 20],
  ])('year %s, age %s, own lengths %j → %s days', (year, age, custom, days) => {
    expect(annualLeaveEntitlement(year, age, custom)).toBe(days);
  });
});
