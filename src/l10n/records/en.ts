import type { RecordsTexts } from './texts';

export const recordsTextsEn: RecordsTexts = {
  recordListTitle: 'Record list',
  recordListStart: 'Start',
  recordListEnd: 'End',
  recordListSearch: 'Search notes',
  recordListEmptyTitle: 'No records found',
  recordListEmptyMessage: 'No overtime or leave records in this range.',
  recordListHoursUnit: 'h',
  recordListHalfDay: '½ day',
  recordListFullDay: '1 day',

  bulkTitle: 'Bulk entry',
  bulkModeLabel: 'Record kind',
  bulkModeOvertime: 'Log overtime',
  bulkModeLeave: 'Log leave',
  bulkDateRange: 'Date range',
  bulkStart: 'Start',
  bulkEnd: 'End',
  bulkWorkdaysOnly: 'Workdays only',
  bulkSkipHolidays: 'Skip public holidays',
  bulkLeaveType: 'Leave type',
  bulkDailyDuration: 'Daily overtime duration',
  bulkHours: 'Hours',
  bulkMinutes: 'Minutes',
  bulkCoefficientHint: "Each day uses that day's coefficient (weekday, Sunday, public holiday).",
  bulkNote: 'Note (optional)',
  bulkNotice: (days, first, last, leave) =>
    `Records will be saved for ${days} days between ${first} and ${last}. ` +
    `Existing ${leave ? 'leave' : 'overtime'} on the same day will be updated.`,
  bulkSaveButton: (days) => (days === 1 ? 'Save to 1 day' : `Save to ${days} days`),
  bulkSaved: (days) => (days === 1 ? 'Added records for 1 day' : `Added records for ${days} days`),
  bulkProgress: (done, days) => `Saving: ${done} of ${days} days`,
  bulkEnterDuration: 'Enter overtime duration.',
};
