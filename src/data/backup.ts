// Reading a backup text for a restore, and the size of the largest backup the
// app can write.
import { localDay } from '../core/utils/dates';
import { documentProblem } from './document_checks';
import { DocumentFormatError, NewerDocumentError, RestoreError, type RestoreProblem } from './document_errors';
import { migrateDocument } from './document_version';
import { leaveText, overtimeText } from './json_encoder';
import { isJsonObject } from './json_readers';
import { noteMaxLength } from './schema';
import { WorkDocument } from './work_document';

function _where(p: RestoreProblem): string {
  return 'at' in p ? `${p.at.record} ${p.at.position}` : '';
}

/**
 * The document of a backup text, read whole and checked; nothing else is
 * touched. Fails with `RestoreError`, whose problem says what is wrong.
 */
export function readBackup(text: string): WorkDocument {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new RestoreError({ code: 'notBackup' }, 'not JSON', { cause: e });
  }
  if (!isJsonObject(json) || json.companies == null) throw new RestoreError({ code: 'notBackup' }, 'not a work document');
  let doc;
  let read: WorkDocument;
  try {
    doc = migrateDocument(json);
    read = WorkDocument.fromJson(doc);
  } catch (e) {
    if (e instanceof NewerDocumentError) throw new RestoreError({ code: 'newerVersion', version: e.version }, e.detail, { cause: e });
    if (e instanceof DocumentFormatError) throw new RestoreError({ code: 'unreadable' }, e.detail, { cause: e });
    throw e;
  }
  const problem = documentProblem(doc);
  if (problem !== null) throw new RestoreError(problem, `${_where(problem)}: ${problem.code}`);
  return read;
}

/** Bytes of the text in UTF-8, as a saved file holds it. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair: four bytes for the two units.
      n += 4;
      i += 1;
    } else n += 3;
  }
  return n;
}

const _mb = 1024 * 1024;

/**
 * The size, rounded up to whole megabytes, of the largest backup of one
 * employer: an overtime and a leave entry on every day the date pickers offer
 * (1 January 1960 to the end of the year five years after `today`), each with
 * a note of the most characters a note may hold, each character taking three
 * bytes. A file restore accepts this much; a larger backup is refused before
 * it is saved, so the app never writes a file it cannot restore.
 */
export function backupSizeLimit(today: Date): number {
  const first = localDay(1960, 1, 1);
  const last = localDay(today.getFullYear() + 5, 12, 31);
  const days = Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1;
  const note = '\u0800'.repeat(noteMaxLength);
  const id = 'x'.repeat(16);
  const perDay =
    utf8Length(overtimeText(id, '2000-01-01', 1440, 1.25, note)) + utf8Length(leaveText(id, '2000-01-01', 'marriage', false, 1440, note)) + 2;
  // Room for the employers, settings, shifts and the document's own members.
  const rest = 4 * _mb;
  return Math.ceil((days * perDay + rest) / _mb) * _mb;
}
