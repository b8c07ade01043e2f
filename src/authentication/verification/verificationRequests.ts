// The security-code check's account action: the body, the request, and what a valid code leaves
// behind, with where the player goes next.
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import { GetAuthenticateRequestInfo } from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';
import { LoginSession } from '../../core/state/LoginSession';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';

/** The fields of a valid code's reply data that the screen reads. */
interface SecurityCodeReplyData {
  authToken?: string;
  isDemoUser?: boolean;
  [extra: string]: unknown;
}

/** The check's body: the builder's fields with the code set, then the browser type. */
async function mapAuthenticateData(code: string) {
  const body = await GetAuthenticateRequestInfo();
  body.securityCode = code.trim();
  body.browserType = 0;
  return body;
}

/** Builds the `validateSecurityCodeAction` body of the typed code and posts it. */
export async function sendSecurityCode(code: string): Promise<ApiResult> {
  return authenticationRequests().authenticateApi(actionRequest(await mapAuthenticateData(code)));
}

/** Where a valid code leads: the forced password change, the lobby, or nowhere (left). */
type NextAfterValidCode = 'changePassword' | 'lobby' | 'none';

/**
 * Stores the reply's token in the stored login (when one can be read) and in the login data's
 * player (when it holds one already), then says where the player goes. `passwordUpdate` comes
 * from the stored login, or from the login data when no stored login can be read (the web
 * build stores nothing; a record may have been removed meanwhile). `hasLeft` is asked after
 * each wait: a player who has left the screen meanwhile is taken nowhere.
 */
export async function acceptValidCode(
  replyData: unknown,
  hasLeft: () => boolean,
): Promise<NextAfterValidCode> {
  // The reply's fields are passed on as received; a data that is no record carries none.
  const data: SecurityCodeReplyData = isRecord(replyData) ? replyData : {};
  const storage = DataStorage.getInstance();
  const stored = storedValue(await storage.getData(StorageKeys.LOGIN_INFO));
  if (hasLeft()) return 'none';
  const user = LoginSession.loginData?.userData;
  if (isRecord(user) && typeof user.authToken === 'string' && user.authToken !== '') {
    user.authToken = data.authToken;
  }
  let passwordUpdate: unknown = LoginSession.loginData?.passwordUpdate;
  if (isRecord(stored)) {
    stored.authToken = data.authToken;
    passwordUpdate = stored.passwordUpdate;
    await storage.setData(StorageKeys.LOGIN_INFO, stored);
    if (hasLeft()) return 'none';
  }
  if (passwordUpdate === 0) return 'changePassword';
  const loggedIn = !data.isDemoUser;
  await storage.setData(StorageKeys.IS_AUTHENTICATED, loggedIn);
  if (hasLeft()) return 'none';
  StaticKey.IS_AUTHENTICATED = loggedIn;
  return 'lobby';
}
