/*
 * Checks that the legal-figure periods form an unbroken chain of days and that a lookup by date
 * returns the period holding that day. The table takes the first and last day of each period, plus
 * one day before the oldest and one after the newest, where the lookup falls back to the nearest
 * end.
 */
import { describe, expect, it } from 'vitest';
import { figuresOn, latestFigures, legalFigurePeriods } from './legal_figures';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('legal figures by date', () => {
  // `figuresOn` compares only `from`, so a gap would not show there: the older figures would
  // silently stretch across it.
  it('the periods follow each other without gaps or overlaps', () => {
    for (let i = 1; i < legalFigurePeriods.length; i++) {
      const before = legalFigurePeriods[i - 1].to;
      // Day 32 of December rolls into 1 January. Calendar parts keep this at local midnight even
      // across a clock change, which adding 24 hours would not.
      const next = new Date(before.getFullYear(), before.getMonth(), before.getDate() + 1);
      expect(legalFigurePeriods[i].from).toEqual(next);
    }
    expect(latestFigures).toBe(legalFigurePeriods[legalFigurePeriods.length - 1]);
  });

  it.each([
    // day, ceiling, gross minimum wage, first bracket's limit
    [day(2024, 6, 1), 46655.43, 26005.5, 158000],
    [day(2025, 1, 1), 46655.43, 26005.5, 158000],
    [day(2025, 6, 30), 46655.43, 26005.5, 158000],
    [day(2025, 7, 1), 53919.68, 26005.5, 158000],
    [day(2025, 12, 31), 53919.68, 26005.5, 158000],
    [day(2026, 1, 1), 64948.77, 33029.41, 190000],
    [day(2026, 6, 30), 64948.77, 33029.41, 190000],
    [day(2026, 7, 1), 73729.87, 33029.41, 190000],
    [day(2026, 12, 31), 73729.87, 33029.41, 190000],
    [day(2031, 1, 1), 73729.87, 33029.41, 190000],
  ])('on %s: ceiling %s, minimum wage %s, first bracket to %s', (d, ceiling, wage, firstBracket) => {
    const f = figuresOn(d);
    expect(f.severanceCeiling).toBe(ceiling);
    expect(f.minimumWageGross).toBe(wage);
    expect(f.incomeTaxBrackets[0].upperLimit).toBe(firstBracket);
  });

  it('the time of day does not move a day into the next period', () => {
    expect(figuresOn(new Date(2025, 5, 30, 23, 59)).severanceCeiling).toBe(46655.43);
    expect(figuresOn(new Date(2025, 6, 1, 0, 1)).severanceCeiling).toBe(53919.68);
  });

  it('derives the 2025 minimum-wage figures from its gross', () => {
    const f = figuresOn(day(2025, 3, 1));
    expect(f.minimumWageNet).toBe(22104.67);
    // 26005.5 × 0.85 = 22104.675, while the net above is a stored figure with two decimals.
    expect(f.minimumWageTaxBase).toBeCloseTo(22104.675, 9);
    expect(f.unemploymentBenefitCap).toBeCloseTo(20804.4, 9);
  });
});
