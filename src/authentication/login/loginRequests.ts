// The login's account action: the bodies the login page sends, the requests, and what a
// successful login leaves behind, in the order the page stores it.
import { Base64 } from 'js-base64';

import { hideOverlayLoader } from '../../core/events/overlayLoader';
import { adoptLauncherData } from '../../core/lobby/launcherDataHelpers';
import { startPreload } from '../../core/imageCache/iconPrefetch';
import {
  actionRequest,
  authenticationRequests,
  gameLaunchRequests,
} from '../../core/network/actionRequests';
import {
  buildDeviceData,
  GetGameLaunchRequestInfo,
  GetLoginRequestInfo,
  type GameLaunchRequestInfo,
  type LoginRequestInfo,
} from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';
import type { LauncherData } from '../../core/models/lobbyData';
import { safeLoginInfo } from '../../core/models/loginDataSafety';
import { isRecord } from '../../core/models/records';
import { adoptLoginData } from '../../core/state/LoginSession';
import { StaticKey, type BrandType } from '../../core/state/StaticKey';
import { DataStorage } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { LoginInfo, UserData } from '../types';

/** The game a demo account opens at once. */
const DEMO_GAME_ID = 'b2b_poker';

/** The two texts of the login form, as typed. */
export interface LoginValues {
  username: string;
  password: string;
}

/**
 * The password as the server reads it: its UTF-8 bytes in Base64. For a password of ASCII
 * characters these are the bytes of every other encoding; any other character is encoded too
 * rather than refused.
 */
export function encodePassword(password: string): string {
  return Base64.encode(password);
}

/** The `loginAction` body: the builder's fields, then the device record and the browser type. */
export async function mapLoginData(values: LoginValues): Promise<LoginRequestInfo> {
  const body = GetLoginRequestInfo();
  body.userName = values.username.trim();
  body.password = encodePassword(values.password.trim());
  body.deviceData = await buildDeviceData();
  body.browserType = 0;
  return body;
}

/** The demo account's game launch body; without a brand type the field is left out. */
export async function mapGameLaunchData(
  gameId: string,
  brandType: BrandType | undefined,
): Promise<GameLaunchRequestInfo> {
  const body = await GetGameLaunchRequestInfo();
  body.gameId = gameId;
  if (brandType !== undefined && brandType !== null) body.brandType = brandType;
  return body;
}

/**
 * The demo account's brand type: that of the tab at index 1 of the list, or under key 1 of the
 * record. Undefined when there is no such tab.
 */
export function demoBrandType(launcherData: LauncherData | undefined): BrandType | undefined {
  const tabs = launcherData?.tab_names;
  if (tabs == null || typeof tabs !== 'object') return undefined;
  const tab: unknown = Array.isArray(tabs) ? tabs[1] : tabs['1'];
  return isRecord(tab) ? (tab.brandType as BrandType | undefined) : undefined;
}

/** A success reply's data that a login can go on with: a record whose `userData` is a record. */
export function usableLoginData(data: unknown): data is LoginInfo & { userData: UserData } {
  return isRecord(data) && isRecord(data.userData);
}

/**
 * Stores what every successful login leaves: the user name (waited for), the player, the login
 * data and the bearer token, and starts the icon prefetch.
 */
export async function storeLoginRecords(data: LoginInfo & { userData: UserData }): Promise<void> {
  await DataStorage.getInstance().setData(StorageKeys.LOGIN_USER_NAME, data.userData.username);
  StaticKey.USER_DATA = data.userData;
  adoptLoginData(data);
  startPreload(true);
}

/** A normal login's lobby data, its tab names, and the stored login record (waited for). */
async function storeLobbyRecords(data: LoginInfo): Promise<void> {
  adoptLauncherData(data.launcherData);
  await DataStorage.getInstance().setData(StorageKeys.LOGIN_INFO, data);
}

/** Builds the `loginAction` body of the typed values and posts it. */
export async function sendLogin(values: LoginValues): Promise<ApiResult<LoginInfo>> {
  return authenticationRequests().usernamePasswordLogin(actionRequest(await mapLoginData(values)));
}

/** Where an accepted login leads. */
type LoginNext =
  /** A success without the player: nothing stored, nothing to go on with. */
  | { kind: 'unusable' }
  /** A demo account: its game opens over the login page, with this brand type. */
  | { kind: 'demo'; brandType: BrandType | undefined }
  /** The security-code check (`securityExist` true) or setting the code. */
  | { kind: 'checkCode' }
  | { kind: 'setCode' };

/**
 * Stores what an accepted login gives, in order: the user name (waited for), the player, the
 * login data and the bearer token, the icon prefetch; then, for a demo account, its brand type
 * only; for any other, the lobby data, its tab names and the stored login (waited for). The reply
 * is made safe once, here: the player and the lobby are held, stored and drawn from it.
 */
export async function acceptLogin(data: unknown): Promise<LoginNext> {
  if (!usableLoginData(data)) return { kind: 'unusable' };
  const safe = safeLoginInfo(data);
  await storeLoginRecords(safe);
  if (safe.isDemoUser === true) {
    // The tab at index 1 of the list as the server sent it.
    const brandType = demoBrandType(data.launcherData);
    StaticKey.GAME_ACTIVE_BRAND_TYPE = brandType;
    return { kind: 'demo', brandType };
  }
  await storeLobbyRecords(safe);
  return { kind: safe.securityExist === true ? 'checkCode' : 'setCode' };
}

/** The demo account's launch of its game; the overlay loader goes as its result comes. */
export async function launchDemoGame(
  brandType: BrandType | undefined,
): Promise<ApiResult<Record<string, unknown>>> {
  const result = await gameLaunchRequests().gameLaunchApi(
    actionRequest(await mapGameLaunchData(DEMO_GAME_ID, brandType)),
  );
  hideOverlayLoader();
  return result;
}
