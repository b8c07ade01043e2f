// Every address the stand-in hands out (client base address, root addresses, icon, banner, music
// and game-page addresses) is built here from the ports actually bound, so a stand-in started on
// free ports describes itself correctly.
import { LOCAL_ENVIRONMENT } from '../src/core/config/builds';
import { LOCAL_OPERATOR, ROOT_GROUP_PATH } from '../src/core/config/localOperator';

export interface Addresses {
  /** Origin of the action server, which also serves the web build, media and game pages. */
  actionOrigin: string;
  /** Origins of the three root hosts: the built-in root first, then its two fallbacks. */
  rootOrigins: string[];
  /** Root addresses ("…/qirvo_group/"), one per root host, in the same order. */
  rootUrls: string[];
  /** Prefix of every action: the action name is appended directly. */
  clientBaseUrl: string;
}

const originOf = (port: number): string => `http://${LOCAL_OPERATOR.host}:${port}`;

/** The second name of the loopback host, which the browser takes for another origin. */
const OTHER_LOOPBACK_HOST = 'localhost';

/** The same address on the loopback host's other name: a page of another origin. */
export const onOtherHost = (origin: string): string => {
  const address = new URL(origin);
  address.hostname = OTHER_LOOPBACK_HOST;
  return address.origin;
};

/**
 * The origin game pages are addressed on: the loopback host's other name, as a game provider's
 * pages are of another origin than the app's; the action origin itself when switched back.
 */
export const gamePagesOrigin = (addresses: Addresses, otherHost: boolean): string =>
  otherHost ? onOtherHost(addresses.actionOrigin) : addresses.actionOrigin;

export function addressesFor(actionPort: number, rootPorts: readonly number[]): Addresses {
  const actionOrigin = originOf(actionPort);
  const rootOrigins = rootPorts.map(originOf);
  return {
    actionOrigin,
    rootOrigins,
    rootUrls: rootOrigins.map((origin) => origin + ROOT_GROUP_PATH),
    clientBaseUrl: `${actionOrigin}${LOCAL_ENVIRONMENT.apiVersion}/`,
  };
}

/** Paths under a root address, as the operator publishes them. */
export const ROOT_PATHS = {
  rootConfig: LOCAL_ENVIRONMENT.rootSubPath,
  clientConfig: LOCAL_ENVIRONMENT.rootConfigPath.client_config_path,
  iconVersion: 'qirvo/prod/client/icons/icons_version.json',
  apkVersion: 'qirvo/prod/client/apk/version.json',
  apkPackages: 'qirvo/prod/client/apk/',
  gameIcons: LOCAL_ENVIRONMENT.rootConfigPath.icon_path,
  providerIcons: LOCAL_ENVIRONMENT.rootConfigPath.provider_icon_path,
} as const;

/** Paths on the action origin. */
export const ACTION_ORIGIN_PATHS = {
  actions: `${LOCAL_ENVIRONMENT.apiVersion}/`,
  games: '/games/',
  sportsBet: '/sportsbet/',
  banners: '/media/banners/',
  music: '/media/music/',
  privacyPolicy: '/privacy-policy',
  storePage: '/store',
  admin: '/__admin/',
} as const;
