// Web Crypto and the byte encodings the account code needs.

const b64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function webCrypto(): Crypto {
  return globalThis.crypto;
}

/** SHA-256 digest (32 bytes). */
export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  // Copy into a plain buffer: typed arrays from another realm (tests) or views
  // over shared memory are not accepted everywhere.
  const input = new Uint8Array(bytes);
  const subtle = webCrypto().subtle as SubtleCrypto | undefined;
  // Browsers offer digests only to pages served over https or from localhost.
  if (!subtle) throw new Error('Web Crypto is not available on this page (it needs https or localhost).');
  return new Uint8Array(await subtle.digest('SHA-256', input));
}

/** PBKDF2 with HMAC-SHA-256: `length` bytes derived from the secret and the salt. */
export async function pbkdf2Sha256(secret: Uint8Array, salt: Uint8Array, iterations: number, length = 32): Promise<Uint8Array> {
  const subtle = webCrypto().subtle as SubtleCrypto | undefined;
  if (!subtle) throw new Error('Web Crypto is not available on this page (it needs https or localhost).');
  const key = await subtle.importKey('raw', new Uint8Array(secret), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations }, key, length * 8);
  return new Uint8Array(bits);
}

/** `count` bytes from the platform's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  webCrypto().getRandomValues(out);
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  // fatal: broken UTF-8 is a format failure, not text with replacement marks.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Standard base64 with padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += b64Alphabet[n >> 18] + b64Alphabet[(n >> 12) & 63] + b64Alphabet[(n >> 6) & 63] + b64Alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += b64Alphabet[n >> 18] + b64Alphabet[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += b64Alphabet[n >> 18] + b64Alphabet[(n >> 12) & 63] + b64Alphabet[(n >> 6) & 63] + '=';
  }
  return out;
}

/**
 * Decodes base64 in either alphabet (standard or URL-safe), padding optional.
 * Returns null for anything that is not well-formed base64.
 */
export function base64DecodeLenient(text: string): Uint8Array | null {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/\-_]*$/.test(clean)) return null;
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let o = 0;
  for (const ch of clean) {
    const v = ch === '-' ? 62 : ch === '_' ? 63 : b64Alphabet.indexOf(ch);
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
