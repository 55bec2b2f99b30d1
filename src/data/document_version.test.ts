/*
 * Checks how a document's version is read and how older documents are brought up to date. The
 * current version here is 2, so 3 counts as newer; the last test passes its own steps and target
 * to exercise a longer chain.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFormatError, NewerDocumentError } from './document_errors';
import { migrateDocument, versionOf } from './document_version';
import type { Migration } from './schema';

describe('document versions', () => {
  it.each([
    ['no version', {}, 1],
    ['a null version', { version: null }, 1],
    ['version 1', { version: 1 }, 1],
    ['version 2', { version: 2 }, 2],
  ])('reads %s', (_, doc, version) => expect(versionOf(doc)).toBe(version));

  it.each([['a version 0', 0], ['a fraction', 1.5], ['a text', '1']])('refuses %s', (_, version) => {
    expect(() => versionOf({ version })).toThrow(DocumentFormatError);
  });

  it('refuses a newer version than the app writes, naming it', () => {
    // The error is caught and returned so its `version` can be checked too; if nothing is thrown,
    // `error` is undefined and the type check fails.
    const error = (() => {
      try {
        versionOf({ version: 3 });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(NewerDocumentError);
    expect((error as NewerDocumentError).version).toBe(3);
  });

  it('returns a document of the current version as it is', () => {
    const doc = { version: 2, companies: [] };
    // `toBe` compares identity: a current document comes back as the same object, not a copy.
    expect(migrateDocument(doc)).toBe(doc);
  });

  it('reads a version-1 document as version 2 without changing its lists', () => {
    const doc = { version: 1, companies: [{ id: 'c' }], overtime: [] };
    expect(migrateDocument(doc)).toEqual({ ...doc, version: 2 });
  });

  it('takes an older document through each step in turn', () => {
    // The step at index 0 leads from version 1 to 2, the next from 2 to 3; each leaves a trace in
    // `trail`, which shows order and skipped steps.
    const steps: Migration[] = [(d) => ({ ...d, trail: ['1→2'] }), (d) => ({ ...d, trail: [...(d.trail as string[]), '2→3'] })];
    // A missing version counts as 1, so both steps run; neither sets `version`, yet the result
    // carries 3.
    expect(migrateDocument({ companies: [] }, steps, 3)).toEqual({ companies: [], trail: ['1→2', '2→3'], version: 3 });
    expect(migrateDocument({ version: 2, trail: ['v2'] }, steps, 3)).toEqual({ trail: ['v2', '2→3'], version: 3 });
    // With no step from 2 to 3 the migration fails instead of returning a half-migrated document.
    expect(() => migrateDocument({ version: 1 }, steps.slice(0, 1), 3)).toThrow(DocumentFormatError);
  });
});
