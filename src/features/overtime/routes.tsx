// The public surface of this feature: other features import its pages and sheets from here only.
export { CalendarScreen } from './calendar_screen';
export { showOvertimeSheet } from './entry_sheets';
export { RecordListScreen } from './record_list_screen';
