// The records a successful login leaves behind, as the server sends them.
import type { LauncherData } from './lobbyData';

/** The logged-in player. */
export interface UserData {
  userId?: number | string;
  username?: string;
  balance?: number | string;
  authToken?: string;
  autoLoginToken?: string;
  [extra: string]: unknown;
}

/** The whole data of a login or automatic-login reply, as stored under "LoginInfo". */
export interface LoginInfo {
  token?: string;
  authToken?: string;
  sessionId?: string;
  userData?: UserData;
  launcherData?: LauncherData;
  securityExist?: boolean;
  passwordUpdate?: number;
  isDemoUser?: boolean;
  [extra: string]: unknown;
}
