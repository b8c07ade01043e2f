// The pre-loader flow's services as the app runs them: the core's store, image cache,
// heartbeat and requests, the platform's launch screen, the build's settings.
import { environment } from '../../core/config/environment';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { useGetWithUrl as getWithUrl } from '../../core/network/httpClient';
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { platformTraits } from '../../platform/platformTraits';
import { splashScreen } from '../../platform/splashScreen';
import type { ChangeToMainScreen } from '../../shell/screenSlots';
import { fetchRootConfigAhead, replyOrFetch } from '../config/rootConfigAhead';
import { ReadRootConfig, WriteRootConfig } from '../config/rootConfigFile';
import { APKUpdateHandler } from '../services/APKUpdateHandler';
import { AppTracking } from '../services/AppTracking';
import { getAutoLoginDetails } from '../services/autoLogin';
import { getBannerDetails } from '../services/bannerStep';
import { ClientAppServices } from '../services/ClientAppServices';
import { checkIconsAvailability } from '../services/iconVersionCheck';

import type { PackageDownload, PreloaderFlowPorts } from './PreloaderFlow';

/** The package download through the process's updater, which reports to this download. */
function startPackageDownload(download: PackageDownload): () => void {
  const updater = APKUpdateHandler.getInstance();
  updater.startDownloading(download.versionFileAddress, download.rootUrl);
  updater.onProgress(download.onProgress);
  updater.onDownloadError(() => download.onError());
  updater.onNotNeeded(download.onNotNeeded);
  return () => updater.stopDownloading();
}

/** One GET of a remote file: its parsed body, or a rejection. */
async function getFile(address: string): Promise<unknown> {
  const result = await getWithUrl(address);
  if (result.kind === 'failure') throw result.error;
  return result.response.data;
}

/** Where the pre-loader's start begins, and its GET: also what the head start needs. */
const startingPorts = {
  builtInRoot: environment.rootConfigPath,
  rootSubPath: environment.rootSubPath,
  ReadRootConfig,
  getFile,
};

/** The head start on the pre-loader's first request, where the platform makes one. */
export function startPreloaderAhead(): void {
  if (platformTraits.startsConfigurationAhead) fetchRootConfigAhead(startingPorts);
}

export function preloaderPorts(
  changeToMainScreen: ChangeToMainScreen,
  prepareMainScreen?: ChangeToMainScreen,
): PreloaderFlowPorts {
  const storage = DataStorage.getInstance();
  return {
    checksAppUpdates: platformTraits.checksAppUpdates,
    // The icon set is checked where the game pictures are kept as files.
    checksIconVersion: platformTraits.picturesServedFromFileCache,
    barFollowsPageLoading: platformTraits.preloaderBarFollowsPageLoading,
    releaseKey: platformTraits.releaseRecord,
    // The installed app's own version (on iOS with its build number); the build's version text
    // where the platform gives none.
    installedVersion:
      new ClientAppServices().getCurrentVersionDetails().version ?? environment.launcherVersion,
    changeToMainScreen,
    prepareMainScreen,
    configuration: {
      triesFallbackRoots: platformTraits.triesFallbackRoots,
      ...startingPorts,
      // The first fetch takes the head start's reply when there is one.
      getFile: (address) => replyOrFetch(address, getFile),
      WriteRootConfig,
      storage,
      tracking: AppTracking.getInstance(),
      hideSplash: () => splashScreen.hide(),
    },
    getBannerDetails,
    getAutoLoginDetails,
    checkIconsAvailability,
    readLoggedInFlag: async () =>
      storedValue(await storage.getData(StorageKeys.IS_AUTHENTICATED)) === true,
    startHeartBeat: () => HeartBeatHandler.getInstance().startHeartBeat(),
    startPackageDownload: platformTraits.checksAppUpdates ? startPackageDownload : undefined,
  };
}
