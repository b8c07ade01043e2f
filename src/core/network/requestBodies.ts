// The start of each action's request body: every field the app knows without the player's
// input, in the order the server receives them. Callers fill in the rest. Each builder reads its
// sources when it is called and keeps nothing; a field whose source holds nothing is left out of
// the body rather than sent as null.
import type { LoginInfo, UserData } from '../models/loginData';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { environment } from '../config/environment';
import { IS_WEB, PLATFORM_NAME } from '../config/platform';
import {
  DEVICE_TYPE,
  OS_TYPE,
  PK_PLATFORM,
  type DeviceType,
  type OsType,
} from '../config/platformCodes';
import { StaticKey, type BrandType } from '../state/StaticKey';
import { isRecord } from '../models/records';
import { DataStorage, storedValue } from '../storage/DataStorage';
import { StorageKeys } from '../storage/StorageKeys';

type PlayerId = UserData['userId'];

/** The login's device record. */
export interface DeviceData {
  os_version: string;
  ucid: string | number;
  platform: 'Mobile';
  device: string;
  pk_platform: string;
}

/** The fields the login and the automatic login share, in the order both send them. */
interface LoginFields {
  password: string;
  domainName: string;
  isCat: boolean;
  osType: OsType;
  productName: string;
  version: string;
}

export interface LoginRequestInfo extends LoginFields {
  userName: string;
  deviceData?: DeviceData;
  browserType?: number;
}

export interface AutoLoginRequestInfo extends LoginFields {
  userId?: PlayerId;
  userName?: string;
  sessionId: string;
  authToken?: string;
  browserType: number;
}

export interface AuthenticateRequestInfo {
  userName?: string;
  securityCode: string;
  sessionId: string;
  productName: string;
  browserType?: number;
}

export interface SetAuthenticateRequestInfo {
  userName?: string;
  sessionId: string;
  securityCode: string;
  confirmSecurityCode: string;
  productName: string;
}

export interface SignUpRequestInfo {
  newName: string;
  userPassword: string;
  email: string;
  productName: string;
}

export interface ChangePasswordRequestInfo {
  userName?: string;
  currPass: string;
  newPass: string;
  conPass: string;
}

export interface ForgotPasswordRequestInfo {
  userName: string;
  email: string;
  productName: string;
}

export interface LogoutRequestInfo {
  userName?: string;
  userId?: PlayerId;
  sessionId: string;
  productName: string;
}

export interface BannerRequestInfo {
  bannerType: string;
  productName: string;
}

export interface HeartBeatRequestInfo {
  userId?: PlayerId;
  userName?: string;
  sessionId: string;
  productName: string;
}

export interface GameLaunchRequestInfo {
  userId?: PlayerId;
  userName?: string;
  gameId: string;
  deviceType: DeviceType;
  productName: string;
  /** The active tab's brand type; null when no tab has the active tab's name. */
  brandType?: BrandType | null;
}

export interface RefBalanceRequestInfo {
  userName?: string;
  userId?: PlayerId;
  sessionId: string;
}

export interface GameExitRequestInfo {
  userName?: string;
  userId?: PlayerId;
  sessionId: string;
  gameId: string;
  productName: string;
  brandType?: BrandType;
}

/** Drops the fields whose source held nothing; the others keep their order. */
function withoutAbsent<Body extends object>(body: Body): Body {
  for (const [field, value] of Object.entries(body)) {
    if (value === undefined || value === null) delete (body as Record<string, unknown>)[field];
  }
  return body;
}

const productName = (): string => environment.customerType;

/** The shared user record's id and name, as held. */
function player(): { userId: PlayerId; userName: string | undefined } {
  const user: UserData = isRecord(StaticKey.USER_DATA) ? StaticKey.USER_DATA : {};
  return { userId: user.userId, userName: user.username };
}

function loginFields(): LoginFields {
  return {
    password: '',
    domainName: '',
    isCat: true,
    osType: OS_TYPE,
    productName: productName(),
    version: environment.launcherVersion,
  };
}

