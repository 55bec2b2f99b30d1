/*
 * Supplies the English texts of the record list and the bulk entry. Counts of days go through
 * enDays, so the sentences around them need no singular or plural variants of their own.
 */
import { enDays } from '../plural/en';
import type { RecordsTexts } from './texts';

export const recordsTextsEn: RecordsTexts = {
  recordListTitle: 'Record list',
  recordListStart: 'Start',
  recordListEnd: 'End',
  recordListSearch: 'Search notes',
  recordListEmptyTitle: 'No records found',
  recordListEmptyMessage: 'No overtime or leave records in this range.',
  recordListNoMatchTitle: 'Nothing matches your search',
  recordListNoMatchMessage: 'No note in this range contains what you searched for.',
  recordListClearSearch: 'Clear search',
  // The abbreviation doesn't inflect, so no counter is needed; the plural test skips English for
  // this text.
  recordListHours: (hours) => `${hours} h`,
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
  bulkCoefficientHint: "Each day uses that day's multiplier (weekday, Sunday, public holiday).",
  bulkNote: 'Note (optional)',
  // `leave` only picks the word for the records that get updated. The dates are inserted as they
  // are passed in; a single day reads "for 1 day between …".
  bulkNotice: (days, first, last, leave) =>
    `Records will be saved for ${enDays(days)} between ${first} and ${last}. ` +
    `Existing ${leave ? 'leave' : 'overtime'} on the same day will be updated.`,
  bulkSaveButton: (days) => `Save to ${enDays(days)}`,
  bulkSaved: (days) => `Added records for ${enDays(days)}`,
  // The noun agrees with the total, not with `done`: 1 and 5 give "Saving: 1 of 5 days".
  bulkProgress: (done, days) => `Saving: ${done} of ${enDays(days)}`,
  bulkEnterDuration: 'Enter overtime duration.',
  bulkEndBeforeStart: "The end date can't be before the start date.",
  bulkNoDays: 'There are no days to save in this range. Change the dates or the options.',
};
