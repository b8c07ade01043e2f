// The files the operator publishes under each root: the root configuration (naming the root
// that serves it), the client configuration, the icon-version file and the package version file.
import type { ClientConfig, RootConfig } from '../../src/core/models/remoteConfig';
import { LOCAL_ENVIRONMENT } from '../../src/core/config/builds';
import { ACTION_ORIGIN_PATHS, ROOT_PATHS, type Addresses } from '../addresses';
import type { GameServerAddress } from '../context';
import { SESSION_URL_GAME, SPORTS_BET_GAME } from '../lobby/catalogue';

import type { RootConfigMode } from '../http/faults';

import { deepMerge } from './deepMerge';

/** Half of the pre-loader bar, in ms: short, so local starts are quick. */
const PRELOADER_DURATION_MS = 1500;
const BANNER_IMAGE_MAX_SIZE_KB = 300;
/** Bumped when the published icons change; the app then empties its icon cache. */
const ICONS_VERSION = '1';

const RELEASE_NOTES = [
  'Faster lobby loading',
  'New games from three providers',
  'Smoother game start on slow networks',
];

/** Roots that nothing serves, for a list of five fallbacks. */
const UNSERVED_ROOTS = [
  'http://127.0.0.1:9/qirvo_group/',
  'http://127.0.0.1:10/qirvo_group/',
  'http://127.0.0.1:11/qirvo_group/',
];

/** Each root names itself and lists the other roots, never itself, as its fallbacks. */
function rootConfigFor(addresses: Addresses, rootIndex: number): Required<RootConfig> {
  return {
    root_url: addresses.rootUrls[rootIndex]!,
    client_config_path: ROOT_PATHS.clientConfig,
    future_root_list: addresses.rootUrls.filter((_, index) => index !== rootIndex),
    icon_path: ROOT_PATHS.gameIcons,
    provider_icon_path: ROOT_PATHS.providerIcons,
  };
}

/** The root configuration as a test switch wants it answered. */
export function rootConfigReply(
  addresses: Addresses,
  rootIndex: number,
  mode: RootConfigMode | undefined,
): unknown {
  const standard = rootConfigFor(addresses, rootIndex);
  switch (mode) {
    case undefined:
      return standard;
    case 'otherHost':
      return {
        ...standard,
        root_url: addresses.rootUrls[(rootIndex + 1) % addresses.rootUrls.length]!,
      };
    case 'empty':
      return '';
    case 'invalid':
      return { ...standard, root_url: 'not an address', icon_path: 7 };
    case 'fiveFallbacks':
      return { ...standard, future_root_list: [...standard.future_root_list, ...UNSERVED_ROOTS] };
  }
}

function baseClientConfig(addresses: Addresses, gameServer: GameServerAddress): ClientConfig {
  const release = {
    version: LOCAL_ENVIRONMENT.launcherVersion,
    releaseNotes: RELEASE_NOTES,
    forceUpgrade: false,
  };
  return {
    preloader_duration: PRELOADER_DURATION_MS,
    appDetails: {
      apk: { ...release },
      ipa: { ...release },
      ipaDownloadURL: addresses.actionOrigin + ACTION_ORIGIN_PATHS.storePage,
    },
    maintenanceDetails: { isUnderMaintenance: false },
    icons_details: { versionPath: ROOT_PATHS.iconVersion },
    version_path_details: { apk: ROOT_PATHS.apkVersion },
    services: {
      clientBaseUrl: addresses.clientBaseUrl,
      privacyPolicy: addresses.actionOrigin + ACTION_ORIGIN_PATHS.privacyPolicy,
    },
    sports_bet: {
      gameId: SPORTS_BET_GAME,
      host: gameServer.host,
      port: gameServer.port,
      zone: 'SportsBet',
      room: 'SportsBetLobby',
    },
    bugyi_mp: { gameId: SESSION_URL_GAME },
    bannerImageMaxSize: BANNER_IMAGE_MAX_SIZE_KB,
  };
}

/** The client configuration served now: the standard one with the test override merged in. */
export function clientConfigFor(
  addresses: Addresses,
  gameServer: GameServerAddress,
  override: Record<string, unknown> | null,
): ClientConfig {
  const base = baseClientConfig(addresses, gameServer);
  return (override ? deepMerge(base, override) : base) as ClientConfig;
}

export const iconVersionFile = (override: string | null = null): { version: string } => ({
  version: override ?? ICONS_VERSION,
});

/** Each of the first three segments of a version takes three digits of the code. */
const VERSION_CODE_SEGMENTS = 3;
const VERSION_CODE_SEGMENT_BASE = 1000;

/**
 * Android's whole-number build code of a version, following its segments as versions are
 * compared: "2.1.10" gives 2001010, below "2.2.0"'s 2002000. A missing segment counts as 0;
 * a version with a segment that is not a whole number below 1000 gives 0.
 */
export function versionCodeOf(versionName: string): number {
  const segments = versionName.split('.');
  if (segments.length > VERSION_CODE_SEGMENTS) return 0;
  let code = 0;
  for (let index = 0; index < VERSION_CODE_SEGMENTS; index += 1) {
    const segment = segments[index] ?? '0';
    if (!/^\d{1,3}$/.test(segment)) return 0;
    code = code * VERSION_CODE_SEGMENT_BASE + Number(segment);
  }
  return code;
}

/**
 * The Android package's version file, read by the package updater: the announced version (as
 * text and as its build code), whether the update is forced, the package's address and its
 * SHA-256, which the updater checks before it installs. It follows the client configuration,
 * so raising the announced version there raises it here too.
 */
export function apkVersionFile(
  config: ClientConfig,
  rootUrl: string,
  packageSha256: string,
): {
  versionName: string;
  versionCode: number;
  forceUpdate: boolean;
  releaseNotes: string[];
  apkUrl: string;
  sha256: string;
} {
  const apk = config.appDetails?.apk;
  const versionName =
    typeof apk?.version === 'string' ? apk.version : LOCAL_ENVIRONMENT.launcherVersion;
  return {
    versionName,
    versionCode: versionCodeOf(versionName),
    forceUpdate: apk?.forceUpgrade === true,
    releaseNotes: Array.isArray(apk?.releaseNotes) ? apk.releaseNotes : [],
    apkUrl: rootUrl + apkPackagePath(versionName),
    sha256: packageSha256,
  };
}

/** Where the package of a version lies under a root. */
export const apkPackagePath = (versionName: string): string =>
  `${ROOT_PATHS.apkPackages}${LOCAL_ENVIRONMENT.customerType}-${versionName}.apk`;
