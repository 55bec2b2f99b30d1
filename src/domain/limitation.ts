// Wage claims, overtime pay among them, are time-barred five years after they
// fall due (Labour Law No. 4857, art. 32). A month's wage falls due at the end
// of that month at the latest, so the period is counted from its last day.

const wageClaimLimitationYears = 5;

/** The day a month's wage falls due: its last day. `month` is 1–12. */
function wageDueDay(year: number, month: number): Date {
  return new Date(year, month, 0);
}

/** The last day on which a claim for the month can still be brought. */
export function claimDeadline(year: number, month: number): Date {
  const due = wageDueDay(year, month);
  // 29 February plus five years rolls to 1 March, one day later than the law's reading
  // of "the same day"; take the last day of February instead.
  const deadline = new Date(due.getFullYear() + wageClaimLimitationYears, due.getMonth(), due.getDate());
  return deadline.getMonth() === due.getMonth() ? deadline : new Date(deadline.getFullYear(), deadline.getMonth(), 0);
}

/** Whether a claim for the month is time-barred on `reference` (a local day). */
export function isTimeBarred(year: number, month: number, reference: Date): boolean {
  const day = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate());
  return day.getTime() > claimDeadline(year, month).getTime();
}
