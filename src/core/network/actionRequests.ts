// One request function per action, each over the common request function, each setting the
// Authorization its action sends. The `use...` names are plain functions that hold no state:
// safe in components, and reachable outside them (the heartbeat, the pre-loader's steps) by
// the aliases below, which the hooks lint rule does not mistake for hooks.
import type { ActionResponse } from '../models/actionReply';
import { ActionNames, type ActionName } from '../models/actionNames';
import type { LoginInfo } from '../models/loginData';
import { LoginSession } from '../state/LoginSession';
import { StaticKey } from '../state/StaticKey';

import { commonApiRequest } from './commonApi';
import type {
  AuthenticateRequestInfo,
  ChangePasswordRequestInfo,
  ForgotPasswordRequestInfo,
  GameExitRequestInfo,
  GameLaunchRequestInfo,
  HeartBeatRequestInfo,
  LoginRequestInfo,
  LogoutRequestInfo,
  RefBalanceRequestInfo,
  SetAuthenticateRequestInfo,
  SignUpRequestInfo,
} from './requestBodies';
import { replyResult } from './results';
import type { ActionRequest, ApiResult } from './types';

/** The headers every caller passes with an action. */
export const ACTION_HEADERS: Readonly<Record<string, string>> = {
  Accept: '*/*',
  'Content-Type': 'application/json',
};

/** The action server's base address of the client configuration, or nothing before it is held. */
export function actionBaseUrl(): string | undefined {
  return StaticKey.CLIENT_CONFIG_MODEL?.services?.clientBaseUrl;
}

/** A request of an action with the given body: the common headers, to the action server. */
export function actionRequest<Body extends object>(paramsData: Body): ActionRequest<Body> {
  return { paramsData, header: { ...ACTION_HEADERS }, baseURL: actionBaseUrl() };
}

/**
 * Which Authorization a request function sets: "Bearer " and `bearerToken` as held, the same
 * with the token's blanks trimmed off both ends, or none of its own, so the HTTP client's
 * default goes out (the automatic login).
 */
type AuthorizationRule = 'bearer' | 'trimmedBearer' | 'clientDefault';

/** "Bearer " followed by `bearerToken`; nothing after it while no token is held. */
function bearerAuthorization(trimmed = false): string {
  const token = LoginSession.bearerToken ?? '';
  return `Bearer ${trimmed ? token.trim() : token}`;
}

export type ActionRequestFunction<Body extends object, Data = Record<string, unknown>> = (
  request: ActionRequest<Body>,
) => Promise<ApiResult<Data>>;

/** Copies the caller's headers less any Authorization, in whatever letter case it came. */
function headersWithoutAuthorization(header: Record<string, string> | undefined) {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(header ?? {})) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  return copy;
}

/** The request function of one action. */
export function createApiRequest<Body extends object = Record<string, unknown>>(
  action: ActionName,
  authorization: AuthorizationRule = 'bearer',
): ActionRequestFunction<Body> {
  return (request) => {
    const paramsData = { ...request.paramsData };
    const header =
      authorization === 'clientDefault'
        ? { ...request.header }
        : {
            ...headersWithoutAuthorization(request.header),
            Authorization: bearerAuthorization(authorization === 'trimmedBearer'),
          };
    return commonApiRequest({ url: action, paramsData, header, baseURL: request.baseURL });
  };
}

/** A login reply with `success` true goes on as a copy, with its data and lobby data copied too. */
function copyLoginReply(result: ApiResult): ApiResult<LoginInfo> {
  if (result.kind !== 'reply' || result.success.success !== true) {
    return result as ApiResult<LoginInfo>;
  }
  const reply = result.success;
  const data = reply.data as LoginInfo | undefined;
  if (data === undefined) return replyResult({ ...reply } as ActionResponse<LoginInfo>);
  const copied: LoginInfo = { ...data };
  if (data.launcherData !== undefined) copied.launcherData = { ...data.launcherData };
  return replyResult({ ...reply, data: copied });
}

export function authenticationRequests() {
  const login = createApiRequest<LoginRequestInfo>(ActionNames.LOGIN);
  return {
    usernamePasswordLogin: async (
      request: ActionRequest<LoginRequestInfo>,
    ): Promise<ApiResult<LoginInfo>> => copyLoginReply(await login(request)),
    authenticateApi: createApiRequest<AuthenticateRequestInfo>(ActionNames.VALIDATE_SECURITY_CODE),
    authenticateUpdateApi: createApiRequest<SetAuthenticateRequestInfo>(
      ActionNames.SECURITY_UPDATE,
    ),
    changePasswordApi: createApiRequest<ChangePasswordRequestInfo>(ActionNames.CHANGE_PASSWORD),
    forgotPasswordApi: createApiRequest<ForgotPasswordRequestInfo>(ActionNames.FORGOT_PASSWORD),
    signUpApi: createApiRequest<SignUpRequestInfo>(ActionNames.NEW_USER),
    logoutApi: createApiRequest<LogoutRequestInfo>(ActionNames.LOGOUT),
  };
}

export function gameLaunchRequests() {
  return {
    gameLaunchApi: createApiRequest<GameLaunchRequestInfo>(
      ActionNames.GAME_LAUNCH,
      'trimmedBearer',
    ),
    refBalanceActionApi: createApiRequest<RefBalanceRequestInfo>(
      ActionNames.REF_BALANCE,
      'trimmedBearer',
    ),
    gameExitApi: createApiRequest<GameExitRequestInfo>(ActionNames.GAME_EXIT, 'trimmedBearer'),
  };
}

export function heartBeatRequests() {
  return { heartBeatApi: createApiRequest<HeartBeatRequestInfo>(ActionNames.HEART_BEAT) };
}

/**
 * The seven requests of the authentication screens.
 * @alias
 */
export const useAuthentication = authenticationRequests;
/**
 * The three game requests; their bearer token goes out trimmed.
 * @alias
 */
export const useGameLaunch = gameLaunchRequests;
/**
 * The heartbeat's request.
 * @alias
 */
export const useHeartBeat = heartBeatRequests;
