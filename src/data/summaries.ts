// Results computed over the work document; nothing here is stored.

/** Overtime and leave totals of one employer over a period. */
export class PeriodSummary {
  totalMinutes = 0;
  weightedHours = 0;
  overtimeDays = 0;
  paidLeaveDays = 0;
  unpaidLeaveDays = 0;
  sickDays = 0;
  hourlyLeaveMinutes = 0;
  /** Also counted in `paidLeaveDays`. */
  annualLeaveDays = 0;
}

/** The earnings estimate of one employer for one month. */
export class MonthEarningsBreakdown {
  salary = 0;
  hourlyRate = 0;
  weekdayMinutes = 0;
  weekdayWeightedHours = 0;
  /** Minutes on the weekly day off and on full-day public holidays. */
  weekendMinutes = 0;
  weekendWeightedHours = 0;
  absentDays = 0;
  leaveHours = 0;
  unpaidDays = 0;
  hourlyLeaveMinutes = 0;

  private get _paid(): boolean {
    return this.salary > 0;
  }

  get weekdayPay(): number {
    return this._paid ? this.weekdayWeightedHours * this.hourlyRate : 0;
  }

  get weekendPay(): number {
    return this._paid ? this.weekendWeightedHours * this.hourlyRate : 0;
  }

  get overtimePay(): number {
    return this.weekdayPay + this.weekendPay;
  }

  get unpaidCut(): number {
    return this._paid ? this.unpaidDays * (this.salary / 30) : 0;
  }

  get hourlyLeaveCut(): number {
    return this._paid ? (this.hourlyLeaveMinutes / 60) * this.hourlyRate : 0;
  }

  /** None when no salary is entered. */
  get estimatedTotalPay(): number | null {
    if (!this._paid) return null;
    return this.salary + this.overtimePay - this.unpaidCut - this.hourlyLeaveCut;
  }
}

/** Annual leave of one employer. */
export class LeaveBalance {
  constructor(
    readonly serviceYears: number,
    readonly currentEntitlement: number,
    readonly totalEarned: number,
    readonly used: number,
    readonly carryOver: number,
    readonly nextAnniversary: Date | null,
    readonly nextEntitlement: number,
  ) {}
}
