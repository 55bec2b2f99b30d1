import { base64Encode, secureRandomBytes, sha256, utf8Encode } from '../platform/crypto';

const hashRounds = 4000;

/** 16 secure random bytes as padded base64 (24 characters). */
export function newSalt(): string {
  return base64Encode(secureRandomBytes(16));
}

/** SHA-256 applied `hashRounds` times to UTF-8 of salt + ":" + password; padded base64. */
export async function hashPassword(password: string, salt: string): Promise<string> {
  let digest = await sha256(utf8Encode(`${salt}:${password}`));
  for (let round = 1; round < hashRounds; round++) digest = await sha256(digest);
  return base64Encode(digest);
}
