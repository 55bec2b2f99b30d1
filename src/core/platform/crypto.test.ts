/*
 * Compares the hashing, key derivation and base64 encoding with Node's own results for the same
 * input, and checks decoding against fixed bytes and round trips. Text passes through `utf8Encode`
 * first, so the non-ASCII samples cover that step as well.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64DecodeLenient, base64Encode, pbkdf2Sha256, secureRandomBytes, sha256, utf8Decode, utf8Encode } from './crypto';

const bytes = (...v: number[]) => new Uint8Array(v);

describe('sha256', () => {
  it.each(['', 'abc', 'salt:şifre ğüİı', 'x'.repeat(1000)])('matches node for %j', async (text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect(Buffer.from(await sha256(utf8Encode(text))).toString('hex')).toBe(expected);
  });

  it('hashes exactly the bytes of a view, not its whole buffer', async () => {
    // The view covers 1, 2, 3 inside a six-byte buffer; hashing `view.buffer` by mistake would
    // take in the 9s and give another digest.
    const view = new Uint8Array([9, 9, 1, 2, 3, 9]).subarray(2, 5);
    expect(Buffer.from(await sha256(view)).toString('hex')).toBe(createHash('sha256').update(bytes(1, 2, 3)).digest('hex'));
  });
});

describe('pbkdf2Sha256', () => {
  it.each([
    ['gizli123', 1],
    ['şifre ğüİı', 1000],
  ])('matches node for %j at %i iterations', async (password, iterations) => {
    const salt = bytes(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16);
    const expected = pbkdf2Sync(Buffer.from(password, 'utf8'), salt, iterations, 32, 'sha256').toString('hex');
    expect(Buffer.from(await pbkdf2Sha256(utf8Encode(password), salt, iterations)).toString('hex')).toBe(expected);
  });
});

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 16, 32])('encodes %i bytes like node, with padding', (n) => {
    // Gives fixed, spread-out bytes (200, 41, 138, …), and the lengths cover every remainder by
    // three, hence no, one and two padding signs.
    const input = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 200) & 0xff);
    expect(base64Encode(input)).toBe(Buffer.from(input).toString('base64'));
  });

  it.each([
    ['standard with padding', '+/8=', bytes(0xfb, 0xff)],
    ['URL-safe without padding', '-_8', bytes(0xfb, 0xff)],
    ['empty', '', bytes()],
  ])('decodes %s', (_name, text, expected) => {
    // 0xfb 0xff splits into the six-bit values 62, 63 and 60. The first two are the ones whose
    // characters differ between the alphabets: `+/` and `-_`.
    expect(base64DecodeLenient(text)).toEqual(expected);
  });

  it.each([['a'], ['ab!c'], ['abcde'], ['a b=']])('rejects %j', (text) => {
    expect(base64DecodeLenient(text)).toBeNull();
  });

  it('round-trips random bytes', () => {
    const input = secureRandomBytes(61);
    expect(base64DecodeLenient(base64Encode(input))).toEqual(input);
  });
});

it('secure random bytes have the asked length and differ between calls', () => {
  const a = secureRandomBytes(16);
  expect(a).toHaveLength(16);
  // Two equal draws of 16 random bytes are so unlikely that a match means the output repeats.
  expect(base64Encode(a)).not.toBe(base64Encode(secureRandomBytes(16)));
});

it('UTF-8 decoding refuses broken bytes', () => {
  expect(utf8Decode(utf8Encode('Ayşe'))).toBe('Ayşe');
  // 0xc3 opens a two-byte sequence and its second byte is absent, so a lenient decoder would
  // return a replacement character instead of throwing.
  expect(() => utf8Decode(bytes(0xc3))).toThrow();
});
