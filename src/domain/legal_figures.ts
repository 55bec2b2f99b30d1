// The legal figures, keyed by the days they were in force. A new circular
// (a new minimum wage, tariff or severance ceiling) is one more period at the
// end of `legalFigurePeriods`; every calculation picks the period of its date.

/** The yearly ceiling of overtime hours (Labour Law No. 4857, art. 41). */
export const annualOvertimeLimitHours = 270;
/** Weekly working time beyond which work is overtime, in minutes: 45 hours (Labour Law No. 4857, art. 41, 63). */
export const weeklyWorkLimitMinutes = 45 * 60;
export const stampTaxRate = 0.00759;
export const employeeSocialSecurityRate = 0.14;
export const employeeUnemploymentInsuranceRate = 0.01;
/** Share of the average gross wage paid as unemployment benefit. */
export const unemploymentBenefitRate = 0.4;
/** The benefit bears stamp tax only. */
export const unemploymentBenefitNetFactor = 1 - stampTaxRate;
export const employerSocialSecurityRate = 0.2175;
export const employerUnemploymentInsuranceRate = 0.02;

export interface IncomeTaxBracket {
  /** Upper limit of the yearly base; the lower limit is the previous bracket's upper limit. */
  readonly upperLimit: number;
  readonly rate: number;
}

/** The figures of one period; `from` and `to` are local days, both in force. */
export interface LegalFigures {
  readonly from: Date;
  readonly to: Date;
  /** Gross monthly minimum wage. */
  readonly minimumWageGross: number;
  /** The officially announced net minimum wage (the rules use its tax base). */
  readonly minimumWageNet: number;
  /** Monthly income-tax base of the minimum wage (gross less 15 % employee contributions). */
  readonly minimumWageTaxBase: number;
  /** Monthly gross cap of the unemployment benefit: 80 % of the gross minimum wage. */
  readonly unemploymentBenefitCap: number;
  /** Monthly wage ceiling for severance pay. */
  readonly severanceCeiling: number;
  /** The tariff for wage income of the period's year. */
  readonly incomeTaxBrackets: readonly IncomeTaxBracket[];
}

function tariff(limits: readonly [number, number, number, number]): readonly IncomeTaxBracket[] {
  const rates = [0.15, 0.2, 0.27, 0.35, 0.4];
  return Object.freeze([...limits, Number.POSITIVE_INFINITY].map((upperLimit, i) => Object.freeze({ upperLimit, rate: rates[i] })));
}

const tariff2025 = tariff([158000, 330000, 1200000, 4300000]);
const tariff2026 = tariff([190000, 400000, 1500000, 5300000]);

function period(
  from: readonly [number, number, number],
  to: readonly [number, number, number],
  wage: { gross: number; net: number },
  severanceCeiling: number,
  incomeTaxBrackets: readonly IncomeTaxBracket[],
): LegalFigures {
  return Object.freeze({
    from: new Date(from[0], from[1] - 1, from[2]),
    to: new Date(to[0], to[1] - 1, to[2]),
    minimumWageGross: wage.gross,
    minimumWageNet: wage.net,
    minimumWageTaxBase: wage.gross * 0.85,
    unemploymentBenefitCap: 0.8 * wage.gross,
    severanceCeiling,
    incomeTaxBrackets,
  });
}

const wage2025 = { gross: 26005.5, net: 22104.67 };
const wage2026 = { gross: 33029.41, net: 28075 };

/** Every known period, earliest first, without gaps. */
export const legalFigurePeriods: readonly LegalFigures[] = Object.freeze([
  period([2025, 1, 1], [2025, 6, 30], wage2025, 46655.43, tariff2025),
  period([2025, 7, 1], [2025, 12, 31], wage2025, 53919.68, tariff2025),
  period([2026, 1, 1], [2026, 6, 30], wage2026, 64948.77, tariff2026),
  period([2026, 7, 1], [2026, 12, 31], wage2026, 73729.87, tariff2026),
]);

/** The newest figures the app knows. */
export const latestFigures: LegalFigures = legalFigurePeriods[legalFigurePeriods.length - 1];

/**
 * The figures in force on `day` (its time of day is ignored). Past the newest
 * period the newest figures stand in, and before the oldest the oldest: the
 * page says which period it used.
 */
export function figuresOn(day: Date): LegalFigures {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  for (let i = legalFigurePeriods.length - 1; i >= 0; i--) {
    if (legalFigurePeriods[i].from.getTime() <= d) return legalFigurePeriods[i];
  }
  return legalFigurePeriods[0];
}

// The newest figures under their own names, for the reference pages.

/** Gross monthly minimum wage. */
export const minimumWageGross = latestFigures.minimumWageGross;
/** Monthly income-tax base of the minimum wage (gross less 15 % employee contributions). */
export const minimumWageTaxBase = latestFigures.minimumWageTaxBase;
/** Monthly gross cap of the unemployment benefit: 80 % of the gross minimum wage. */
export const unemploymentBenefitCap = latestFigures.unemploymentBenefitCap;
/** The newest income-tax tariff for wage income. */
export const incomeTaxBrackets: readonly IncomeTaxBracket[] = latestFigures.incomeTaxBrackets;
/** The year of the newest legal figures. */
export const figuresYear = latestFigures.from.getFullYear();
/** The officially announced net minimum wage of the year (the rules use its tax base). */
export const minimumWageNet = latestFigures.minimumWageNet;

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
