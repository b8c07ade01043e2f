/*
 * Covers the three functions from the outside in: ordering, the yes or no drawn from it, and the
 * splitting both rest on. Unreadable input must give undefined or false and never throw.
 */
import { compareVersions, isNewerVersion, versionSegments } from '../versionCompare';

describe('version comparison', () => {
  it.each([
    ['2.2.0', '2.1.10', 1],
    ['2.1.10', '2.2.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['2.1.8', '2.1.8', 0],
    ['2.1', '2.1.0', 0],
    ['2.1.0.1', '2.1', 1],
    ['3', '2.9.9', 1],
    ['02.1.8', '2.1.8', 0],
    [' 2.1.9 ', '2.1.8', 1],
    ['2.1.8-beta', '2.1.8', undefined],
    ['2.x.0', '2.1.0', undefined],
    ['2..1', '2.1', undefined],
    ['', '2.1.8', undefined],
    ['-2.1', '2.1.8', undefined],
    ['2.1.8', 218, undefined],
    [null, '2.1.8', undefined],
    [undefined, '2.1.8', undefined],
    [{ version: '3.0.0' }, '2.1.8', undefined],
  ])('%j against %j gives %s', (a, b, expected) => {
    // The first differing segment decides: 2.2.0 against 2.1.10 stops at 2 - 1 and never looks at
    // the 10.
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('raises an update only for a version with a number that is newer', () => {
    expect(isNewerVersion('2.1.9', '2.1.8')).toBe(true);
    expect(isNewerVersion('2.1.8', '2.1.8')).toBe(false);
    expect(isNewerVersion('2.1.7', '2.1.8')).toBe(false);
    // The segment "9-rc" is not all digits, so the leading 9 counts for nothing.
    expect(isNewerVersion('9.9.9-rc', '2.1.8')).toBe(false);
    expect(isNewerVersion(999, '2.1.8')).toBe(false);
  });

  it('splits a version into whole numbers', () => {
    expect(versionSegments('2.1.10')).toEqual([2, 1, 10]);
    // Number would read "1e1" as 10; the digits-only check refuses it first.
    expect(versionSegments('2.1.1e1')).toBeUndefined();
  });
});
