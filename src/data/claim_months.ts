// One employer's months as the claim needs them: the overtime of each month
// priced by the one pay rule at the salary in force then, beside what the
// payslip of that month paid. Pure over the records it is given.
import { figuresOn } from '../domain/legal_figures';
import { isTimeBarred } from '../domain/limitation';
import { overtimePay, type PayRules } from '../domain/overtime_pay';
import type { ClaimMonth } from './claim_statement';
import type { OvertimeEntry } from './models';
import type { Payslip, SalaryStepRecord } from './pay_records';
import { monthIndex, wageInForce } from './salary_history';
import { lowerBound, upperBound } from './work_document';

export interface ClaimRecords {
  readonly company: { readonly salary: number; readonly weeklyHours: number };
  /** The employer's overtime, sorted by day. */
  readonly overtime: readonly OvertimeEntry[];
  readonly payslips: readonly Payslip[];
  readonly steps: readonly SalaryStepRecord[];
  readonly rules: PayRules;
}

/** A month as year and 1–12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The months from `from` to `to`, both included; `reference` is the day the limitation is counted to. */
export function claimMonths(records: ClaimRecords, from: YearMonth, to: YearMonth, reference: Date): ClaimMonth[] {
  const bySlip = new Map<number, Payslip>();
  for (const p of records.payslips) bySlip.set(monthIndex(p.year, p.month), p);
  const out: ClaimMonth[] = [];
  for (let i = monthIndex(from.year, from.month), end = monthIndex(to.year, to.month); i <= end; i++) {
    const year = Math.floor(i / 12);
    const month = (i % 12) + 1;
    const first = new Date(year, month - 1, 1);
    const last = new Date(year, month, 0);
    const list = records.overtime;
    const entries = list.slice(lowerBound(list, first.getTime()), upperBound(list, last.getTime()));
    const wage = wageInForce(records.company, records.steps, year, month);
    const pay = overtimePay(entries, wage, records.rules);
    const slip = bySlip.get(i) ?? null;
    const figures = figuresOn(last);
    out.push({
      year,
      month,
      estimate: wage.salary > 0 ? pay.amount : null,
      paid: slip === null ? null : slip.amount,
      paidHours: slip === null ? null : slip.hours,
      timeBarred: isTimeBarred(year, month, reference),
      totalMinutes: pay.weekdayMinutes + pay.weekendMinutes,
      weightedHours: pay.weightedHours,
      salary: wage.salary,
      hourlyRate: wage.hourlyRate,
      figuresFrom: figures.from,
      figuresTo: figures.to,
    });
  }
  return out;
}
