// The password change's account action: its body, its request, and the logout that follows an
// accepted change.
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import { GetChangePasswordRequestInfo } from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';
import { StaticKey } from '../../core/state/StaticKey';
import { endSessionHere, postLogout } from '../../shell/inApp/logout';
import { encodePassword } from '../login/loginRequests';

/** From the logout's result to the login screen. */
export const RETURN_TO_LOGIN_MS = 2000;

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * The `changePassAction` body: the three passwords with their surrounding blanks removed, each
 * as its UTF-8 bytes in Base64, like the login's password.
 */
async function mapChangePasswordData(values: ChangePasswordValues) {
  const body = await GetChangePasswordRequestInfo();
  body.currPass = encodePassword(values.currentPassword.trim());
  body.newPass = encodePassword(values.newPassword.trim());
  body.conPass = encodePassword(values.confirmNewPassword.trim());
  return body;
}

/** Builds the `changePassAction` body of the typed passwords and posts it. */
export async function sendChangePassword(values: ChangePasswordValues): Promise<ApiResult> {
  return authenticationRequests().changePasswordApi(
    actionRequest(await mapChangePasswordData(values)),
  );
}

/**
 * Logs out after an accepted change. Whatever the server answers, and also when no answer comes,
 * the session ends here; 2000 ms later the login screen shows: through the host's switch when
 * the screen is the host's sub-screen (`returnThroughHost`), else through the main screen. The
 * return is not cancelled when the screen goes away. Resolves false after the maintenance reply,
 * which keeps everything as it is.
 */
export async function logoutAfterChange(returnThroughHost?: () => void): Promise<boolean> {
  const result = await postLogout();
  if (result.kind === 'handled') return false;
  endSessionHere();
  setTimeout(() => {
    if (returnThroughHost) returnThroughHost();
    else {
      StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
        screenName: SCREEN_NAMES.AUTHENTICATION,
      });
    }
  }, RETURN_TO_LOGIN_MS);
  return true;
}
