// Texts that say why a backup was not restored; each language file beside this one fills them.
import type { CheckedField } from '../../data/models';
import type { RecordKind } from '../../data/schema';

export interface RestoreTexts {
  /** Where in the backup: the settings (`position` 0), or the record at `position` of its list. */
  restoreAt(record: RecordKind, position: number): string;
  /** The checked fields, as they stand inside a sentence. */
  readonly restoreFields: Readonly<Record<CheckedField, string>>;
  restoreNewerVersion(version: string): string;
  readonly restoreUnreadable: string;
  restoreNoSuchDay(at: string, field: string, value: string): string;
  restoreDayOutOfRange(at: string, field: string, value: string, first: string, last: string): string;
  restoreNoSuchTime(at: string, field: string, value: string): string;
  restoreTooLow(at: string, field: string, value: string, min: string): string;
  restoreOutOfRange(at: string, field: string, value: string, min: string, max: string): string;
  restoreRepeatedValue(at: string, field: string, value: string): string;
  restoreDuplicateId(at: string, id: string): string;
  restoreDuplicateEntry(at: string, day: string): string;
  /** `month` is MM.YYYY. */
  restoreDuplicateMonth(at: string, month: string): string;
  restoreUnknownCompany(at: string, id: string): string;
  /** The account's stored data was saved by a newer version of the app. */
  readonly restoreStoredNewerMessage: string;
  /** Before a backup file is saved: it is larger than a file restore accepts. */
  restoreBackupTooLarge(megabytes: number): string;
}
