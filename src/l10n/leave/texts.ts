// Texts of the leave screens; each language file beside this one fills them.
export interface LeaveTexts {
  readonly leaveTitle: string;
  readonly leaveNoCompanyTitle: string;
  readonly leaveNoCompanyMessage: string;
  readonly leaveAddCompany: string;
  /** The title bar's button that opens the settings sheet. */
  readonly leaveSettingsTooltip: string;
  readonly leaveRemainingTitle: string;
  /** A number of days; the number is already written in Turkish style. */
  readonly leaveDays: (days: string) => string;
  /** The hero's line about the next anniversary; the date is written in Turkish. */
  readonly leaveNextEarning: (date: string, days: number) => string;
  readonly leaveStartDate: string;
  readonly leaveSeniority: string;
  readonly leaveAccrualType: string;
  readonly leaveAccrualLegal: string;
  readonly leaveAccrualCustom: string;
  readonly leaveLengthFirst: (days: number) => string;
  readonly leaveLengthSecond: (days: number) => string;
  readonly leaveLengthThird: (days: number) => string;
  readonly leaveLengthAgeRule: string;
  readonly leaveBalanceTitle: string;
  readonly leaveCarryOver: string;
  readonly leaveEarnedThisPeriod: string;
  readonly leaveTotalEarned: (years: number) => string;
  readonly leaveUsed: string;
  readonly leaveRemaining: string;
  readonly leaveAgeNotice: string;
  readonly leaveDetailTitle: string;
  readonly leaveNoRecords: string;
  readonly leaveSettingsTitle: string;
  readonly leaveBirthDate: string;
  readonly leaveUseLegal: string;
  readonly leaveUseCustom: string;
  readonly leaveFieldFirst: string;
  readonly leaveFieldSecond: string;
  readonly leaveFieldThird: string;
  readonly leaveCarrySuffix: string;
  readonly leaveCarryHelp: string;
  /** Under the employer's own leave lengths when one is not a whole number of days from 1 to 60. */
  readonly leaveLengthsRange: string;
  /** Under the carried-over days when they are beyond a year either way. */
  readonly leaveCarryRange: string;
  readonly leaveSave: string;
}
