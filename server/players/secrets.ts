// Passwords and security codes are held only as salted hashes, even in this stand-in's memory,
// and compared in constant time.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface HashedSecret {
  salt: Buffer;
  hash: Buffer;
}

// A low cost factor: these are test accounts, and every reset hashes them all again.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashSecret(secret: string): HashedSecret {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(secret, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

export function secretMatches(candidate: string, secret: HashedSecret): boolean {
  const hash = scryptSync(candidate, secret.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(hash, secret.hash);
}

/** An unguessable token for sessions, remembered logins and game launches. */
export const newToken = (bytes = 24): string => randomBytes(bytes).toString('base64url');
