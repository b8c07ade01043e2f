/*
 * Checks the shared CacheManager and the icon preload end to end against an in-memory file system.
 * CacheManager is one object for the whole module, so each test first hands a fresh fake to
 * configureImageCache and then works through the static calls. The preload test also goes through
 * the DataStorage singleton and StaticKey.iconPath, which must be filled before startPreload runs.
 * Transfers started by prefetch or startPreload return no promise to wait for, so the tests let
 * timer turns pass before looking at the result.
 */
import { createFakeFileSystem } from '../../../platform/fileSystem/fake';
import { StaticKey } from '../../state/StaticKey';
import { DataStorage } from '../../storage/DataStorage';
import { StorageKeys } from '../../storage/StorageKeys';
import { cacheFileName } from '../cacheFileName';
import { CacheManager, configureImageCache } from '../CacheManager';
import { startPreload } from '../iconPrefetch';

const ICONS = 'https://cdn.test/icons/';
const BASE = '/data/app/zelvo/icon/';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run, which gives
 * background work a chance to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CacheManager', () => {
  it('takes the settings in force from configureImageCache', () => {
    configureImageCache(createFakeFileSystem({ databaseDirectory: '/data/app' }));
    expect(CacheManager.config).toEqual({
      baseDir: BASE,
      cacheLimit: 268435456,
      maxRetries: 3,
      retryDelay: 3000,
    });
    expect(CacheManager.defaultConfig).toEqual({
      rootFileDirectory: '/data/app/zelvo/config/',
      rootFilePath: 'rootConfig.txt',
    });
  });

  it('serves icons, empties the cache and keeps the root-configuration file', async () => {
    const files = createFakeFileSystem({ databaseDirectory: '/data/app' });
    configureImageCache(files);
    const icon = `${ICONS}lucky.png`;
    files.reply(icon, { status: 200, body: 'PNG' });

    const entry = CacheManager.get(icon);
    expect(CacheManager.entries.get(icon)).toBe(entry);
    expect(await entry.getPath()).toBe(BASE + cacheFileName(icon));
    expect(await CacheManager.isImageCached(icon)).toBe(true);
    expect(await CacheManager.getCacheSize()).toBe(3);

    // No root configuration has been written at this point, so this call also shows that removing
    // an absent file does not reject.
    await CacheManager.removeFile();
    await CacheManager.clearCache();
    expect(await CacheManager.isImageCached(icon)).toBe(false);
    CacheManager.prefetch(icon);
    await settle();
    expect(await CacheManager.isImageCached(icon)).toBe(true);
    // One transfer comes from getPath and one from the prefetch after clearCache; the existence
    // questions add none.
    expect(files.downloads).toHaveLength(2);

    expect(await CacheManager.writeLocalFile('scrambled')).toBe(true);
    expect(await CacheManager.readLocalFile()).toBe('scrambled');
    await CacheManager.removeFile();
    await expect(CacheManager.readLocalFile()).rejects.toThrow();
  });
});

describe('startPreload with true', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('returns at once and downloads the stored login’s icons that are not cached', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const files = createFakeFileSystem({ databaseDirectory: '/data/app' });
    configureImageCache(files);
    StaticKey.iconPath = ICONS;
    await DataStorage.getInstance().setData(StorageKeys.LOGIN_INFO, {
      launcherData: {
        tab_names: [{ name: 'zelvo', status: true, brandType: 1, orderIndex: 1 }],
        gameList: { '1': { games: [{ iconURL: 'a.png' }, { iconURL: 'b.png' }] } },
      },
    });
    // a.png lies in the cache under its hashed name before the preload starts, so only b.png is
    // left to fetch.
    files.putFile(BASE + cacheFileName(`${ICONS}a.png`), 'cached');
    files.reply(`${ICONS}b.png`, { status: 200, body: 'PNG' });

    expect(startPreload(true)).toBeUndefined();
    // No await stands between the call and this check, so it proves that nothing is transferred
    // synchronously.
    expect(files.downloads).toEqual([]);
    // The preload reads the store, asks about files and then transfers, each step asynchronous, so
    // a single turn might not reach the end.
    for (let i = 0; i < 5; i += 1) await settle();

    expect(files.downloads.map((download) => download.url)).toEqual([`${ICONS}b.png`]);
    expect(await CacheManager.isImageCached(`${ICONS}b.png`)).toBe(true);
    expect(lines).toHaveBeenCalledWith('Preloading done');
    // The storage instance outlives the test; a login left in it would be seen by whatever reads
    // it next.
    await DataStorage.getInstance().removeData(StorageKeys.LOGIN_INFO);
  });
});
