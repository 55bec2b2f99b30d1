// The public surface of this feature: other features import its pages and sheets from here only.
export { CalendarScreen } from './calendar_screen';
export { showOvertimeSheet, showLeaveSheet } from './entry_sheets';
export { RecordListScreen } from './record_list_screen';
export { BulkEntryScreen } from './bulk_entry_screen';
