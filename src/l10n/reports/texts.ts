// Texts of the reports screens; each language file beside this one fills them.
export interface ReportsTexts {
  readonly reportsTitle: string;
  readonly reportsNoCompanyTitle: string;
  readonly reportsNoCompanyMessage: string;
  readonly reportsAddCompany: string;
  readonly reportsPreviousYear: string;
  readonly reportsNextYear: string;
  readonly reportsLimitTitle: string;
  /** `used` is already formatted. */
  reportsLimitUsed(used: string): string;
  readonly reportsLimitExceeded: string;
  reportsLimitRemaining(rest: string): string;
  readonly reportsChartTitle: string;
  readonly reportsTableTitle: string;
  readonly reportsColMonth: string;
  readonly reportsColOvertime: string;
  readonly reportsColWeighted: string;
  readonly reportsColLeave: string;
  readonly reportsColSick: string;
  reportsYearTotal(year: number): string;
  readonly reportsTotalOvertime: string;
  readonly reportsWeightedOvertime: string;
  readonly reportsOvertimeDays: string;
  readonly reportsAnnualLeave: string;
  readonly reportsPaidLeaveAll: string;
  readonly reportsUnpaidLeave: string;
  readonly reportsSickLeave: string;
  readonly reportsEstEarnings: string;
  /** A formatted number of hours with its unit. */
  reportsHours(value: string): string;
  /** A formatted number of days with its unit. */
  reportsDays(value: string): string;
  readonly reportsSummaryTile: string;
  readonly reportsSummaryTileSubtitle: string;
  readonly reportsRecordListTile: string;
  readonly reportsRecordListTileSubtitle: string;
  readonly reportsCopyTile: string;
  readonly reportsCopyTileSubtitle: string;
  readonly reportsCopied: string;
  /** Sheet with the report text, where the browser would not write the clipboard. */
  readonly reportsCopySheetTitle: string;
  readonly reportsCopySheetNote: string;
  readonly reportsCopySheetTextLabel: string;
  readonly reportsShare: string;
  /** One month of the report text; every value is already formatted. */
  reportsTextMonthLine(month: string, duration: string, weighted: string, leave: string, sick: string): string;
  /** The report's second line: the display name (may be empty) and the employer. */
  reportsTextNameLine(name: string, employer: string): string;
  reportsTextOvertime(duration: string): string;
  reportsTextWeighted(weighted: string): string;
  readonly reportsSummaryTitle: string;
  readonly reportsSummaryStart: string;
  readonly reportsSummaryEnd: string;
  reportsSummaryOvertimeCaption(days: number, duration: string): string;
  readonly reportsSummaryWorkdays: string;
  readonly reportsSummaryOtherPaid: string;
  readonly reportsSummaryHourly: string;
  readonly reportsSummaryEstPay: string;
}
