// The package update as the pre-loader sees it: one service for the process that starts a
// download, passes on its progress (never falling within one download) and its errors, and
// tells when there is nothing newer to install. A download that reports no progress for a
// minute has stalled: it is stopped and reported as failed, as any other failed download.
import { environment } from '../../core/config/environment';
import { isFollowedAddress } from '../../core/network/remoteAddress';
import { apkUpdater, type ApkUpdaterPort } from '../../platform/apkUpdater';
import { isNewerVersion } from '../flow/versionCompare';

import { ApkAutoupdate, type RelayedReports, type RelayName } from './ApkAutoupdate';
import { APP_UPDATE_ERRORS, type AppUpdateError } from './appUpdateErrors';
import { ClientAppServices } from './ClientAppServices';

interface ApkUpdateDependencies {
  port: ApkUpdaterPort;
  /** Whether a version named by the version file is newer than the installed app. */
  isNewerVersion(versionName: unknown): boolean;
  /** Whether the version file or the package may be fetched from this address. */
  isAllowedAddress(url: string): boolean;
  /** The file provider through which the system installer reads the package. */
  fileProviderAuthority: string;
}

/** The file provider through which the installer reads the package: the product id + ".provider". */
const FILE_PROVIDER_AUTHORITY = `${environment.app.product}.provider`;

/** The process's handler: the platform's updater, the installed app's version, the build's rule
 *  of which addresses may be fetched (https; loopback too in the local build). */
function processDependencies(): ApkUpdateDependencies {
  const installed =
    new ClientAppServices().getCurrentVersionDetails().version ?? environment.launcherVersion;
  return {
    port: apkUpdater,
    isNewerVersion: (version) => isNewerVersion(version, installed),
    isAllowedAddress: (url) => isFollowedAddress(url),
    fileProviderAuthority: FILE_PROVIDER_AUTHORITY,
  };
}

/** How long a download may go without progress before it counts as failed. */
export const DOWNLOAD_STALL_MS = 60_000;

const PROGRESS_DECIMALS = 100;
const roundProgress = (percent: number): number =>
  Math.round(percent * PROGRESS_DECIMALS) / PROGRESS_DECIMALS;

/** The handler's answers, by the names the reports are relayed under. */
type Answers = { [Name in RelayName]: (argument: RelayedReports[Name]) => void };

export class APKUpdateHandler {
  private static instance: APKUpdateHandler | undefined;

  apkAutoUpdate: ApkAutoupdate | undefined = undefined;
  previousProgress = 0;
  progressCallback: ((percent: number) => void) | undefined = undefined;
  errorCallback: ((error: AppUpdateError) => void) | undefined = undefined;
  notNeededCallback: (() => void) | undefined = undefined;
  /** Fires when the current download has gone `DOWNLOAD_STALL_MS` without progress. */
  private stallTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly dependencies: ApkUpdateDependencies) {}

  static getInstance(): APKUpdateHandler {
    APKUpdateHandler.instance ??= new APKUpdateHandler(processDependencies());
    return APKUpdateHandler.instance;
  }

  /** Forgets the process-wide handler (for tests). */
  static resetInstance(): void {
    APKUpdateHandler.instance?.stopDownloading();
    APKUpdateHandler.instance = undefined;
  }

  /** Starts a download from the version file; an earlier download of this handler stops. */
  startDownloading(apkVersionUrl: string, rootUrl: string | undefined): void {
    this.stopDownloading();
    this.previousProgress = 0;
    const update = new ApkAutoupdate(this.dependencies.port);
    this.apkAutoUpdate = update;
    update.initUpdate({
      rootUrl: rootUrl ?? '',
      apkVersionUrl,
      fileProviderAuthority: this.dependencies.fileProviderAuthority,
      isNewerVersion: this.dependencies.isNewerVersion,
      isAllowedAddress: this.dependencies.isAllowedAddress,
      pCallBack: (name, argument) => {
        // A report of an update that a later one replaced is not this download's.
        if (this.apkAutoUpdate === update) this.callBackUpdate(name, argument);
      },
    });
    this.watchForStall();
  }

  /** Stops the current download, if any: it reports nothing more and its stall watch ends. */
  stopDownloading(): void {
    this.endStallWatch();
    this.apkAutoUpdate?.cancel();
  }

  /** (Re)starts the count towards a stall of the current download. */
  private watchForStall(): void {
    this.endStallWatch();
    this.stallTimer = setTimeout(() => {
      this.stallTimer = undefined;
      console.error(`package update stalled: no progress for ${DOWNLOAD_STALL_MS} ms`);
      this.apkAutoUpdate?.cancel();
      this.errorCallback?.({ id: APP_UPDATE_ERRORS.APP_UPDATE_FAIL_TO_LOAD_VERSION });
    }, DOWNLOAD_STALL_MS);
  }

  private endStallWatch(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  onProgress(callback: (percent: number) => void): void {
    this.progressCallback = callback;
  }

  onDownloadError(callback: (error: AppUpdateError) => void): void {
    this.errorCallback = callback;
  }

  /** Called when the version file names nothing newer: no download will come. */
  onNotNeeded(callback: () => void): void {
    this.notNeededCallback = callback;
  }

  /** The relay: calls the answer of that name, and only an answer (no other member). */
  callBackUpdate<Name extends RelayName>(name: Name, argument: RelayedReports[Name]): void {
    if (!Object.prototype.hasOwnProperty.call(this.answers, name)) return;
    (this.answers[name] as (value: RelayedReports[Name]) => void)(argument);
  }

  private readonly answers: Answers = {
    // Always accepted: the player has already said Proceed in the update dialog.
    needUpdate: (confirm) => confirm(true),
    downloadApkProgress: (percent) => {
      if (typeof percent !== 'number' || !Number.isFinite(percent)) return;
      const rounded = roundProgress(percent);
      if (rounded <= this.previousProgress) return;
      this.previousProgress = rounded;
      this.watchForStall();
      this.progressCallback?.(rounded);
    },
    onError: (error) => {
      // The download can outlive an unreadable list of all apps: that one is only logged.
      if (error.id === APP_UPDATE_ERRORS.APP_UPDATE_UNABLE_GET_APP) {
        console.error(`package update: error ${error.id}`);
        return;
      }
      this.endStallWatch();
      this.errorCallback?.(error);
    },
    getApps: () => undefined,
    onInstalledNonSystemApp: () => this.apkAutoUpdate?.checkServerVersion(),
    notNeedUpdateApp: () => {
      this.endStallWatch();
      this.notNeededCallback?.();
    },
    // The package itself starts to come: the minute without progress counts from here.
    downloadApkStart: () => this.watchForStall(),
    // The whole package is here; the installer's answer, however long the player takes, is
    // reported on its own.
    downloadApkEnd: () => this.endStallWatch(),
    forceUpdateApp: () => undefined,
  };
}
