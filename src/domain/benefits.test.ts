/*
 * Pins the short-time work allowance and sick pay to worked amounts. The allowance cases share the
 * figures of one date, since the cap follows that date's minimum wage. Sick pay depends on its
 * arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { shortTimeWorkAllowance, shortTimeWorkDailyCap, sickPay } from './benefits';
import { figuresOn } from './legal_figures';

/**
 * Months count from 0 in the Date constructor, so this is 1 July 2026.
 */
const figures2026 = figuresOn(new Date(2026, 6, 1));

describe('shortTimeWorkAllowance', () => {
  it('the daily cap is 150 % of the gross minimum wage per day', () => {
    expect(shortTimeWorkDailyCap(figures2026)).toBe(1651.4705000000001);
    expect(shortTimeWorkDailyCap(figuresOn(new Date(2025, 6, 1)))).toBeCloseTo(1300.275, 9);
  });

  // An average of 82573.525 meets the cap exactly: 82573.525 / 30 × 0.6 = 1651.4705. The 100000
  // row would give 2000 a day uncapped.
  it.each([
    // average, days, daily gross, net
    [30000, 30, 600, 600 * 30 * 0.99241],
    [30000, 10, 600, 600 * 10 * 0.99241],
    [100000, 30, 1651.4705000000001, 30 * 1651.4705000000001 * 0.99241],
    [82573.525, 30, 1651.4705000000001, 30 * 1651.4705000000001 * 0.99241],
    [0, 30, 0, 0],
  ])('average %d for %d days', (average, days, daily, net) => {
    const r = shortTimeWorkAllowance(average, days, figures2026);
    expect(r.dailyGross).toBeCloseTo(daily, 9);
    expect(r.net).toBeCloseTo(net, 9);
  });
});

describe('sickPay', () => {
  // Daily earnings are 30000 × 3 / 90 = 1000. Five days less two waiting days pay 3 × 666.67 =
  // 2000.
  it.each([
    // average, days, in-patient, accident, paid days, daily, pay
    [30000, 5, false, false, 3, 666.6666666666666, 2000],
    [30000, 5, false, true, 5, 666.6666666666666, 3333.333333333333],
    [30000, 5, true, false, 3, 500, 1500],
    [30000, 1, false, false, 0, 666.6666666666666, 0],
    [30000, 2, false, false, 0, 666.6666666666666, 0],
    [30000, 0, false, true, 0, 666.6666666666666, 0],
  ])('average %d, %d days, in-patient %s, accident %s', (average, days, inPatient, accident, paidDays, daily, pay) => {
    const r = sickPay(average, days, inPatient, accident);
    expect(r.paidDays).toBe(paidDays);
    expect(r.dailyAllowance).toBeCloseTo(daily, 9);
    expect(r.pay).toBeCloseTo(pay, 8);
  });
});
