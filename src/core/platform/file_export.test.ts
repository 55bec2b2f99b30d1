/*
 * Runs readPickedFile on in-memory File objects and compares the whole outcome, so both the
 * returned text and the refusal reason are pinned.
 */
import { describe, expect, it } from 'vitest';
import { readPickedFile } from './file_export';

const file = (text: string) => new File([text], 'backup.json', { type: 'application/json' });

describe('reading a picked file', () => {
  it.each([
    ['{"version":1}', { ok: true, text: '{"version":1}' }],
    ['\uFEFF{"version":1}', { ok: true, text: '{"version":1}' }],
    ['', { ok: false, reason: 'empty' }],
    ['  \n ', { ok: false, reason: 'empty' }],
  ])('%j', async (text, outcome) => {
    expect(await readPickedFile(file(text), 1000)).toEqual(outcome);
  });

  it('refuses a file above the limit without reading it', async () => {
    const big = file('x'.repeat(2001));
    // An own property hides the inherited method; a read would reject, and the outcome would be
    // 'unreadable' instead of 'tooLarge'.
    Object.defineProperty(big, 'text', { value: () => Promise.reject(new Error('must not be read')) });
    expect(await readPickedFile(big, 2000)).toEqual({ ok: false, reason: 'tooLarge' });
  });
});
