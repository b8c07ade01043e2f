// The logout the logout popup's Yes asks for. Whatever the server answers, and also when no
// answer comes, the session ends on the device; only the maintenance reply, which the common
// reply handling has already shown, keeps the player logged in.
import { Keyboard } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import {
  ACTION_HEADERS,
  actionBaseUrl,
  authenticationRequests,
} from '../../core/network/actionRequests';
import { GetLogoutRequestInfo, type LogoutRequestInfo } from '../../core/network/requestBodies';
import { failureResult } from '../../core/network/results';
import { unexpectedError } from '../../core/network/transportError';
import type { ApiResult } from '../../core/network/types';
import { forgetStoredLogin } from '../../core/state/LoginSession';
import { StaticKey } from '../../core/state/StaticKey';
import { updateStaticKey } from '../../core/state/staticKeyStore';

import { closeInAppScreen } from './closeInAppScreen';

/** The logout body with the logged-in player's user name. */
async function mapLogoutData(): Promise<LogoutRequestInfo> {
  return { ...(await GetLogoutRequestInfo()), userName: StaticKey.USER_DATA.username };
}

/** Posts "logoutAction"; a request that could not even be made counts as a failure. */
export async function postLogout(): Promise<ApiResult> {
  try {
    return await authenticationRequests().logoutApi({
      paramsData: await mapLogoutData(),
      header: { ...ACTION_HEADERS },
      baseURL: actionBaseUrl(),
    });
  } catch (error) {
    // Nothing went out: the logout still ends the session here.
    return failureResult(unexpectedError(error, false));
  }
}

/**
 * What every logout ends on the device once the server has answered or failed: the heartbeat,
 * the stored login and the admitted session; the post-login banner shows again at the next login,
 * and the in-app screen closes.
 */
export function endSessionHere(): void {
  HeartBeatHandler.getInstance().stopHeartBeat();
  forgetStoredLogin();
  updateStaticKey('IS_BANNER_SHOWED', { postBanner: false });
  closeInAppScreen();
}

/**
 * Posts "logoutAction" and, on any reply or failure, stops the music and the heartbeat, forgets
 * the stored login, closes the in-app screen, lets the post-login banner show at the next login
 * and shows the login screen.
 */
export async function onProceedLogout(stopSound: () => void): Promise<void> {
  Keyboard.dismiss();
  const result = await postLogout();
  // A handled result (maintenance): its screen is already open and the session stays.
  if (result.kind === 'handled') return;
  stopSound();
  endSessionHere();
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
    screenName: SCREEN_NAMES.AUTHENTICATION,
  });
}
