// Texts of the home screens; each language file beside this one fills them.
export interface HomeTexts {
  /** The brand's first word in the header, then its second in the brand colour. */
  readonly homeBrandFirst: string;
  readonly homeBrandSecond: string;
  readonly homeActive: string;
  readonly homeLanguage: string;
  readonly homeProfile: string;
  readonly homeOnboardingTitle: string;
  readonly homeOnboardingText: string;
  readonly homeAddCompany: string;
  /** The employer strip's second line; both values are already formatted. */
  homeSince(date: string, span: string): string;
  readonly homeMyCompanies: string;
  readonly homeChange: string;
  /** `month` is already upper-cased. */
  homeSummaryTitle(month: string): string;
  readonly homeSalary: string;
  readonly homeSalaryNotSet: string;
  readonly homeWeekdayOvertime: string;
  readonly homeWeekdayOvertimePay: string;
  readonly homeWeekendOvertime: string;
  readonly homeWeekendOvertimePay: string;
  readonly homeDaysAbsent: string;
  readonly homeHoursOnLeave: string;
  homeHours(value: string): string;
  homeDays(value: string): string;
  readonly homeEstimatedPay: string;
  readonly homeEntryTitle: string;
  readonly homeEntrySubtitle: string;
  readonly homeEntryFree: string;
  /** `rate` is already formatted. */
  homeEntryRate(rate: string): string;
  readonly homeCalcBadge: string;
  readonly homeCalcTitle: string;
  readonly homeCalcSubtitle: string;
  readonly homeCalcCalculate: string;
  /** `money` is already formatted, with its "₺". */
  homeCalcHourly(money: string): string;
  readonly homeReportsBadge: string;
  readonly homeReportsTitle: string;
  readonly homeReportsSubtitle: string;
  readonly homeReportsFooter: string;
  readonly homeShiftOn: string;
  readonly homeShiftOff: string;
  readonly homeShiftTitle: string;
  readonly homeShiftSubtitle: string;
  homeShiftTomorrow(name: string): string;
  readonly homeShiftCreate: string;
  /** `days` is already formatted. */
  homeLeaveBadge(days: string): string;
  readonly homeLeaveTitle: string;
  readonly homeLeaveSubtitle: string;
  /** `date` is already formatted. */
  homeLeaveNext(date: string): string;
  readonly homeLeaveDetails: string;
  readonly homeCalculatorsBadge: string;
  readonly homeCalculatorsTitle: string;
  readonly homeCalculatorsSubtitle: string;
  readonly homeCalculatorsFooter: string;
  readonly homeInfoTitle: string;
  readonly homeInfoSubtitle: string;
  readonly homeBrowse: string;
  homeCareerBadge(count: number): string;
  readonly homeCareerTitle: string;
  readonly homeCareerSubtitle: string;
  readonly homeGuideTitle: string;
  readonly homeGuideTag: string;
  readonly homeGuideText: string;
  readonly homeGuideLabel: string;
  readonly homeQuickTimer: string;
  readonly homeQuickTimerRunning: string;
  readonly homeQuickBackup: string;
  readonly homeQuickSettings: string;
}
