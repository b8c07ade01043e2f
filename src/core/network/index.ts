// The action layer's public surface: the HTTP primitives, the common request function with its
// handling, one request function per action, the request bodies and the result types.
export {
  commonPostRequest,
  defaultAuthorization,
  makeApicall,
  NO_CACHE_HEADERS,
  useApi,
  useCommonRequestMethod,
  useGetWithUrl,
} from './httpClient';
export {
  BLOCKED_CODE,
  BLOCKED_RETURN_DELAY_MS,
  commonApiRequest,
  isAbortedConnection,
  isMaintenanceCode,
  isSessionExpiredCode,
  MAINTENANCE_CODE,
  removeLoginInfo,
  SESSION_EXPIRED_CODE,
  SESSION_EXPIRED_CODES,
  useCommonApi,
} from './commonApi';
export {
  ACTION_HEADERS,
  actionBaseUrl,
  authenticationRequests,
  bearerAuthorization,
  createApiRequest,
  gameLaunchRequests,
  heartBeatRequests,
  useAuthentication,
  useGameLaunch,
  useHeartBeat,
  type ActionRequestFunction,
  type AuthorizationRule,
} from './actionRequests';
export * from './requestBodies';
export {
  ABORTED_CODE,
  BAD_REPLY_CODE,
  BAD_REPLY_MESSAGE,
  FOREIGN_REPLY_CODE,
  TOO_LARGE_REPLY_CODE,
  NO_REPLY_MESSAGE,
  TIMEOUT_CODE,
  TIMEOUT_MESSAGE,
} from './transportError';
export { isActionResponse } from './actionResponse';
export { failureResult, handledResult, replyResult } from './results';
export { ActionNames, type ActionName } from '../models/actionNames';
export type { ActionResponse } from '../models/actionReply';
export type {
  ActionRequest,
  ApiResult,
  FailureResult,
  GetResult,
  HandledResult,
  HttpResponse,
  NamedActionRequest,
  ReplyResult,
  TransportError,
} from './types';
