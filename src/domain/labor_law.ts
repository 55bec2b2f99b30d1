// Turkish labour-law rules, with the legal figures of their dates, and the public-holiday calendar.

import { calendarSpan, daysBetween, type CalendarSpan } from '../core/utils/formatters';
import {
  figuresOn,
  stampTaxRate,
  unemploymentBenefitNetFactor,
  unemploymentBenefitRate,
  type LegalFigures,
} from './legal_figures';
import { incomeTax } from './payroll';

export * from './legal_figures';
export { PayslipMonth, grossFromNet, yearlyPayroll } from './payroll';
export { holidayOn, holidaysOf } from './public_holidays';

/** Severance and notice pay at the end of an employment. */
export class SeveranceResult {
  constructor(
    readonly serviceDays: number,
    readonly serviceSpan: CalendarSpan,
    readonly baseWage: number,
    readonly severanceGross: number,
    readonly severanceStampTax: number,
    readonly noticeWeeks: number,
    readonly noticeGross: number,
    readonly noticeIncomeTax: number,
    readonly noticeStampTax: number,
    /** The figures of the end date that the result used. */
    readonly figures: LegalFigures,
  ) {}

  /** Net severance plus net notice pay; severance bears stamp tax only. */
  get totalNet(): number {
    return (
      this.severanceGross -
      this.severanceStampTax +
      (this.noticeGross - this.noticeIncomeTax - this.noticeStampTax)
    );
  }
}

function _noticeWeeks(serviceDays: number): number {
  if (serviceDays < 182) return 2;
  if (serviceDays < 548) return 4;
  if (serviceDays < 1095) return 6;
  return 8;
}

/** Severance and notice pay for a service from `start` to `end`, both days counted, with the figures in force on `end`. */
export function calculateSeverance(start: Date, end: Date, wage: number): SeveranceResult {
  const figures = figuresOn(end);
  const serviceDays = daysBetween(start, end) + 1;
  const baseWage = Math.min(wage, figures.severanceCeiling);
  const severanceGross = serviceDays >= 365 ? (baseWage * serviceDays) / 365 : 0;
  const noticeWeeks = _noticeWeeks(serviceDays);
  // Notice pay uses the full wage; the severance ceiling does not apply to it.
  const noticeGross = (wage / 30) * noticeWeeks * 7;
  return new SeveranceResult(
    serviceDays,
    calendarSpan(start, end),
    baseWage,
    severanceGross,
    severanceGross * stampTaxRate,
    noticeWeeks,
    noticeGross,
    // Taxed as if it were the year's first income.
    incomeTax(0, noticeGross, figures.incomeTaxBrackets),
    noticeGross * stampTaxRate,
    figures,
  );
}

/** Unemployment benefit and the sentence that explains it. */
export class UnemploymentResult {
  constructor(
    readonly eligible: boolean,
    readonly benefitDays: number,
    readonly monthlyGross: number,
    readonly monthlyNet: number,
    readonly capped: boolean,
    readonly message: string,
  ) {}
}

/** The benefit under `figures`, those in force when it is claimed. */
export function calculateUnemployment(
  continuous: boolean,
  days: number,
  averageGross: number,
  figures: LegalFigures,
): UnemploymentResult {
  if (!continuous) {
    return new UnemploymentResult(false, 0, 0, 0, false, 'Son 120 gün kesintisiz prim ödenmiş olmalıdır.');
  }
  if (days < 600) {
    return new UnemploymentResult(false, 0, 0, 0, false, 'Son 3 yılda en az 600 gün prim şartı sağlanmıyor.');
  }
  const benefitDays = days < 900 ? 180 : days < 1080 ? 240 : 300;
  const uncapped = averageGross * unemploymentBenefitRate;
  const cap = figures.unemploymentBenefitCap;
  const monthlyGross = Math.min(uncapped, cap);
  return new UnemploymentResult(
    true,
    benefitDays,
    monthlyGross,
    monthlyGross * unemploymentBenefitNetFactor,
    uncapped > cap,
    `${benefitDays} gün (${Math.trunc(benefitDays / 30)} ay) işsizlik ödeneği alabilirsiniz.`,
  );
}

/** Monthly working hours of a working week, the week limited to 1–45 hours. */
export function monthlyWorkHours(weekly: number): number {
  // A week with no working time (a record stored before the form refused it)
  // says nothing about the hours; the legal full week stands in, so the hourly
  // rate is the usual salary ÷ 225 instead of salary ÷ 5.
  if (!(weekly > 0)) return 225;
  return (Math.min(45, Math.max(1, weekly)) / 6) * 30;
}

const _legalLeaveLengths = [14, 20, 26] as const;

/**
 * Annual leave days earned in service year `year` (1 = first year). `custom`
 * holds the employer's own lengths for years 1–5, 6–14 and 15 on; a list of
 * any other length is not a valid override and the legal lengths apply.
 */
export function annualLeaveEntitlement(
  year: number,
  age: number | null,
  custom: readonly number[] | null,
): number {
  if (year < 1) return 0;
  const lengths = custom !== null && custom.length === 3 ? custom : _legalLeaveLengths;
  const length = year <= 5 ? lengths[0] : year <= 14 ? lengths[1] : lengths[2];
  // The young and those 50 or older get at least 20 days.
  if (age !== null && (age < 18 || age >= 50)) return Math.max(length, 20);
  return length;
}
