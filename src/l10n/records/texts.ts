// Texts of the record list and bulk entry pages; each language file beside this one fills them.
export interface RecordsTexts {
  // ── Record list ──────────────────────────────────────────────
  readonly recordListTitle: string;
  readonly recordListStart: string;
  readonly recordListEnd: string;
  readonly recordListSearch: string;
  readonly recordListEmptyTitle: string;
  readonly recordListEmptyMessage: string;
  /** A search that matches none of the range's records. */
  readonly recordListNoMatchTitle: string;
  readonly recordListNoMatchMessage: string;
  readonly recordListClearSearch: string;
  /** An overtime row's weighted hours ("3,75 sa"); `hours` is already formatted. */
  recordListHours(hours: string): string;
  readonly recordListHalfDay: string;
  readonly recordListFullDay: string;

  // ── Bulk entry ───────────────────────────────────────────────
  readonly bulkTitle: string;
  /** Names the group of the two mode chips for screen readers. */
  readonly bulkModeLabel: string;
  readonly bulkModeOvertime: string;
  readonly bulkModeLeave: string;
  readonly bulkDateRange: string;
  readonly bulkStart: string;
  readonly bulkEnd: string;
  readonly bulkWorkdaysOnly: string;
  readonly bulkSkipHolidays: string;
  readonly bulkLeaveType: string;
  readonly bulkDailyDuration: string;
  readonly bulkHours: string;
  readonly bulkMinutes: string;
  readonly bulkCoefficientHint: string;
  readonly bulkNote: string;
  /** The dates are already formatted (dd.MM.yyyy). */
  bulkNotice(days: number, first: string, last: string, leave: boolean): string;
  bulkSaveButton(days: number): string;
  bulkSaved(days: number): string;
  /** While a long range is being saved: how many of its days are done. */
  bulkProgress(done: number, days: number): string;
  readonly bulkEnterDuration: string;
  /** Under the range's end when it is before its start. */
  readonly bulkEndBeforeStart: string;
  /** A save with no day of the range left to enter. */
  readonly bulkNoDays: string;
}
