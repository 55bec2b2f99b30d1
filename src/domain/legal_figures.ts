// The legal figures of 2026. The app knows no other year's figures.

/** Gross monthly minimum wage. */
export const minimumWageGross = 33029.41;
/** Monthly income-tax base of the minimum wage (gross less 15 % employee contributions). */
export const minimumWageTaxBase = minimumWageGross * 0.85;
/** Monthly wage ceiling for severance pay. */
export const severanceCeiling = 73729.87;
export const stampTaxRate = 0.00759;
export const employeeSocialSecurityRate = 0.14;
export const employeeUnemploymentInsuranceRate = 0.01;
/** Share of the average gross wage paid as unemployment benefit. */
export const unemploymentBenefitRate = 0.4;
/** Monthly gross cap of the unemployment benefit: 80 % of the gross minimum wage. */
export const unemploymentBenefitCap = 0.8 * minimumWageGross;
/** The benefit bears stamp tax only. */
export const unemploymentBenefitNetFactor = 1 - stampTaxRate;

export interface IncomeTaxBracket {
  /** Upper limit of the yearly base; the lower limit is the previous bracket's upper limit. */
  readonly upperLimit: number;
  readonly rate: number;
}

/** The 2026 income-tax tariff for wage income. */
export const incomeTaxBrackets: readonly IncomeTaxBracket[] = Object.freeze([
  { upperLimit: 190000, rate: 0.15 },
  { upperLimit: 400000, rate: 0.2 },
  { upperLimit: 1500000, rate: 0.27 },
  { upperLimit: 5300000, rate: 0.35 },
  { upperLimit: Number.POSITIVE_INFINITY, rate: 0.4 },
]);
