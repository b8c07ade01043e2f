/*
 * Works on plain strings, without a build folder: the shared unit's script tag must become a meta
 * tag holding its address, in the same position. A second pass must change nothing.
 */
import { SHARED_CODE_META_NAME } from '../../../src/sharedCode';
import { withSharedCodeNamed } from '../sharedCodeTag';

/**
 * The three tags differ only in file name, so the name alone tells the shared unit from the
 * scripts to keep.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-11aa.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-22bb.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-33cc.js" defer></script>';
const page = (scripts: string) => `<html><head></head><body>${scripts}</body></html>`;

test('names the shared code in place of its script, the page`s other scripts kept', () => {
  const html = withSharedCodeNamed(page(RUNTIME + SHARED + ENTRY));
  expect(html).toBe(
    page(
      `${RUNTIME}<meta name="${SHARED_CODE_META_NAME}" content="/_expo/static/js/web/__common-22bb.js">${ENTRY}`,
    ),
  );
  // A finished page stays as it is.
  expect(withSharedCodeNamed(html)).toBe(html);
});

test('a page without shared code is left as it is; two units of it are refused', () => {
  expect(withSharedCodeNamed(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  // The same tag twice already counts as two units.
  expect(() => withSharedCodeNamed(page(SHARED + SHARED + ENTRY))).toThrow('more than one');
});
