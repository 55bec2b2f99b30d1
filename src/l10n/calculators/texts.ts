// Texts of the calculators screens that follow the interface language: the
// calculators hub, the overtime pay calculator and the sick-pay page's title
// and day field. The calculator pages' own Turkish texts are in pages_tr.ts.
export interface CalculatorsTexts {
  // ── Calculators hub ──────────────────────────────────────────
  readonly calcHubTitle: string;
  readonly calcHubSeverance: string;
  readonly calcHubSeveranceSubtitle: string;
  readonly calcHubUnemployment: string;
  readonly calcHubUnemploymentSubtitle: string;
  readonly calcHubGrossToNet: string;
  readonly calcHubGrossToNetSubtitle: string;
  readonly calcHubNetToGross: string;
  readonly calcHubNetToGrossSubtitle: string;
  readonly calcHubShortWork: string;
  readonly calcHubShortWorkSubtitle: string;
  readonly calcHubSickPay: string;
  readonly calcHubSickPaySubtitle: string;
  readonly calcHubRaise: string;
  readonly calcHubRaiseSubtitle: string;

  // ── Sick-pay page (the rest of it is Turkish) ────────────────
  readonly calcSickPayTitle: string;
  readonly calcSickPayDays: string;

  // ── Overtime pay calculator ──────────────────────────────────
  readonly overtimeCalcTitle: string;
  /** Names the mode chips for screen readers. */
  readonly overtimeCalcMode: string;
  readonly overtimeCalcModeRecords: string;
  readonly overtimeCalcModeQuick: string;
  readonly overtimeCalcWageSection: string;
  /** Names the wage-basis chips for screen readers. */
  readonly overtimeCalcBasis: string;
  readonly overtimeCalcBySalary: string;
  readonly overtimeCalcByHourlyRate: string;
  readonly overtimeCalcWeeklyHours: string;
  readonly overtimeCalcHourlyRate: string;
  readonly overtimeCalcMonthlySalary: string;
  /** The unit after an amount field. */
  readonly overtimeCalcMoneySuffix: string;
  /** `hours` and `rate` are already formatted in Turkish style. */
  overtimeCalcRateLine(hours: string, rate: string): string;
  readonly overtimeCalcNotice: string;
  readonly overtimeCalcRounding: string;
  readonly overtimeCalcRoundingSubtitle: string;
  readonly overtimeCalcDurationSection: string;
  readonly overtimeCalcMonthlyOvertime: string;
  readonly overtimeCalcHoursSuffix: string;
  /** Names the multiplier chips for screen readers. */
  readonly overtimeCalcCoefficient: string;
  overtimeCalcCoefficientChip(value: string): string;
  /** A number of hours; `hours` is already formatted. */
  overtimeCalcHours(hours: string): string;
  /** A number of days; `days` is already formatted. */
  overtimeCalcDays(days: string): string;
  readonly overtimeCalcOvertimeAmount: string;
  overtimeCalcTotalIncomeLine(amount: string): string;
  readonly overtimeCalcWeightedOvertime: string;
  readonly overtimeCalcNoCompanyTitle: string;
  readonly overtimeCalcNoCompany: string;
  readonly overtimeCalcAddCompany: string;
  readonly overtimeCalcRangeSection: string;
  readonly overtimeCalcStart: string;
  readonly overtimeCalcEnd: string;
  /** Under the range's end when it is before its start; nothing is computed then. */
  readonly overtimeCalcEndBeforeStart: string;
  readonly overtimeCalcTotalWeighted: string;
  readonly overtimeCalcTotalUnpaid: string;
  readonly overtimeCalcTotalHourly: string;
  readonly overtimeCalcDeductUnpaid: string;
  readonly overtimeCalcDeductHourly: string;
  readonly overtimeCalcTotalIncome: string;
  overtimeCalcOvertimeAmountLine(amount: string): string;
  readonly overtimeCalcBreakdown: string;
  overtimeCalcSalaryDays(days: number): string;
  overtimeCalcSalaryMonths(months: number): string;
  readonly overtimeCalcDailyWage: string;
  readonly overtimeCalcPaidOvertime: string;
  readonly overtimeCalcUnpaidDeduction: string;
  readonly overtimeCalcHourlyDeduction: string;
  readonly overtimeCalcTotal: string;
}
