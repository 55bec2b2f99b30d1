// Social-security allowances that the calculators share: short-time work
// allowance and sick pay. Pure functions; money is never rounded here.
import { stampTaxRate, type LegalFigures } from './legal_figures';

/** Share of the average daily gross paid as short-time work allowance. */
const shortTimeWorkRate = 0.6;
/** Daily cap of the allowance: 150 % of the gross monthly minimum wage, per day. */
export function shortTimeWorkDailyCap(figures: LegalFigures): number {
  return (figures.minimumWageGross * 1.5) / 30;
}
/** The allowance bears stamp tax only. */
const shortTimeWorkNetFactor = 1 - stampTaxRate;

export interface ShortTimeWorkAllowance {
  /** Daily gross allowance, after the cap. */
  readonly dailyGross: number;
  /** Net allowance of all days. */
  readonly net: number;
}

/** Allowance for `days` of short-time work on an average monthly gross of `averageGross`, under `figures`. */
export function shortTimeWorkAllowance(averageGross: number, days: number, figures: LegalFigures): ShortTimeWorkAllowance {
  const dailyGross = Math.min((averageGross / 30) * shortTimeWorkRate, shortTimeWorkDailyCap(figures));
  return { dailyGross, net: dailyGross * days * shortTimeWorkNetFactor };
}

/** Days at the start of an illness that social security does not pay. */
const sickPayWaitingDays = 2;
/** Share of the daily earnings paid for out-patient treatment. */
const sickPayOutPatientRate = 2 / 3;
/** Share of the daily earnings paid for in-patient treatment. */
const sickPayInPatientRate = 0.5;

export interface SickPay {
  /** Days that are paid. */
  readonly paidDays: number;
  /** Daily allowance. */
  readonly dailyAllowance: number;
  readonly pay: number;
}

/**
 * Temporary incapacity allowance for `days` of sick leave. The daily earnings
 * are three months' gross over 90 days; a work accident or occupational
 * disease is paid from the first day.
 */
export function sickPay(averageGross: number, days: number, inPatient: boolean, workAccident: boolean): SickPay {
  const paidDays = workAccident ? days : Math.max(0, days - sickPayWaitingDays);
  const dailyAllowance = ((averageGross * 3) / 90) * (inPatient ? sickPayInPatientRate : sickPayOutPatientRate);
  return { paidDays, dailyAllowance, pay: dailyAllowance * paidDays };
}
