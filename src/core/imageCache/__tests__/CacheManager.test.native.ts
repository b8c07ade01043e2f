// Before the root component configures it, the cache already lies below the phone's app
// directory, never below "undefined".
import type { FileSystem } from '../../../platform/fileSystem';
import type { CacheManager as Manager } from '../CacheManager';

it('uses the settings in force with the phone’s file system when not configured yet', () => {
  jest.isolateModules(() => {
    const { CacheManager }: { CacheManager: typeof Manager } = require('../CacheManager');
    const { fileSystem }: { fileSystem: FileSystem } = require('../../../platform/fileSystem');
    expect(CacheManager.config.baseDir).toBe(`${fileSystem.databaseDirectory}/zelvo/icon/`);
    expect(CacheManager.config.baseDir).not.toMatch(/undefined|null/);
    expect(CacheManager.config.cacheLimit).toBe(268435456);
  });
});
