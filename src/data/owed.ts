// What was estimated, what the payslips paid and what is still owed, month by
// month and in total. Pure arithmetic over figures the caller has worked out.

/** One month of one employer, as the claim needs it. */
export interface MonthClaim {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  /** The overtime-pay estimate of the month; null when the salary in force is unknown (0 or less). */
  readonly estimate: number | null;
  /** What the payslip paid for overtime; null while no payslip is recorded (unknown, not 0). */
  readonly paid: number | null;
  readonly timeBarred: boolean;
}

/** estimate − paid; null unless both are known. Negative when the month was overpaid. */
export function monthDifference(m: Pick<MonthClaim, 'estimate' | 'paid'>): number | null {
  return m.estimate === null || m.paid === null ? null : m.estimate - m.paid;
}

export interface OwedTotals {
  /** Estimates of the claimable months (not time-barred), with or without a payslip. */
  readonly estimated: number;
  /** Paid amounts of the claimable months that have a payslip. */
  readonly paid: number;
  /**
   * The sum of each claimable month's shortfall, max(0, estimate − paid), over the months
   * with a payslip: an overpaid month does not offset another month's claim.
   */
  readonly owed: number;
  /** What was paid beyond the estimate in overpaid claimable months (shown, never subtracted). */
  readonly overpaid: number;
  /** Claimable months with overtime but no payslip recorded. */
  readonly unknownMonths: number;
  /** Estimates of those months, not in `owed` until a payslip (even 0) is recorded. */
  readonly unknownEstimated: number;
  /** Months left out for the limitation period, and their estimates. */
  readonly timeBarredMonths: number;
  readonly timeBarredEstimated: number;
}

/** Totals over the months given; a month without overtime and without payslip counts nowhere. */
export function owedTotals(months: readonly MonthClaim[]): OwedTotals {
  let estimated = 0;
  let paid = 0;
  let owed = 0;
  let overpaid = 0;
  let unknownMonths = 0;
  let unknownEstimated = 0;
  let timeBarredMonths = 0;
  let timeBarredEstimated = 0;
  for (const m of months) {
    const estimate = m.estimate ?? 0;
    if (m.paid === null && estimate === 0) continue;
    if (m.timeBarred) {
      timeBarredMonths += 1;
      timeBarredEstimated += estimate;
      continue;
    }
    estimated += estimate;
    if (m.paid === null) {
      unknownMonths += 1;
      unknownEstimated += estimate;
      continue;
    }
    paid += m.paid;
    const difference = estimate - m.paid;
    if (difference > 0) owed += difference;
    else overpaid -= difference;
  }
  return { estimated, paid, owed, overpaid, unknownMonths, unknownEstimated, timeBarredMonths, timeBarredEstimated };
}
