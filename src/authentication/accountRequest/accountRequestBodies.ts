// The bodies the sign-up and forgotten-password screens send, and their requests. The values go
// out with blanks at both ends removed; the player chooses no password at sign-up.
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import {
  GetForgotPasswordRequestInfo,
  GetSignUpRequestInfo,
  type ForgotPasswordRequestInfo,
  type SignUpRequestInfo,
} from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';

import type { AccountRequestValues } from './accountRequestValues';

/** The `newUserAction` body. */
function mapSignUpData(values: AccountRequestValues): SignUpRequestInfo {
  const body = GetSignUpRequestInfo();
  body.newName = values.username.trim();
  body.userPassword = '';
  body.email = values.email.trim();
  return body;
}

/** The `forgotPassAction` body. */
function mapForgotPasswordData(values: AccountRequestValues): ForgotPasswordRequestInfo {
  const body = GetForgotPasswordRequestInfo();
  body.userName = values.username.trim();
  body.email = values.email.trim();
  return body;
}

export function sendSignUp(values: AccountRequestValues): Promise<ApiResult<unknown>> {
  return authenticationRequests().signUpApi(actionRequest(mapSignUpData(values)));
}

export function sendForgotPassword(values: AccountRequestValues): Promise<ApiResult<unknown>> {
  return authenticationRequests().forgotPasswordApi(actionRequest(mapForgotPasswordData(values)));
}
