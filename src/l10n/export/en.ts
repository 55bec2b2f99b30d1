/*
 * Supplies the English wording for the file exports: spreadsheet, file hand-over, backup, print,
 * calendar and installation. Callers pass raw values to the three function entries and get a
 * finished sentence back; the rest is read as plain strings.
 */
import type { ExportTexts } from './texts';

/**
 * Adding a key to ExportTexts makes this object fail to compile until the key is filled in. The 90
 * days in the two calendar texts are plain text and do not follow the range the export really
 * uses.
 */
export const exportTextsEn: ExportTexts = {
  exportSpreadsheet: 'Export as spreadsheet',
  exportSpreadsheetYearSubtitle: "All of the year's records as a CSV file (Excel, Sheets)",
  exportColDate: 'Date',
  exportColWeekday: 'Weekday',
  exportColKind: 'Kind',
  exportColMinutes: 'Minutes',
  exportColHours: 'Hours',
  exportColMultiplier: 'Multiplier',
  exportColWeightedHours: 'Weighted hours',
  exportColHalfDay: 'Half day',
  exportColNote: 'Note',
  exportKindOvertime: 'Overtime',
  exportYes: 'Yes',
  exportNoRecords: 'There are no records to export.',

  // The isolate characters around the name are invisible. They matter when a name holds Arabic or
  // Persian letters, which could otherwise pull neighbouring punctuation into right-to-left order.
  exportFileDownloaded: (name) => `File downloaded: \u2068${name}\u2069`,
  exportFileShared: 'File shared',
  exportFileFailed: 'The file could not be saved. Try again.',

  exportBackupFile: 'Save backup to a file',
  exportBackupFileSubtitle: 'All data in one file (for Drive, email or a new phone)',
  exportRestoreFile: 'Restore from a file',
  exportRestoreFileSubtitle: 'Choose a backup file you saved',
  exportRestoreFileConfirmMessage: 'Current data for this account will be replaced by the chosen backup file.',
  exportFileNotBackup: 'The chosen file is not a valid backup.',
  exportFileEmpty: 'The chosen file is empty; it holds no backup.',
  // `megabytes` is the largest size accepted, so 10 reads "(10 MB at most)". "MB" needs no plural
  // form, which is why no count is checked.
  exportFileTooLarge: (megabytes) => `The file is too large (${megabytes} MB at most). It is not a backup file.`,
  exportFileUnreadable: 'The file could not be read. Try again.',

  exportPrint: 'Print / save as PDF',
  exportPrintSubtitle: "The year's report on A4 pages",
  // Template insertion applies no number formatting: 2025 gives "Records of 2025", not "2,025".
  exportPrintEntriesTitle: (year) => `Records of ${year}`,
  exportColDuration: 'Duration',

  exportAddToCalendar: 'Add to calendar',
  exportAddToCalendarSubtitle: "The next 90 days of shifts, for your phone's calendar",
  exportShiftsCalendarName: 'My shifts',
  exportNoShifts: 'There are no working shifts in the next 90 days.',

  exportInstall: 'Install the app',
  exportInstallSubtitle: 'Add it to your home screen; it opens without internet too',
  exportInstallIosSubtitle: "Add it to your home screen from Safari's Share menu",
  exportInstallIosTitle: 'Add to Home Screen',
  exportInstallIosSteps: [
    'In Safari, tap the Share button (the square with an arrow pointing up).',
    'Choose "Add to Home Screen" in the list.',
    'Tap "Add". The app is now on your home screen and opens without internet too.',
  ],
  exportInstallIosClose: 'OK',
};
