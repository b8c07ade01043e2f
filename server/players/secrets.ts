// Passwords and security codes are held only as salted hashes, even in this stand-in's memory,
// and compared in constant time. Hashing runs on the thread pool, so a crowd of logins does not
// hold up the heartbeats and other requests behind it.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export interface HashedSecret {
  salt: Buffer;
  hash: Buffer;
}

// A low cost factor: these are test accounts.
const SCRYPT_OPTIONS: ScryptOptions = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashSecret(secret: string): Promise<HashedSecret> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(secret, salt) };
}

export async function secretMatches(candidate: string, secret: HashedSecret): Promise<boolean> {
  return timingSafeEqual(await derive(candidate, secret.salt), secret.hash);
}

/** An unguessable token for sessions, remembered logins and game launches. */
export const newToken = (bytes = 24): string => randomBytes(bytes).toString('base64url');
