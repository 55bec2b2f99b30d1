// Texts of the file exports (spreadsheet, backup file, print, calendar, install); each language file beside this one fills them.
export interface ExportTexts {
  // ── Spreadsheet (CSV) ────────────────────────────────────────
  /** The action on the record list and the reports tab. */
  readonly exportSpreadsheet: string;
  readonly exportSpreadsheetYearSubtitle: string;
  /** Column titles of the file. */
  readonly exportColDate: string;
  readonly exportColWeekday: string;
  readonly exportColKind: string;
  readonly exportColMinutes: string;
  readonly exportColHours: string;
  readonly exportColMultiplier: string;
  readonly exportColWeightedHours: string;
  readonly exportColHalfDay: string;
  readonly exportColNote: string;
  /** The kind of an overtime row. */
  readonly exportKindOvertime: string;
  /** A half-day leave in its column. */
  readonly exportYes: string;
  readonly exportNoRecords: string;

  // ── Handing a file over ──────────────────────────────────────
  /** `name` is the file's name. */
  exportFileDownloaded(name: string): string;
  readonly exportFileShared: string;
  readonly exportFileFailed: string;

  // ── Backup file ──────────────────────────────────────────────
  readonly exportBackupFile: string;
  readonly exportBackupFileSubtitle: string;
  readonly exportRestoreFile: string;
  readonly exportRestoreFileSubtitle: string;
  /** The restore confirmation's message when the backup comes from a file. */
  readonly exportRestoreFileConfirmMessage: string;
  readonly exportFileNotBackup: string;
  readonly exportFileEmpty: string;
  /** `megabytes` is the largest size accepted. */
  exportFileTooLarge(megabytes: number): string;
  readonly exportFileUnreadable: string;

  // ── Print ────────────────────────────────────────────────────
  readonly exportPrint: string;
  readonly exportPrintSubtitle: string;
  exportPrintEntriesTitle(year: number): string;
  readonly exportColDuration: string;

  // ── Shifts in the calendar ───────────────────────────────────
  readonly exportAddToCalendar: string;
  readonly exportAddToCalendarSubtitle: string;
  /** The calendar's name in the phone's calendar app. */
  readonly exportShiftsCalendarName: string;
  readonly exportNoShifts: string;

  // ── Install ──────────────────────────────────────────────────
  readonly exportInstall: string;
  readonly exportInstallSubtitle: string;
  /** Where the browser installs only through its own menu (Safari on iPhone). */
  readonly exportInstallIosSubtitle: string;
  readonly exportInstallIosTitle: string;
  readonly exportInstallIosSteps: readonly [string, string, string];
  readonly exportInstallIosClose: string;
}
