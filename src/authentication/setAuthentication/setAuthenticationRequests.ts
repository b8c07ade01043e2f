// Setting the security code's account action: the body and its request. An accepted code leaves
// nothing on the device.
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import { GetSetAuthenticateRequestInfo } from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';

/** The two codes of the form, as typed. */
export interface SetCodeValues {
  securityCode: string;
  confirmSecurityCode: string;
}

/** The `securityUpdateAction` body: the builder's fields with both codes, blanks trimmed off. */
async function mapAuthenticateData(values: SetCodeValues) {
  const body = await GetSetAuthenticateRequestInfo();
  body.securityCode = values.securityCode.trim();
  body.confirmSecurityCode = values.confirmSecurityCode.trim();
  return body;
}

/** Builds the `securityUpdateAction` body of the typed codes and posts it. */
export async function sendSecurityCodeUpdate(values: SetCodeValues): Promise<ApiResult> {
  return authenticationRequests().authenticateUpdateApi(
    actionRequest(await mapAuthenticateData(values)),
  );
}
