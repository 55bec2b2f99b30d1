// The work document's records and their stored form, as callers import them:
// the records (`records.ts`), their fields (`schema.ts`), the readers
// (`json_readers.ts`), the days of a document read (`day_keys.ts`) and the
// reading failures (`document_errors.ts`).
export { formatLocalDateTime, parseIsoDateTime } from '../core/utils/dates';
export { forgetReadDays, readingDocument } from './day_keys';
export { DocumentFormatError, NewerDocumentError, RestoreError } from './document_errors';
export type { CheckedField, RestoreProblem } from './document_errors';
export type { JsonObject } from './json_readers';
export {
  Company,
  LeaveEntry,
  LeaveType,
  OvertimeEntry,
  ShiftCycle,
  ShiftPlan,
  ShiftType,
  UserSettings,
  newId,
} from './records';
export type { CompanyInit } from './records';
export { defaultWorkDays, noteMaxLength } from './schema';
export type {
  CompanyJson,
  LeaveEntryJson,
  LeaveTypeName,
  OvertimeEntryJson,
  ShiftCycleJson,
  ShiftPlanJson,
  ShiftTypeJson,
  UserSettingsJson,
  WorkDocumentJson,
} from './schema';
