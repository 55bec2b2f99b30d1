// Texts of payslips, what is still owed, the salary history and the claim statement; each language file beside this one fills them.
export interface PaidTexts {
  // ── A month's payslip ────────────────────────────────────────
  /** `month` is the month's name and year. */
  paidSheetTitle(month: string): string;
  readonly paidEstimate: string;
  readonly paidPaid: string;
  readonly paidDifference: string;
  readonly paidUnknown: string;
  readonly paidNoSalary: string;
  readonly paidAmountLabel: string;
  readonly paidAmountRequired: string;
  readonly paidHoursLabel: string;
  readonly paidNoteLabel: string;
  readonly paidSheetNotice: string;
  readonly paidSave: string;
  readonly paidDelete: string;
  readonly paidSaved: string;
  readonly paidDeleted: string;
  /** The month summary's row that opens the sheet. */
  readonly paidMonthRowTitle: string;
  readonly paidMonthRowNone: string;

  // ── The reports tab's card ───────────────────────────────────
  readonly paidCardTitle: string;
  readonly paidColMonth: string;
  paidYearTotals(year: number): string;
  readonly paidEmploymentTotals: string;
  readonly paidEstimated: string;
  readonly paidPaidTotal: string;
  readonly paidOwed: string;
  readonly paidOverpaid: string;
  readonly paidUnknownMonths: string;
  readonly paidTimeBarredMonths: string;
  readonly paidTimeBarred: string;
  /** One sentence on the five-year limitation. */
  readonly paidLimitationNote: string;
  /** The home tab's row. */
  readonly paidHomeOwed: string;
  /** Added to the delete confirmation of an employer with payslips or a salary history. */
  readonly paidDeleteAlso: string;

  // ── Salary history ───────────────────────────────────────────
  readonly paidSalaryHistory: string;
  readonly paidSalaryHistorySubtitle: string;
  readonly paidSalaryCurrent: string;
  /** `month` is the month's name and year. */
  paidSalaryFrom(month: string): string;
  readonly paidSalarySinceStart: string;
  readonly paidSalaryEarlier: string;
  readonly paidSalaryEmpty: string;
  readonly paidSalaryAdd: string;
  readonly paidSalaryAmount: string;
  readonly paidSalaryRequired: string;
  readonly paidSalaryMonth: string;
  readonly paidSalaryYear: string;
  readonly paidSalaryNotice: string;
  readonly paidSalarySaved: string;
  /** The delete button's name; `what` is the month. */
  paidSalaryDeleteLabel(what: string): string;
  /** The raise calculator's action. */
  readonly paidRaiseSave: string;

  // ── The claim statement ──────────────────────────────────────
  readonly paidStatementTile: string;
  readonly paidStatementTileSubtitle: string;
  readonly paidStatementTitle: string;
  readonly paidStatementFirstMonth: string;
  readonly paidStatementLastMonth: string;
  readonly paidStatementRangeInvalid: string;
  readonly paidStatementPrint: string;
  readonly paidStatementPrintSubtitle: string;
  readonly paidStatementCsv: string;
  readonly paidStatementCsvSubtitle: string;
  readonly paidStatementNoEmployer: string;
  /** Headings of the statement; Turkish always, the interface language's beside them. */
  readonly stEmployee: string;
  readonly stEmployer: string;
  readonly stEmployment: string;
  readonly stOngoing: string;
  readonly stMonth: string;
  readonly stOvertimeHours: string;
  readonly stWeightedHours: string;
  readonly stSalary: string;
  readonly stHourlyRate: string;
  readonly stFigures: string;
  readonly stEstimate: string;
  readonly stPaid: string;
  readonly stPaidHours: string;
  readonly stDifference: string;
  readonly stTimeBarred: string;
  readonly stTotal: string;
  readonly stOwed: string;
  readonly stUnknownMonths: string;
  readonly stTimeBarredMonths: string;
  readonly stYes: string;
  readonly stNo: string;
  /** `date` is the day the limitation was counted to. */
  stReference(date: string): string;
  readonly stNote: string;
}
