/*
 * Pins the exact invisible characters the helpers insert, written as escapes because they cannot
 * be seen in a string.
 */
import { describe, expect, it } from 'vitest';
import { isolate, ltr, unbroken } from './bidi';

describe('bidi marks', () => {
  it('wrap the text in the isolate of its kind and keep it whole', () => {
    expect(isolate('Beta Üretim')).toBe('\u2068Beta Üretim\u2069');
    expect(ltr('08:00 - 16:00')).toBe('\u206608:00 - 16:00\u2069');
    expect(unbroken('08:00 – 16:00')).toBe('08:00\u00a0–\u00a016:00');
  });
});
