// The two process-wide login fields beside `StaticKey`, and the two steps every login and every
// end of a session share. Nothing here is stored: after a restart of the process both are empty.
import type { LoginInfo, UserData } from '../models/loginData';
import { DataStorage } from '../storage/DataStorage';
import { StorageKeys } from '../storage/StorageKeys';

import { StaticKey } from './StaticKey';

/** A login reply's data less its lobby data, or a heartbeat reply's whole data. */
export interface LoginData {
  token?: string;
  authToken?: string;
  sessionId?: string;
  userData?: UserData;
  securityExist?: boolean;
  passwordUpdate?: number;
  isDemoUser?: boolean;
  [extra: string]: unknown;
}

export class LoginSession {
  /**
   * The last token, sent after "Bearer " by every action but the automatic login. Replaced by
   * each login, automatic login and heartbeat reply with a token; never cleared.
   */
  static bearerToken: string | undefined = undefined;
  /** The last login data; its `userData.authToken` is the HTTP client's default Authorization. */
  static loginData: LoginData | undefined = undefined;
}

/** What a login or automatic-login reply with `success` true leaves in the login fields. */
export function adoptLoginData(data: LoginInfo): void {
  const { launcherData: _lobbyData, ...rest } = data;
  LoginSession.loginData = rest;
  LoginSession.bearerToken = typeof data.token === 'string' ? data.token : undefined;
}

/**
 * Forgets the stored login: starts the removal of "IsLoggedIn" and then "LoginInfo" without
 * waiting, and marks the session as no longer admitted, so nothing later in this run can take
 * the player back to the lobby without a new login.
 */
export function forgetStoredLogin(): void {
  const storage = DataStorage.getInstance();
  void storage.removeData(StorageKeys.IS_AUTHENTICATED);
  void storage.removeData(StorageKeys.LOGIN_INFO);
  StaticKey.IS_AUTHENTICATED = false;
}
