// The legal figures of 2026 (and, for the reference pages, the minimum wage of earlier years).

/** Gross monthly minimum wage. */
export const minimumWageGross = 33029.41;
/** Monthly income-tax base of the minimum wage (gross less 15 % employee contributions). */
export const minimumWageTaxBase = minimumWageGross * 0.85;
/** The yearly ceiling of overtime hours (Labour Law No. 4857, art. 41). */
export const annualOvertimeLimitHours = 270;
/** Weekly working time beyond which work is overtime, in minutes: 45 hours (Labour Law No. 4857, art. 41, 63). */
export const weeklyWorkLimitMinutes = 45 * 60;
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

// Figures that only the reference pages show.

/** The year of the legal figures the app knows. */
export const figuresYear = 2026;

/** The officially announced net minimum wage of the year (the rules use its tax base). */
export const minimumWageNet = 28075;

export const employerSocialSecurityRate = 0.2175;
export const employerUnemploymentInsuranceRate = 0.02;

export interface MinimumWageYear {
  readonly year: number;
  readonly gross: number;
  readonly net: number;
}

/** Earlier years' monthly minimum wage, latest first. */
export const earlierMinimumWages: readonly MinimumWageYear[] = [
  { year: 2025, gross: 26005.5, net: 22104.67 },
  { year: 2024, gross: 20002.5, net: 17002.12 },
  { year: 2023, gross: 13414.5, net: 11402.32 },
  { year: 2022, gross: 6471, net: 5500.35 },
  { year: 2021, gross: 3577.5, net: 2825.9 },
];
