import { describe, expect, it } from 'vitest';
import { salaryInForce, type SalaryStep } from './salary_history';

describe('salaryInForce', () => {
  // 25.000 from March 2025, 28.000 from January 2026, the current 30.000 from June 2026.
  const steps: SalaryStep[] = [
    { year: 2026, month: 6, salary: 30000 },
    { year: 2025, month: 3, salary: 25000 },
    { year: 2026, month: 1, salary: 28000 },
  ];

  it.each([
    [2024, 12, 25000], // before the first step: the oldest salary known
    [2025, 3, 25000],
    [2025, 12, 25000],
    [2026, 1, 28000],
    [2026, 5, 28000],
    [2026, 6, 31000], // the current salary from its own month, even when it was edited since
    [2027, 2, 31000],
  ])('%i-%i reads %i', (year, month, salary) => {
    expect(salaryInForce(31000, steps, year, month)).toBe(salary);
  });

  it('is the current salary in every month without a history', () => {
    expect(salaryInForce(30000, [], 2020, 1)).toBe(30000);
  });
});
