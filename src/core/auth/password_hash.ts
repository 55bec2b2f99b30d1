// How a password is kept: PBKDF2-HMAC-SHA-256 with a per-account salt, the
// parameters written beside the derived key so they can be raised later
// without locking anyone out. Accounts made before then hold the older form, a
// chain of SHA-256 rounds; they still verify, and are rehashed on sign-in.
import { base64DecodeLenient, base64Encode, pbkdf2Sha256, secureRandomBytes, sha256, utf8Encode } from '../platform/crypto';

/** The current recommended strength for PBKDF2-HMAC-SHA-256. */
export const passwordIterations = 600_000;

const scheme = 'pbkdf2-sha256';
/** The older form: SHA-256 applied this many times to salt + ":" + password. */
const legacyRounds = 4000;
/** A stored count above this is not one we wrote; refusing it keeps a sign-in from hanging. */
const maxIterations = 10_000_000;

/** 16 secure random bytes as padded base64 (24 characters). */
export function newSalt(): string {
  return base64Encode(secureRandomBytes(16));
}

/** The stored text of the password: "pbkdf2-sha256$<iterations>$<base64 of 32 bytes>". */
export async function hashPassword(password: string, salt: string, iterations = passwordIterations): Promise<string> {
  // The salt's own bytes; a salt that is not base64 (never written by us) is used as text.
  const saltBytes = base64DecodeLenient(salt) ?? utf8Encode(salt);
  const key = await pbkdf2Sha256(utf8Encode(password), saltBytes, iterations);
  return `${scheme}$${iterations}$${base64Encode(key)}`;
}

/** True when `password` gives the stored hash with the stored salt, in whichever form it was stored. */
export async function verifyPassword(password: string, salt: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length === 1) return (await legacyHash(password, salt)) === stored;
  if (parts.length !== 3 || parts[0] !== scheme || !/^[1-9][0-9]*$/.test(parts[1])) return false;
  const iterations = Number(parts[1]);
  if (iterations > maxIterations) return false;
  return (await hashPassword(password, salt, iterations)) === stored;
}

/** True for a hash kept in an older form or at a lower strength than today's. */
export function needsRehash(stored: string, iterations = passwordIterations): boolean {
  const parts = stored.split('$');
  return parts.length !== 3 || parts[0] !== scheme || Number(parts[1]) < iterations;
}

async function legacyHash(password: string, salt: string): Promise<string> {
  let digest = await sha256(utf8Encode(`${salt}:${password}`));
  for (let round = 1; round < legacyRounds; round++) digest = await sha256(digest);
  return base64Encode(digest);
}
