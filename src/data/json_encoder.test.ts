/*
 * Checks that stored text stays within Latin-1 and still parses to the value it was written from.
 * Single strings go through `encodeString`, and a whole document through `encodeWorkDocument`.
 */
import { describe, expect, it } from 'vitest';
import { encodeString, encodeWorkDocument } from './json_encoder';
import { storedDocumentText } from '../../test/fixtures/work_documents';

/** No character of the text is past Latin-1, so the engine can hold it one byte per character. */
const latin1Only = (text: string) => !/[\u0100-\uffff]/.test(text);

describe('stored strings', () => {
  it.each([
    ['Turkish letters past Latin-1 as escapes, the others as they are', 'Sayım İşi ğüşöç', '"Say\\u0131m \\u0130\\u015fi \\u011fü\\u015föç"'],
    ['Latin-1 only, as it is', 'çö "ü"\\', '"çö \\"ü\\"\\\\"'],
    ['Persian with a ZWNJ', 'می‌خواهم', '"\\u0645\\u06cc\\u200c\\u062e\\u0648\\u0627\\u0647\\u0645"'],
    ['an emoji as its two halves', 'ok 😀', '"ok \\ud83d\\ude00"'],
    ['a lone surrogate', 'a\ud800b', '"a\\ud800b"'],
    ['a control character beside a wide one', 'ı\nx', '"\\u0131\\nx"'],
  ])('%s', (_, value, stored) => {
    // In the last case `JSON.stringify` first escapes the line feed, then the wide letter is
    // replaced; the backslash already written must not be escaped a second time.
    const text = encodeString(value);
    expect(text).toBe(stored);
    expect(latin1Only(text)).toBe(true);
    expect(JSON.parse(text)).toBe(value);
  });

  it('writes a long text with wide letters throughout in full', () => {
    // Three of the five characters are wide, so the escaped text runs to 100,002 codes with its
    // quotes. That passes the 8192-code chunk many times, and a piece lost or repeated at a border
    // would fail the parse comparison.
    const value = 'ışık '.repeat(5000);
    const text = encodeString(value);
    expect(latin1Only(text)).toBe(true);
    expect(JSON.parse(text)).toBe(value);
  });
});

describe('stored document', () => {
  it('reads back to the same document, in one-byte characters, wherever the text came from', () => {
    const text = storedDocumentText({
      settings: { name: 'Ayşe Yılmaz' },
      companies: [{ id: 'c1', name: 'Örnek Yapı A.Ş.', start: '2020-02-29' }],
      overtime: [{ c: 'c1', d: '2025-03-03', m: 150, k: 1.5, n: 'Gece vardiyası – دوام شب' }],
    });
    expect(latin1Only(text)).toBe(true);
    // A text written before wide letters were escaped reads to the same document and is written back escaped.
    const readable = JSON.stringify(JSON.parse(text));
    expect(readable).toContain('Ayşe Yılmaz');
    // The whole text is compared, so member order and number form must match as well as the
    // escapes.
    expect(encodeWorkDocument(JSON.parse(readable))).toBe(text);
  });
});
