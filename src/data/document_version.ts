// The version of a stored document or backup: read, refused when newer than
// this app, brought up to date one step at a time when older.
import { DocumentFormatError, NewerDocumentError } from './document_errors';
import type { JsonObject } from './json_readers';
import { documentVersion, migrations, type Migration } from './schema';

/** The document's version: 1 when it has none; a newer one than `current` fails with `NewerDocumentError`. */
export function versionOf(doc: JsonObject, current: number = documentVersion): number {
  const v = doc.version;
  if (v == null) return 1;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) {
    throw new DocumentFormatError('The work document cannot be read.', '"version": a whole number from 1');
  }
  if (v > current) throw new NewerDocumentError(v);
  return v;
}

/**
 * The document in the form of version `current`, through each step from its
 * own version on; a document of the current version is returned as it is.
 */
export function migrateDocument(
  doc: JsonObject,
  steps: readonly Migration[] = migrations,
  current: number = documentVersion,
): JsonObject {
  let out = doc;
  for (let v = versionOf(doc, current); v < current; v++) {
    const step = steps[v - 1];
    if (step === undefined) throw new DocumentFormatError('The work document cannot be read.', `no step from version ${v}`);
    out = { ...step(out), version: v + 1 };
  }
  return out;
}
