// The web build keeps no files: pictures are shown from their own addresses (the browser caches
// them) and there is no stored root configuration.
import { fileSystem } from '../../../platform/fileSystem';
import { CacheManager, configureImageCache } from '../CacheManager';

const ICON = 'https://cdn.test/icons/lucky.png';

beforeEach(() => configureImageCache(fileSystem));

describe('the image cache on the web build', () => {
  it('hands every address back as it is, with no file and no failure', async () => {
    expect(CacheManager.config.baseDir).not.toMatch(/undefined/);
    expect(await CacheManager.get(ICON).getPath()).toBe(ICON);
    expect(await CacheManager.get(ICON).getPath()).toBe(ICON);
    expect(await CacheManager.isImageCached(ICON)).toBe(false);
    expect(() => CacheManager.prefetch([ICON])).not.toThrow();
  });

  it('has no root-configuration file: reading and writing fail, removing and emptying do not', async () => {
    await expect(CacheManager.readLocalFile()).rejects.toThrow();
    await expect(CacheManager.writeLocalFile('scrambled')).rejects.toThrow();
    await expect(CacheManager.removeFile()).resolves.toBeUndefined();
    await expect(CacheManager.clearCache()).resolves.toBeUndefined();
  });
});
