// The icon prefetch after a login: the lobby's game icons are downloaded into the image cache
// beside the screens, so the lobby finds them on the device.
import type { LoginInfo } from '../models/loginData';
import type { LauncherData } from '../models/lobbyData';
import { getSortedActiveTabNames, tabsInOrder } from '../lobby/launcherDataHelpers';
import { StaticKey } from '../state/StaticKey';
import { DataStorage, type StoredRead } from '../storage/DataStorage';
import { StorageKeys } from '../storage/StorageKeys';

import { CacheManager } from './CacheManager';

export const PRELOAD_MAX_ICONS = 100;
/** Existence questions asked at the same time. */
const PRELOAD_BATCH_SIZE = 10;

const REMOTE_ADDRESS = /^https?:\/\//;

/** Logged when every batch is done. */
const PRELOADING_DONE = 'Preloading done';

/** What the prefetch needs of the store and of the cache. */
interface IconPrefetchDependencies {
  readLoginInfo(): Promise<StoredRead<LoginInfo>>;
  isImageCached(url: string): Promise<boolean>;
  prefetch(url: string): void;
  iconPath(): string;
}

/**
 * The brand types whose games are prefetched, in order: those of the active tabs in the lobby's
 * display order; when no active tab names a brand of the game list, every brand in key order.
 */
function brandOrder(launcherData: LauncherData, gameList: Record<string, unknown>): string[] {
  const tabs = tabsInOrder(launcherData.tab_names);
  const brands: string[] = [];
  for (const name of getSortedActiveTabNames(launcherData.tab_names)) {
    const wanted = name.toLowerCase();
    const brandType = tabs.find((tab) => String(tab.name).toLowerCase() === wanted)?.brandType;
    const key = brandType === undefined ? undefined : String(brandType);
    if (key !== undefined && gameList[key] != null && !brands.includes(key)) {
      brands.push(key);
    }
  }
  return brands.length > 0 ? brands : Object.keys(gameList);
}

/**
 * The icon addresses to prefetch: `iconPath` followed by each game's `iconURL`, brand after
 * brand, only "http://" and "https://" addresses, each once, the first 100 of them.
 */
export function prefetchAddresses(launcherData: LauncherData | undefined, iconPath: string) {
  const gameList = launcherData?.gameList;
  if (launcherData == null || gameList == null || typeof gameList !== 'object') return [];
  const addresses = new Set<string>();
  for (const brand of brandOrder(launcherData, gameList)) {
    const games = gameList[brand]?.games;
    if (!Array.isArray(games)) continue;
    for (const game of games) {
      const iconURL: unknown = game?.iconURL;
      if (typeof iconURL !== 'string' || iconURL === '') continue;
      const address = iconPath + iconURL;
      if (!REMOTE_ADDRESS.test(address)) continue;
      addresses.add(address);
      if (addresses.size === PRELOAD_MAX_ICONS) return [...addresses];
    }
  }
  return [...addresses];
}

/**
 * Reads the stored login and starts the downloads of the icons not cached yet. Batches pace the
 * existence questions, not the transfers: `prefetch` does not wait for its download.
 */
export async function runIconPrefetch(dependencies: IconPrefetchDependencies): Promise<void> {
  try {
    const read = await dependencies.readLoginInfo();
    if (read.kind === 'failed') throw new Error('The stored login could not be read');
    const launcherData = read.kind === 'value' ? read.value?.launcherData : undefined;
    const addresses = prefetchAddresses(launcherData, dependencies.iconPath());
    for (let start = 0; start < addresses.length; start += PRELOAD_BATCH_SIZE) {
      const batch = addresses.slice(start, start + PRELOAD_BATCH_SIZE);
      await Promise.all(
        batch.map(async (address) => {
          if (!(await dependencies.isImageCached(address))) dependencies.prefetch(address);
        }),
      );
    }
    // eslint-disable-next-line no-console -- the prefetch's one line of success, no address in it
    console.log(PRELOADING_DONE);
  } catch (error) {
    console.error('Error in startPreload:', error);
  }
}

/** With true, starts the icon prefetch beside the caller, who never waits for it. */
export function startPreload(run: boolean): void {
  if (!run) return;
  void runIconPrefetch({
    readLoginInfo: () => DataStorage.getInstance().getData<LoginInfo>(StorageKeys.LOGIN_INFO),
    isImageCached: (url) => CacheManager.isImageCached(url),
    prefetch: (url) => CacheManager.prefetch(url),
    iconPath: () => StaticKey.iconPath,
  });
}
