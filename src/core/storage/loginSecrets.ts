// The stored login carries tokens. They are kept apart, in the platform's secure store, and put
// back on read, so callers see one record under one key.
import { isRecord } from '../models/records';

type JsonRecord = Record<string, unknown>;

/** Top-level fields of the login record that are secrets. */
const TOP_LEVEL_SECRETS = ['token', 'authToken'] as const;
/** Fields of its `userData` that are secrets. */
const USER_DATA_SECRETS = ['authToken', 'autoLoginToken'] as const;

export interface LoginSecrets {
  token?: unknown;
  authToken?: unknown;
  userData?: { authToken?: unknown; autoLoginToken?: unknown };
}

/** Splits a login record into the part without secrets and the secrets themselves. */
export function splitLoginSecrets(record: JsonRecord): {
  plain: JsonRecord;
  secrets: LoginSecrets;
} {
  const plain: JsonRecord = { ...record };
  const secrets: LoginSecrets = {};
  for (const field of TOP_LEVEL_SECRETS) {
    if (field in plain) {
      secrets[field] = plain[field];
      delete plain[field];
    }
  }
  const userData = plain.userData;
  if (isRecord(userData)) {
    const plainUser: JsonRecord = { ...userData };
    const userSecrets: NonNullable<LoginSecrets['userData']> = {};
    for (const field of USER_DATA_SECRETS) {
      if (field in plainUser) {
        userSecrets[field] = plainUser[field];
        delete plainUser[field];
      }
    }
    plain.userData = plainUser;
    if (Object.keys(userSecrets).length > 0) secrets.userData = userSecrets;
  }
  return { plain, secrets };
}

/** Puts the secrets back into the record they were taken from. */
export function mergeLoginSecrets(plain: JsonRecord, secrets: LoginSecrets): JsonRecord {
  const merged: JsonRecord = { ...plain };
  for (const field of TOP_LEVEL_SECRETS) {
    if (field in secrets) merged[field] = secrets[field];
  }
  if (secrets.userData) {
    merged.userData = { ...(isRecord(plain.userData) ? plain.userData : {}), ...secrets.userData };
  }
  return merged;
}

export function hasSecrets(secrets: LoginSecrets): boolean {
  return Object.keys(secrets).length > 0;
}
