// Arithmetic of the calculator pages, apart from the pages. Every legal
// figure comes from the domain rules.
import { formatDate, formatMoneyInput } from '../../core/utils/formatters';
import {
  calculateSeverance,
  figuresOn,
  grossFromNet,
  yearlyPayroll,
  type LegalFigures,
  type PayslipMonth,
  type SeveranceResult,
} from '../../domain/labor_law';
import type { UnemploymentResult } from '../../domain/labor_law';

// ---- Which figures ----

/** The days the figures used were in force, from the first period's start to the last one's end. */
export function figuresPeriod(first: LegalFigures, last: LegalFigures = first): string {
  return `${formatDate(first.from)} – ${formatDate(last.to)}`;
}

// ---- Severance and notice ----

/** The wage field's first text: the employer's salary as a gross amount (a net one converted with the figures of `year`), or empty. */
export function severanceDefaultGross(employer: { salary: number; gross: boolean } | null, year: number): string {
  if (employer === null || !(employer.salary > 0)) return '';
  return formatMoneyInput(employer.gross ? employer.salary : grossFromNet(employer.salary, year));
}

export interface SeverancePage {
  result: SeveranceResult;
  /** Net notice pay alone below a year of service, otherwise both. */
  bannerAmount: number;
  /** Severance is due only from a year of service. */
  severanceDue: boolean;
  severanceNet: number;
  noticeNet: number;
  /** The wage was limited to the severance ceiling of the exit date. */
  ceilingApplied: boolean;
}

/** The result of the page, or none while there is no wage or the exit is before the start. */
export function severancePage(start: Date, exit: Date, gross: number, extras: number): SeverancePage | null {
  const wage = gross + extras;
  if (!(wage > 0) || exit.getTime() < start.getTime()) return null;
  const result = calculateSeverance(start, exit, wage);
  const severanceDue = result.serviceDays >= 365;
  const noticeNet = result.noticeGross - result.noticeIncomeTax - result.noticeStampTax;
  return {
    result,
    bannerAmount: severanceDue ? result.totalNet : noticeNet,
    severanceDue,
    severanceNet: result.severanceGross - result.severanceStampTax,
    noticeNet,
    ceilingApplied: wage > result.figures.severanceCeiling,
  };
}

// ---- Unemployment ----

/** The contribution-day choices; 500 stands for "fewer than 600". */
export const unemploymentDayChoices = [500, 600, 900, 1080] as const;

/** All the benefit over its whole duration. */
export function unemploymentTotal(r: UnemploymentResult): number {
  return (r.monthlyNet * r.benefitDays) / 30;
}

// ---- Gross and net ----

export interface GrossNetPage {
  gross: number;
  /** The figures of January and of December. */
  figures: readonly [LegalFigures, LegalFigures];
  months: PayslipMonth[];
  januaryNet: number;
  yearlyAverageNet: number;
  /** Per month: its net is below January's. */
  belowJanuary: boolean[];
}

/** The payroll of `year` for the typed amount: a gross wage, or the gross that gives a January net. */
export function grossNetPage(grossToNet: boolean, amount: number, year: number): GrossNetPage | null {
  const gross = grossToNet ? amount : amount > 0 ? grossFromNet(amount, year) : 0;
  if (!(gross > 0)) return null;
  const months = yearlyPayroll(gross, year);
  const nets = months.map((m) => m.netWage);
  const januaryNet = nets[0];
  return {
    gross,
    figures: [figuresOn(new Date(year, 0, 1)), figuresOn(new Date(year, 11, 1))],
    months,
    januaryNet,
    yearlyAverageNet: nets.reduce((a, b) => a + b, 0) / 12,
    belowJanuary: nets.map((n) => n < januaryNet),
  };
}

// ---- Raise ----

export interface RaisePage {
  newSalary: number;
  increase: number;
  /** The raise in percent of the current salary. */
  percent: number;
}

/** The raise from a percentage or to a new salary; none without a current salary. */
export function raisePage(byPercent: boolean, current: number, rate: number, newSalary: number): RaisePage | null {
  if (!(current > 0)) return null;
  const s = byPercent ? current * (rate / 100 + 1) : newSalary;
  return { newSalary: s, increase: s - current, percent: ((s - current) / current) * 100 };
}
