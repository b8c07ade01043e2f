// The automatic login of a stored session. A success leaves the same login records behind as a
// login; a refusal, or a failure that is not the network's, ends the stored session and leaves
// its reason for the login page. A failure of the network (no reply, the time bound, a passing
// server fault) keeps the session and asks for the retry screen.
import type { LoginInfo } from '../../core/models/loginData';
import { startPreload } from '../../core/imageCache/iconPrefetch';
import { adoptLauncherData } from '../../core/lobby/launcherDataHelpers';
import {
  ACTION_HEADERS,
  actionBaseUrl,
  authenticationRequests,
} from '../../core/network/actionRequests';
import { GetAutoLoginRequestInfo } from '../../core/network/requestBodies';
import type { TransportError } from '../../core/network/types';
import type { ActionResponse } from '../../core/models/actionReply';
import { safeLoginInfo } from '../../core/models/loginDataSafety';
import { isRecord } from '../../core/models/records';
import { adoptLoginData, forgetStoredLogin } from '../../core/state/LoginSession';
import { StaticKey } from '../../core/state/StaticKey';
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { getServerErrorText, SOMETHING_WENT_WRONG } from '../../core/texts/resultMessage';
import { environment } from '../../core/config/environment';

import { preloaderRequests } from './usePreloader';

/**
 * How the automatic login ended: `done` (the flow goes on to the hand-over), `networkError` (the
 * retry screen), `handled` (the common handling has taken over the screen; nothing further).
 */
export type AutoLoginOutcome = 'done' | 'networkError' | 'handled';

const NETWORK_MESSAGES: ReadonlySet<string> = new Set(['Timeout', 'Network request failed']);
const FIRST_SERVER_FAULT_STATUS = 500;

/**
 * The failures that a later try can mend: no reply ("Network Error" in any letter case), the time
 * bound, and a server fault (5xx), which must not log the player out.
 */
export function isNetworkTypeError(error: TransportError): boolean {
  return (
    NETWORK_MESSAGES.has(error.message) ||
    error.message.toLowerCase() === 'network error' ||
    (error.status !== undefined && error.status >= FIRST_SERVER_FAULT_STATUS)
  );
}

/** A success reply's data made safe, when it has the records a session needs; else undefined. */
function sessionData(data: unknown): LoginInfo | undefined {
  if (!isRecord(data) || !isRecord(data.userData) || !isRecord(data.launcherData)) return undefined;
  return safeLoginInfo(data as LoginInfo);
}

function endStoredSession(reason: string): void {
  forgetStoredLogin();
  StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = reason;
  StaticKey.IS_AUTO_LOGIN_COMPLETED = false;
}

/** Logs the stored player out (whatever the reply), naming the player of the stored login. */
async function logOutStoredPlayer(stored: LoginInfo | undefined): Promise<void> {
  const user = isRecord(stored?.userData) ? stored.userData : {};
  const paramsData: Record<string, unknown> = {
    userName: user.username,
    userId: user.userId,
    sessionId: '',
    productName: environment.customerType,
  };
  for (const field of ['userName', 'userId']) {
    if (paramsData[field] == null) delete paramsData[field];
  }
  await authenticationRequests().logoutApi({
    paramsData: paramsData as never,
    header: ACTION_HEADERS,
    baseURL: actionBaseUrl(),
  });
}

/**
 * Runs the automatic login once. `isActive` says whether the pre-loader's work still stands: a
 * reply that arrives after it has ended changes nothing.
 */
export async function getAutoLoginDetails(isActive: () => boolean): Promise<AutoLoginOutcome> {
  const paramsData = await GetAutoLoginRequestInfo();
  if (!isActive()) return 'handled';
  if (paramsData === undefined) {
    // A logged-in flag without a readable login is no session.
    forgetStoredLogin();
    StaticKey.IS_AUTO_LOGIN_COMPLETED = false;
    return 'done';
  }
  const { autoLoginApi } = preloaderRequests();
  const result = await autoLoginApi({
    paramsData,
    header: ACTION_HEADERS,
    baseURL: actionBaseUrl(),
  });
  if (!isActive()) return 'handled';
  switch (result.kind) {
    case 'reply':
      await takeReply(result.success);
      return 'done';
    case 'handled':
      return 'handled';
    case 'failure':
      return failed(result.error, isActive);
  }
}

/** A reply of either kind: the session's records, or the end of the stored session. */
async function takeReply(reply: ActionResponse): Promise<void> {
  const data = reply.success === true ? sessionData(reply.data) : undefined;
  if (data !== undefined) {
    adoptLauncherData(data.launcherData);
    StaticKey.USER_DATA = data.userData ?? {};
    await DataStorage.getInstance().setData(StorageKeys.LOGIN_INFO, data);
    adoptLoginData(data);
    StaticKey.IS_AUTO_LOGIN_COMPLETED = true;
    // A message of an earlier failed attempt must not show after a later logout.
    StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = '';
    startPreload(true);
  } else if (reply.success === true) {
    endStoredSession(JSON.stringify(SOMETHING_WENT_WRONG));
  } else {
    endStoredSession(getServerErrorText(reply.errorCode) ?? '');
  }
}

/** No reply: the retry screen for the network's failures, else the end of the session. */
async function failed(error: TransportError, isActive: () => boolean): Promise<AutoLoginOutcome> {
  StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = JSON.stringify(error.message || SOMETHING_WENT_WRONG);
  if (isNetworkTypeError(error)) return 'networkError';
  const stored = storedValue(
    await DataStorage.getInstance().getData<LoginInfo>(StorageKeys.LOGIN_INFO),
  );
  await logOutStoredPlayer(stored);
  if (!isActive()) return 'handled';
  endStoredSession(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA);
  return 'done';
}