export function GetLoginRequestInfo(): LoginRequestInfo {
  return { userName: '', ...loginFields() };
}

/**
 * The automatic login's body from the stored login. When no stored login can be read (nothing
 * stored, a failed read, a value that is no record) there is nothing to log in with: it gives
 * undefined, and the caller treats that as a refused automatic login.
 */
export async function GetAutoLoginRequestInfo(): Promise<AutoLoginRequestInfo | undefined> {
  const stored = storedValue(await DataStorage.getInstance().getData(StorageKeys.LOGIN_INFO));
  if (!isRecord(stored)) return undefined;
  const login = stored as LoginInfo;
  const user: UserData = isRecord(login.userData) ? login.userData : {};
  return withoutAbsent({
    userId: user.userId,
    userName: user.username,
    sessionId: '',
    ...loginFields(),
    authToken: login.authToken,
    browserType: 0,
  });
}

export async function GetAuthenticateRequestInfo(): Promise<AuthenticateRequestInfo> {
  return withoutAbsent({
    userName: player().userName,
    securityCode: '',
    sessionId: '',
    productName: productName(),
  });
}

export async function GetSetAuthenticateRequestInfo(): Promise<SetAuthenticateRequestInfo> {
  return withoutAbsent({
    userName: player().userName,
    sessionId: '',
    securityCode: '',
    confirmSecurityCode: '',
    productName: productName(),
  });
}

export function GetSignUpRequestInfo(): SignUpRequestInfo {
  return { newName: '', userPassword: '', email: '', productName: productName() };
}

export async function GetChangePasswordRequestInfo(): Promise<ChangePasswordRequestInfo> {
  return withoutAbsent({ userName: player().userName, currPass: '', newPass: '', conPass: '' });
}

export function GetForgotPasswordRequestInfo(): ForgotPasswordRequestInfo {
  return { userName: '', email: '', productName: productName() };
}

export async function GetLogoutRequestInfo(): Promise<LogoutRequestInfo> {
  const { userId, userName } = player();
  return withoutAbsent({ userName, userId, sessionId: '', productName: productName() });
}

export async function GetBannerRequestInfo(): Promise<BannerRequestInfo> {
  return { bannerType: '1', productName: productName() };
}

export async function GetHeartBeatRequestInfo(): Promise<HeartBeatRequestInfo> {
  const { userId, userName } = player();
  return withoutAbsent({ userId, userName, sessionId: '', productName: productName() });
}

export async function GetGameLaunchRequestInfo(): Promise<GameLaunchRequestInfo> {
  const { userId, userName } = player();
  return withoutAbsent({
    userId,
    userName,
    gameId: '',
    deviceType: DEVICE_TYPE,
    productName: productName(),
  });
}

export async function GetRefBalanceRequestInfo(): Promise<RefBalanceRequestInfo> {
  const { userId, userName } = player();
  return withoutAbsent({ userName, userId, sessionId: '' });
}

export async function GetGameExitRequestInfo(): Promise<GameExitRequestInfo> {
  const { userId, userName } = player();
  return withoutAbsent({
    userName,
    userId,
    sessionId: '',
    gameId: '',
    productName: productName(),
    brandType: StaticKey.GAME_ACTIVE_BRAND_TYPE,
  });
}

/**
 * The login's device record, built afresh for each login. A browser sends "web" for both the
 * system version and the id; a phone sends what the device gives, or "" and 0 when it gives
 * nothing.
 */
export async function buildDeviceData(info: DeviceInfo = platformDeviceInfo): Promise<DeviceData> {
  const fixed = { platform: 'Mobile', device: PLATFORM_NAME, pk_platform: PK_PLATFORM } as const;
  if (IS_WEB) return { os_version: 'web', ucid: 'web', ...fixed };
  const osVersion = info.osVersion();
  let uniqueId: string | null = null;
  try {
    uniqueId = await info.uniqueId();
  } catch {
    // A device that cannot say still logs in.
  }
  return { os_version: osVersion || '', ucid: uniqueId || 0, ...fixed };
}
