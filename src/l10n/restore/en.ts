/*
 * Builds the English sentences that explain why a backup could not be restored. The reason
 * functions share one shape: the place from restoreAt, a colon, then the problem, often with a
 * label from restoreFields and the offending value. They only format, so the limits and values
 * they print must match the check that failed.
 */
import type { RestoreTexts } from './texts';

export const restoreTextsEn: RestoreTexts = {
  // Starts a message, so the names are capitalised. 'leave' with 4 gives "Leave record 4";
  // 'settings' ignores `n`, as there is no list to count in.
  restoreAt: (record, n) => {
    switch (record) {
      case 'settings':
        return 'Settings';
      case 'company':
        return `Company ${n}`;
      case 'overtime':
        return `Overtime record ${n}`;
      case 'leave':
        return `Leave record ${n}`;
      case 'shiftType':
        return `Shift type ${n}`;
      case 'cycle':
        return `Shift cycle ${n}`;
      case 'payslip':
        return `Payslip ${n}`;
      case 'salaryStep':
        return `Salary record ${n}`;
      // Catches the kinds not named above; a newly added kind would read as a shift plan until it
      // gets a case.
      default:
        return `Shift plan ${n}`;
    }
  },
  restoreFields: {
    startDate: 'start date',
    endDate: 'end date',
    workStart: 'work start',
    workEnd: 'work end',
    breakMinutes: 'break',
    workDays: 'work days',
    date: 'date',
    minutes: 'minutes',
    coefficient: 'multiplier',
    startMinute: 'shift start',
    endMinute: 'shift end',
    color: 'color',
    birthDate: 'date of birth',
    weeklyOffDay: 'weekly day off',
    coefficients: 'overtime multipliers',
    timerStartedAt: 'timer start',
    year: 'year',
    month: 'month',
    amount: 'amount paid',
    hours: 'payslip hours',
    salary: 'salary',
  },
  restoreNewerVersion: (v) =>
    `This backup was saved by a newer version of the app (version \u2068${v}\u2069). Update the app first.`,
  restoreUnreadable: 'One of the records in the backup could not be read.',
  restoreNoSuchDay: (at, field, v) => `${at}: the ${field} \u2068${v}\u2069 is not a day on the calendar.`,
  restoreDayOutOfRange: (at, field, v, first, last) => `${at}: the ${field} \u2068${v}\u2069 is outside the years ${first}–${last}.`,
  restoreNoSuchTime: (at, field, v) => `${at}: the ${field} \u2068${v}\u2069 is not a valid time.`,
  restoreTooLow: (at, field, v, min) => `${at}: the ${field} cannot be \u2068${v}\u2069; it must be at least ${min}.`,
  // Both limits read as allowed values. With 'break', '900', '0' and '480' the text is "the break
  // cannot be 900; it must be between 0 and 480."
  restoreOutOfRange: (at, field, v, min, max) =>
    `${at}: the ${field} cannot be \u2068${v}\u2069; it must be between ${min} and ${max}.`,
  // Here the field is a list and `v` one entry in it, so plural labels such as 'work days' fit the
  // sentence.
  restoreRepeatedValue: (at, field, v) => `${at}: \u2068${v}\u2069 appears more than once in the ${field}.`,
  restoreDuplicateId: (at, id) => `${at}: another record has the same ID (\u2068${id}\u2069).`,
  restoreDuplicateEntry: (at, day) => `${at}: the same company already has a record of this kind on \u2068${day}\u2069.`,
  restoreDuplicateMonth: (at, month) => `${at}: the same company already has a record of this kind for \u2068${month}\u2069.`,
  restoreUnknownCompany: (at, id) => `${at}: it belongs to a company that is not in the backup (\u2068${id}\u2069).`,
  restoreStoredNewerMessage:
    "This account's data was saved by a newer version of the app. Nothing was changed or deleted. " +
    'Update the app and open it again.',
  // `mb` is a number printed as it is, so any rounding has to happen before the call.
  restoreBackupTooLarge: (mb) =>
    `The backup is larger than a file restore accepts (${mb} MB at most), so it was not saved to a file. Delete old records and try again.`,
};
