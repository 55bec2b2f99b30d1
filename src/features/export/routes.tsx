// The public surface of this feature: other features import its pages and sheets from here only.
export { ExportEntriesAction } from './entries_export';
export { PrintableYear, YearExportTiles } from './printable_year';
export { BackupFileRows, useBackupFileSave } from './backup_file_rows';
export { AddShiftsToCalendarTile } from './shifts_calendar_tile';
export { InstallAppRow } from './install_row';
export { useFileSaver, fileTypes } from './file_saver';
