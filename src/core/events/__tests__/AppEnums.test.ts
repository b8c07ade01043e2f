/*
 * Checks that a numbered table can be read from name to number and from number back to name, and
 * that a table built by `readableBothWays` is frozen.
 */
import { OrientationType, PreloaderType, readableBothWays } from '../AppEnums';

describe('numbered names read both ways', () => {
  it.each([
    ['PRELOADER', 1],
    ['MAINTENANCE', 2],
    ['BUILD_UPDATE', 3],
    ['AUTO_LOGIN', 4],
  ] as const)('PreloaderType.%s is %p and %p names it', (name, value) => {
    expect(PreloaderType[name]).toBe(value);
    expect(PreloaderType[value]).toBe(name);
  });

  it.each([
    ['POTRAIT', 0],
    ['LANDSCAPE', 1],
  ] as const)('OrientationType.%s is %p and %p names it', (name, value) => {
    expect(OrientationType[name]).toBe(value);
    expect(OrientationType[value]).toBe(name);
  });

  it('holds nothing else and cannot be changed', () => {
    // Number keys come back as texts, so two names and two numbers give four keys; sorting makes
    // the comparison independent of key order.
    expect(Object.keys(OrientationType).sort()).toEqual(['0', '1', 'LANDSCAPE', 'POTRAIT']);
    const table = readableBothWays({ ONE: 1 });
    expect(Object.isFrozen(table)).toBe(true);
  });
});
