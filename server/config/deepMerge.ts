// Merges an override into a record: records merge key by key, any other value replaces, and a
// null value removes the key (so a test can serve a configuration that lacks one).
import { isRecord } from '../../src/core/models/records';

type Json = Record<string, unknown>;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function deepMerge(base: Json, override: Json): Json {
  const result: Json = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (value === null) {
      delete result[key];
    } else if (isRecord(value) && isRecord(result[key])) {
      result[key] = deepMerge(result[key], value);
    } else {
      result[key] = value;
    }
  }
  return result;
}
