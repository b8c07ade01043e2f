// The version services of the update check: the installed version, the version the client
// configuration announces for this platform, its release notes and whether it is forced.
import { deviceInfo as defaultDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { platformTraits, type PlatformTraits } from '../../platform/platformTraits';
import type { AppReleaseDetails, ClientConfig } from '../types';

export type AppDetails = NonNullable<ClientConfig['appDetails']>;

/** A version as the update check compares it; `version` is absent when none is known. */
interface VersionRecord {
  /** The version as written; anything not a text counts as no version. */
  version: string | undefined;
}

/** What of the build decides which release is read and how the installed version is written. */
export type ReleaseTraits = Pick<
  PlatformTraits,
  'releaseRecord' | 'forcedUpgradeRecord' | 'installedVersionHasBuildNumber'
>;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export class ClientAppServices {
  constructor(
    private readonly device: DeviceInfo = defaultDeviceInfo,
    private readonly traits: ReleaseTraits = platformTraits,
  ) {}

  /** The installed app: its version text, on iOS followed by "." and the build number. */
  getCurrentVersionDetails(): VersionRecord {
    const version = this.device.appVersion() ?? undefined;
    if (!this.traits.installedVersionHasBuildNumber || version === undefined) return { version };
    const build = this.device.buildNumber();
    return { version: build ? `${version}.${build}` : version };
  }

  /** The version the configuration announces for this platform. */
  getRemotePlatformVersion(appDetails: AppDetails | undefined): VersionRecord {
    return { version: asText(this.platformRelease(appDetails)?.version) };
  }

  /** The release notes of the announced version; entries that are not texts are left out. */
  getReleaseNotesDetails(appDetails: AppDetails | undefined): string[] {
    const notes: unknown = this.platformRelease(appDetails)?.releaseNotes;
    return Array.isArray(notes) ? notes.filter((note) => typeof note === 'string') : [];
  }

  /** Whether the announced version must be installed: Android's flag, else the iOS one. */
  isForceUpgrade(appDetails: AppDetails | undefined): boolean {
    const release = appDetails?.[this.traits.forcedUpgradeRecord];
    return release?.forceUpgrade === true;
  }

  private platformRelease(appDetails: AppDetails | undefined): AppReleaseDetails | undefined {
    return appDetails?.[this.traits.releaseRecord];
  }
}
