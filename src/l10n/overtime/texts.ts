// Texts of the overtime screens: the entry sheets and the month calendar.
export interface OvertimeTexts {
  // ── Entry sheets (shared) ────────────────────────────────────
  readonly entrySave: string;
  readonly entryDelete: string;
  readonly entryHours: string;
  readonly entryMinutes: string;
  readonly entryNote: string;

  // ── Overtime sheet ───────────────────────────────────────────
  readonly overtimeSheetTitle: string;
  readonly overtimeSheetCoefficient: string;
  /** Names the row of quick durations for screen readers. */
  readonly overtimeSheetQuickDurations: string;
  readonly overtimeSheetPickRange: string;
  readonly overtimeSheetWeighted: string;
  /** `hours` is already formatted ("2,5"). */
  overtimeSheetWeightedValue(hours: string): string;
  readonly overtimeSheetHint: string;
  readonly overtimeSheetEnterDuration: string;

  // ── Leave sheet ──────────────────────────────────────────────
  readonly leaveSheetTitle: string;
  readonly leaveSheetType: string;
  readonly leaveSheetFullDay: string;
  readonly leaveSheetHalfDay: string;
  readonly leaveSheetEnterHourly: string;
  /** Under hours and minutes that add up to more than a day. */
  readonly entryOverOneDay: string;
  /** A note longer than an entry may hold; `max` is the number of characters allowed. */
  entryNoteTooLong(max: number): string;

  // ── Month calendar ───────────────────────────────────────────
  readonly calendarTitle: string;
  readonly calendarNoCompanyTitle: string;
  readonly calendarNoCompanyMessage: string;
  readonly calendarAddCompany: string;
  readonly calendarPreviousMonth: string;
  readonly calendarNextMonth: string;
  readonly calendarLegendOvertime: string;
  readonly calendarLegendLeave: string;
  readonly calendarLegendHoliday: string;
  readonly calendarLegendWeeklyOff: string;
  /** The day panel's shift part; `range` is the shift type's own text. */
  calendarShift(name: string, range: string): string;
  /** The multiplier badge of the day panel, for screen readers; `value` reads "1,5x". */
  calendarDayCoefficient(value: string): string;
  /** First line of the day's overtime; the values are already formatted ("2 sa 30 dk", "1,5x"). */
  calendarOvertimeLine(duration: string, coefficient: string): string;
  calendarWeightedHours(hours: string): string;
  readonly calendarLogOvertime: string;
  readonly calendarEditOvertime: string;
  readonly calendarLogLeave: string;
  readonly calendarEditLeave: string;
  readonly calendarMonthSummary: string;
  readonly calendarWeightedOvertime: string;
  /** The weighted hours of the month; `hours` is already formatted. */
  calendarHours(hours: string): string;
  readonly calendarTotalOvertime: string;
  readonly calendarPaidLeave: string;
  readonly calendarUnpaidLeave: string;
  readonly calendarSickLeave: string;
  readonly calendarHourlyLeave: string;
  calendarDays(days: string): string;
  readonly calendarRecordList: string;
  readonly calendarBulkEntry: string;
  readonly calendarDeleteMonth: string;
  readonly calendarDeleteTitle: string;
  /** `month` is the month and year ("Şubat 2027"). */
  calendarDeleteMessage(month: string): string;
  readonly calendarDeleteConfirm: string;
  calendarDeleted(count: number): string;

  // ── Short leave labels of a day cell ─────────────────────────
  readonly calendarAbbrAnnualHalf: string;
  readonly calendarAbbrAnnual: string;
  readonly calendarAbbrSick: string;
  /** `hours` is already formatted ("1,5"). */
  calendarAbbrHourly(hours: string): string;
  readonly calendarAbbrUnpaid: string;
  readonly calendarAbbrExcuse: string;
  readonly calendarAbbrOther: string;
}
