// Failures of reading and restoring the work document, as typed values.
import type { RecordKind, ValueRange } from './schema';

/** A document, record or backup text that cannot be read. */
export class DocumentFormatError extends Error {
  override readonly name: string = 'DocumentFormatError';
  constructor(
    message: string,
    /** Where reading stopped, for developers (e.g. `overtime[3].m: a whole number`). */
    readonly detail: string = '',
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A document written by a newer version of the app; it is neither read nor overwritten. */
export class NewerDocumentError extends DocumentFormatError {
  override readonly name = 'NewerDocumentError';
  constructor(readonly version: number) {
    super('The work document was written by a newer version of the app.', `version ${version}`);
  }
}

/** A record of a backup: its kind and its place in its list (1 for the first; 0 for the settings). */
export interface RecordRef {
  readonly record: RecordKind;
  readonly position: number;
}

/** The fields whose values a restore checks, by their property names. */
export type CheckedField =
  | 'startDate'
  | 'endDate'
  | 'workStart'
  | 'workEnd'
  | 'breakMinutes'
  | 'workDays'
  | 'date'
  | 'minutes'
  | 'coefficient'
  | 'startMinute'
  | 'endMinute'
  | 'color'
  | 'birthDate'
  | 'weeklyOffDay'
  | 'coefficients'
  | 'timerStartedAt'
  | 'year'
  | 'month'
  | 'amount'
  | 'hours'
  | 'salary';

/** Why a backup text was refused; each has its own message. */
export type RestoreProblem =
  /** Not JSON, not an object, or no employers list: no backup at all. */
  | { readonly code: 'notBackup' }
  | { readonly code: 'newerVersion'; readonly version: number }
  /** A record that cannot be read (a key missing, a value of the wrong type). */
  | { readonly code: 'unreadable' }
  /** A day that is not in the calendar (2026-02-30, 9999-99-99). */
  | { readonly code: 'noSuchDay'; readonly at: RecordRef; readonly field: CheckedField; readonly value: string }
  | { readonly code: 'dayOutOfRange'; readonly at: RecordRef; readonly field: CheckedField; readonly value: string }
  /** A date-time that does not exist. */
  | { readonly code: 'noSuchTime'; readonly at: RecordRef; readonly field: CheckedField; readonly value: string }
  | {
      readonly code: 'outOfRange';
      readonly at: RecordRef;
      readonly field: CheckedField;
      readonly value: number;
      readonly range: ValueRange;
    }
  | { readonly code: 'repeatedValue'; readonly at: RecordRef; readonly field: CheckedField; readonly value: number }
  /** Two records of one list with the same id. */
  | { readonly code: 'duplicateId'; readonly at: RecordRef; readonly id: string }
  /** Two entries of one kind for one employer and day. */
  | { readonly code: 'duplicateEntry'; readonly at: RecordRef; readonly day: string }
  /** A second payslip, or salary, of one employer and month; `month` is MM.YYYY. */
  | { readonly code: 'duplicateMonth'; readonly at: RecordRef; readonly month: string }
  /** An entry of an employer that the backup does not hold. */
  | { readonly code: 'unknownCompany'; readonly at: RecordRef; readonly id: string };

/** A backup text that is not restored; nothing has changed. */
export class RestoreError extends DocumentFormatError {
  override readonly name = 'RestoreError';
  constructor(
    readonly problem: RestoreProblem,
    detail: string = problem.code,
    options?: { cause?: unknown },
  ) {
    super('The backup cannot be restored.', detail, options);
  }
}
