import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { CacheManager } from '../../../core/imageCache/CacheManager';
import {
  createFakePictureViewCaches,
  PICTURE_VIEW_CLEARED,
} from '../../../platform/pictureViewCaches/fake';
import type { ClientConfig, RootConfig } from '../../types';
import { checkIconsAvailability } from '../iconVersionCheck';

const ROOT: RootConfig = {
  root_url: 'https://root.example/g/',
  client_config_path: 'c.json',
  icon_path: 'i/',
  provider_icon_path: 'p/',
};
const CLIENT: ClientConfig = {
  icons_details: { versionPath: 'icons/version.json' },
  services: { clientBaseUrl: 'https://actions.example/v2/' },
};

/**
 * The stored version is given as raw JSON: '"1"' is the text 1, while '0' is the number zero.
 * Leaving it undefined starts with no version at all.
 */
function setUp(stored: string | undefined) {
  const storage = installFakeDataStorage(stored === undefined ? {} : { icons_version: stored });
  const steps: string[] = [];
  const removeFile = jest.spyOn(CacheManager, 'removeFile').mockImplementation(async () => {
    steps.push('remove the stored copy');
  });
  const clearCache = jest.spyOn(CacheManager, 'clearCache').mockImplementation(async () => {
    steps.push('clear the icons');
  });
  // The fake picture view writes into the same list as the two spies, so a single comparison
  // covers the order of all three steps.
  const pictureCaches = createFakePictureViewCaches(steps);
  return { storage, steps, removeFile, clearCache, pictureCaches };
}

const version = async (storage: ReturnType<typeof setUp>['storage']) =>
  storage.storage.getData('icons_version');

describe('the icon-version check', () => {
  // A stored 0 or empty text counts as nothing stored, so the icons are cleared even though the
  // remote version is equal.
  it.each([
    ['nothing stored yet', undefined, '1', true],
    ['another version', '"1"', '2', true],
    ['the same version', '"1"', '1', false],
    ['a stored 0', '0', 0, true],
    ['a stored empty text', '""', '', true],
  ])(
    '%s: clears the icons, the picture view and the copy: %s',
    async (_n, stored, remote, clears) => {
      const t = setUp(stored);
      const read = jest.fn(async () => ({ version: remote }));
      await checkIconsAvailability(ROOT, CLIENT, read, t.pictureCaches);
      // The address is root_url followed directly by versionPath, so the root must end with its
      // slash.
      expect(read).toHaveBeenCalledWith('https://root.example/g/icons/version.json');
      expect(t.steps).toEqual(
        clears ? ['remove the stored copy', 'clear the icons', PICTURE_VIEW_CLEARED] : [],
      );
      expect(await version(t.storage)).toEqual({
        kind: 'value',
        value: remote === '' ? '' : remote,
      });
    },
  );

  // The first run fails while clearing, and the error is swallowed with version 1 still stored.
  // The second run therefore sees 1 against 2 again, clears fully and only then records 2.
  it('stores the new version only once the clearing is done, so a cut-short one runs again', async () => {
    const t = setUp('"1"');
    t.clearCache.mockRejectedValueOnce(new Error('disk busy'));
    await checkIconsAvailability(ROOT, CLIENT, async () => ({ version: '2' }), t.pictureCaches);
    expect(await version(t.storage)).toEqual({ kind: 'value', value: '1' });
    await checkIconsAvailability(ROOT, CLIENT, async () => ({ version: '2' }), t.pictureCaches);
    expect(t.clearCache).toHaveBeenCalledTimes(2);
    expect(await version(t.storage)).toEqual({ kind: 'value', value: '2' });
  });

  // Emptying the picture view is the last step before recording, so a failure here proves that all
  // the clearing must succeed first.
  it('a picture view that cannot be emptied leaves the version unrecorded, to clear again', async () => {
    const t = setUp('"1"');
    jest.spyOn(t.pictureCaches, 'clear').mockRejectedValueOnce(new Error('disk busy'));
    await checkIconsAvailability(ROOT, CLIENT, async () => ({ version: '2' }), t.pictureCaches);
    expect(await version(t.storage)).toEqual({ kind: 'value', value: '1' });
  });

  // A rejected read is caught, and a text fails the record test; either way the check resolves
  // normally, so the start is not held up.
  it.each([
    ['the file out of reach', async () => Promise.reject(new Error('Network Error'))],
    ['a file that is no record', async () => 'oops'],
  ])('%s: leaves everything as it is', async (_n, read) => {
    const t = setUp('"1"');
    await expect(
      checkIconsAvailability(ROOT, CLIENT, read, t.pictureCaches),
    ).resolves.toBeUndefined();
    expect(t.steps).toEqual([]);
  });
});
