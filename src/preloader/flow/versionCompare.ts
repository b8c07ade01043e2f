// Version numbers as the operator writes them ("2.1.8"): compared as whole numbers segment by
// segment, a missing segment counting as 0, so "2.1.10" is older than "2.2.0" and "10.0.0" newer
// than "9.9.9". A version that is not a text, or that has a segment that is not a whole number,
// has no number: it is neither newer nor older than anything, so it never raises an update.

const WHOLE_NUMBER = /^\d+$/;

/** The segments of a version, or undefined when it has no number. */
export function versionSegments(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const segments = version.trim().split('.');
  if (segments.some((segment) => !WHOLE_NUMBER.test(segment))) return undefined;
  return segments.map(Number);
}

/**
 * -1, 0 or 1 as `a` is older than, equal to or newer than `b`; undefined when either has no
 * number.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = versionSegments(a);
  const right = versionSegments(b);
  if (left === undefined || right === undefined) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** Whether the remote version is newer than the installed one (never for "no number"). */
export function isNewerVersion(remote: unknown, installed: unknown): boolean {
  return compareVersions(remote, installed) === 1;
}
