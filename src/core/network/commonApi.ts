// The one road of every action request: post it, then act on what came back before the caller
// sees it. A maintenance reply opens the maintenance screen; an expired session is ended; a
// blocked player and an aborted connection go back to the login screen. Every other result
// reaches the caller unchanged.
import { SCREEN_NAMES, VALIDATION_POUP_POSITION } from '../events/AppEnums';
import { EventNames } from '../events/EventNames';
import { hideOverlayLoader } from '../events/overlayLoader';
import { forgetStoredLogin } from '../state/LoginSession';
import { StaticKey } from '../state/StaticKey';
import { SERVERERRORCODES } from '../texts/TextCatalogue';

import { commonPostRequest } from './httpClient';
import { ABORTED_CODE, errorMessage, unexpectedError } from './transportError';
import { failureResult, handledResult } from './results';
import type { ApiResult, NamedActionRequest, TransportError } from './types';

const MAINTENANCE_CODE = 503;
/** The expired session; its text is what the login page shows after the heartbeat ends one. */
export const SESSION_EXPIRED_CODE = 132;
const SESSION_EXPIRED_CODES: readonly number[] = [SESSION_EXPIRED_CODE, 160];
export const BLOCKED_CODE = 105;
/** How long a blocked player's screen shows its message before the login screen returns. */
const BLOCKED_RETURN_DELAY_MS = 2000;

/** 503 by value: the number or its text. */
function isMaintenanceCode(code: unknown): boolean {
  if (typeof code === 'number') return code === MAINTENANCE_CODE;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === MAINTENANCE_CODE;
}

/** 132 or 160, as numbers only. */
function isSessionExpiredCode(code: unknown): boolean {
  return typeof code === 'number' && SESSION_EXPIRED_CODES.includes(code);
}

/** A connection aborted after the request went out; one that never went out does not count. */
export function isAbortedConnection(error: TransportError | undefined): boolean {
  return error !== undefined && error.sent && error.code === ABORTED_CODE;
}

/**
 * The error code the handling reads: only a reply's. A reply outside 2xx is a failure whose body
 * nobody looks into, so a failure never carries one.
 */
function errorCodeOf(result: ApiResult): unknown {
  return result.success?.errorCode;
}

/** Hides the loader and forgets the stored login (not waiting for the store). */
function removeLoginInfo(): void {
  hideOverlayLoader();
  forgetStoredLogin();
}

function showLoginScreen(): void {
  StaticKey.GLOBAL_EMITTER.emit(
    EventNames.CHANGE_SCREEN_EVENT,
    { screenName: SCREEN_NAMES.AUTHENTICATION },
    SCREEN_NAMES.USERNAMEPASSWORDLOGIN,
  );
}

function applyCommonHandling(result: ApiResult): ApiResult {
  const code = errorCodeOf(result);
  if (isMaintenanceCode(code)) {
    StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, {
      message: SERVERERRORCODES[MAINTENANCE_CODE],
      position: VALIDATION_POUP_POSITION.CENTER,
      showAlertIcon: false,
    });
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.MAINTENANCE);
    hideOverlayLoader();
    // Already shown: the caller shows nothing more. The stored login stays.
    return handledResult();
  }
  if (isSessionExpiredCode(code)) {
    removeLoginInfo();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.SESSION_EXPIRED, true);
    return result;
  }
  if (result.success) {
    if (code === BLOCKED_CODE) {
      // One per such reply and never cancelled: the caller shows its message meanwhile.
      setTimeout(() => {
        showLoginScreen();
        removeLoginInfo();
      }, BLOCKED_RETURN_DELAY_MS);
    }
    return result;
  }
  if (isAbortedConnection(result.error)) {
    removeLoginInfo();
    showLoginScreen();
  }
  return result;
}

/** The common request function: posts the action and applies the common handling. */
export async function commonApiRequest(request: NamedActionRequest<object>): Promise<ApiResult> {
  const result = await commonPostRequest(request);
  try {
    return applyCommonHandling(result);
  } catch (error) {
    const failure = unexpectedError(error, true);
    console.error(`handling of "${request.url}" failed: ${errorMessage(error)} (${failure.code})`);
    return failureResult(failure);
  }
}

/** Gives the common request function; a plain function, safe to call anywhere. */
export function useCommonApi(): typeof commonApiRequest {
  return commonApiRequest;
}
