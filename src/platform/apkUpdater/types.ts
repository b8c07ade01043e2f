/** Why the package updater gave up; for the log line only, never shown to the player. */
export type ApkUpdateFailure =
  /** This platform installs no packages of its own. */
  | 'notAvailable'
  /** The version file could not be fetched or read. */
  | 'versionFile'
  /** An address that is neither https nor allowed by the build. */
  | 'unsafeAddress'
  /** The package download failed or was cut. */
  | 'download'
  /** The downloaded package is not the one the version file names. */
  | 'checksum'
  /** The system installer could not be asked. */
  | 'install'
  /** The system's install prompt was declined, or unknown sources stayed refused: the app came
   *  back to the foreground without having been replaced. */
  | 'installDeclined';

/** The updater's reports, in the order they come: a check, then at most one download. */
export interface ApkUpdaterCallbacks {
  /** A newer package is offered; the download starts once `confirm(true)` is called. */
  needUpdateApp(confirm: (accepted: boolean) => void): void;
  /** The version file marks the offered package as forced. */
  forceUpdateApp(): void;
  /** The version file names no newer package: nothing will be downloaded. */
  notNeedUpdateApp(): void;
  downloadApkStart(): void;
  /** Percent of the package received, 0 to 100, never falling within one download. */
  downloadApkProgress(percent: number): void;
  /** The whole package is here and matched its checksum; the installer is asked next. */
  downloadApkEnd(): void;
  onError(failure: ApkUpdateFailure): void;
}

export interface ApkUpdaterOptions {
  /** Address of the version file. */
  apkVersionUrl: string;
  /** Authority of the app's file provider, through which the installer reads the package. */
  fileProviderAuthority: string;
  /** The root address the version file was found under ("" when none). */
  rootUrl: string;
  /** Whether the version named by the version file is newer than the installed app. */
  isNewerVersion(versionName: unknown): boolean;
  /** Whether the version file or the package may be fetched from this address. */
  isAllowedAddress(url: string): boolean;
  callbacks: ApkUpdaterCallbacks;
}

/** One update: a check of the version file and, when confirmed, one download and install. */
export interface ApkUpdater {
  /** Reads the version file and reports what it found; a second call does nothing. */
  checkServerVersion(): void;
  /** Stops the download of this update; nothing is reported after it. */
  cancel(): void;
}

export interface ApkUpdaterPort {
  createUpdater(options: ApkUpdaterOptions): ApkUpdater;
  /**
   * The installed apps this app may see. The app does not ask for the permission to list every
   * installed app, so the list holds what the system shows it anyway (at least itself). The
   * lists are never logged or sent anywhere.
   */
  getInstalledApps(): Promise<string[]>;
  /** The installed apps outside the system image that this app may see; as above. */
  getInstalledNonSystemApps(): Promise<string[]>;
}

/**
 * The version file the package updater reads. `sha256` (64 hex digits) is optional; when it is
 * given, a package that does not match it is never installed.
 */
export interface ApkVersionFile {
  versionName: string;
  versionCode?: number;
  forceUpdate?: boolean;
  releaseNotes?: string[];
  apkUrl: string;
  sha256?: string;
}
