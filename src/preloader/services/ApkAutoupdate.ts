// One package update: creates the platform's updater and passes each of its reports on to the
// handler by name, then reads the two app lists, the second of which lets the version check go.
import type { ApkUpdater, ApkUpdaterPort } from '../../platform/apkUpdater';

import { APP_UPDATE_ERRORS, type AppUpdateError } from './appUpdateErrors';

/** The names under which the updater's reports reach the handler, with what each carries. */
export interface RelayedReports {
  needUpdate: (accepted: boolean) => void;
  forceUpdateApp: undefined;
  notNeedUpdateApp: undefined;
  downloadApkStart: undefined;
  downloadApkProgress: number;
  downloadApkEnd: undefined;
  onError: AppUpdateError;
  getApps: string[];
  onInstalledNonSystemApp: string;
}

export type RelayName = keyof RelayedReports;
type Relay = <Name extends RelayName>(name: Name, argument: RelayedReports[Name]) => void;

interface InitUpdateOptions {
  apkVersionUrl: string;
  fileProviderAuthority: string;
  rootUrl: string;
  pCallBack: Relay;
  isNewerVersion(versionName: unknown): boolean;
  isAllowedAddress(url: string): boolean;
}

const failedToLoadVersion: AppUpdateError = {
  id: APP_UPDATE_ERRORS.APP_UPDATE_FAIL_TO_LOAD_VERSION,
};

export class ApkAutoupdate {
  parentCallBack: Relay | undefined = undefined;
  updater: ApkUpdater | undefined = undefined;

  constructor(private readonly port: ApkUpdaterPort) {}

  initUpdate(options: InitUpdateOptions): void {
    this.parentCallBack = options.pCallBack;
    const relay: Relay = (name, argument) => this.parentCallBack?.(name, argument);
    this.updater = this.port.createUpdater({
      apkVersionUrl: options.apkVersionUrl,
      fileProviderAuthority: options.fileProviderAuthority,
      rootUrl: options.rootUrl,
      isNewerVersion: options.isNewerVersion,
      isAllowedAddress: options.isAllowedAddress,
      callbacks: {
        needUpdateApp: (confirm) => relay('needUpdate', confirm),
        forceUpdateApp: () => relay('forceUpdateApp', undefined),
        notNeedUpdateApp: () => relay('notNeedUpdateApp', undefined),
        downloadApkStart: () => relay('downloadApkStart', undefined),
        downloadApkProgress: (percent) => relay('downloadApkProgress', percent),
        downloadApkEnd: () => relay('downloadApkEnd', undefined),
        onError: (failure) => {
          // The reason stays in the log; the pre-loader only needs to know the update failed.
          console.error(`package update failed: ${failure}`);
          relay('onError', failedToLoadVersion);
        },
      },
    });
    this.syncInitUpdate();
  }

  /** Reads both app lists side by side; they are passed on, never logged or sent. */
  syncInitUpdate(): void {
    this.port.getInstalledApps().then(
      (apps) => this.parentCallBack?.('getApps', apps),
      () => this.parentCallBack?.('onError', { id: APP_UPDATE_ERRORS.APP_UPDATE_UNABLE_GET_APP }),
    );
    this.port.getInstalledNonSystemApps().then(
      (apps) => this.parentCallBack?.('onInstalledNonSystemApp', JSON.stringify(apps)),
      () =>
        this.parentCallBack?.('onError', {
          id: APP_UPDATE_ERRORS.APP_UPDATE_UNABLE_GET_NONSYSTEM_APP,
        }),
    );
  }

  checkServerVersion(): void {
    this.updater?.checkServerVersion();
  }

  /** Stops this update for good: its updater reports nothing more and nothing is relayed. */
  cancel(): void {
    this.parentCallBack = undefined;
    this.updater?.cancel();
  }
}
