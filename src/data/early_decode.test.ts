import { describe, expect, it } from 'vitest';
import { parseJson, rememberParsed } from './early_decode';

describe('parseJson', () => {
  it('serves the early parse once, for that text only', () => {
    const early = { a: 1 };
    rememberParsed('{"a":1}', early);
    expect(parseJson('{"a":1}')).toBe(early);
    expect(parseJson('{"a":1}')).not.toBe(early);

    rememberParsed('{"a":1}', early);
    expect(parseJson('{"a":2}')).toEqual({ a: 2 });
    // A miss drops the early parse, so it never answers a later read.
    expect(parseJson('{"a":1}')).not.toBe(early);
  });
});
