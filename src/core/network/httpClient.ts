// The app's one client of the action server, the plain client of the remote configuration
// files, and the primitives over them. Every request is bounded in time by the build's
// `requestTimeoutMs`, and every reply is read only when it came from the origin its request was
// sent to and is within its size bound (`replyBoundOf` its action: the login and the automatic
// login carry the lobby and may be larger); apart from that and the action client's default
// Authorization nothing retries, inspects or rewrites requests or replies.
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { actionServerBaseUrl } from '../config/addresses';
import { environment } from '../config/environment';
import { LoginSession } from '../state/LoginSession';

import { isActionResponse } from './actionResponse';
import {
  cameFromElsewhere,
  isOverBound,
  parseBody,
  RefusedReply,
  replyBoundOf,
} from './replyChecks';
import { badReplyError, TIMEOUT_CODE, TIMEOUT_MESSAGE, toTransportError } from './transportError';
import { failureResult, replyResult } from './results';
import type { ApiResult, GetResult, HttpRequest, NamedActionRequest } from './types';

const BEARER = 'Bearer ';

/** Headers of every GET of a remote configuration file: always the server's latest copy. */
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

function tokenText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Bearer " and the login data's `userData.authToken`, or nothing after it while there is none. */
export function defaultAuthorization(): string {
  return BEARER + tokenText(LoginSession.loginData?.userData?.authToken);
}

function createActionClient(): AxiosInstance {
  const client = axios.create({ baseURL: actionServerBaseUrl(environment) });
  client.defaults.headers.common.Accept = 'application/json, text/plain, */*';
  client.defaults.headers.common['Content-Type'] = 'application/json';
  // The default Authorization, taken from the login data as each request is issued (run at
  // once, not a turn later); a request that carries its own, in any letter case, keeps it.
  client.interceptors.request.use(
    (config) => {
      if (!config.headers.has('Authorization')) {
        config.headers.set('Authorization', defaultAuthorization());
      }
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}

/** The action server's client: created once, when this module first loads. */
export const httpClient: AxiosInstance = createActionClient();

/** The plain client: no base address, no default Authorization. */
export const plainHttpClient: AxiosInstance = axios.create();

/** A reply that passed the checks: its status and its body, parsed when it is JSON. */
interface ReadReply {
  status: number;
  data: unknown;
}

/**
 * Reads a reply, 2xx or not: refused when it came from another origin than `sentTo` (its body
 * is then never looked at) or when its text is over the bound.
 */
function readReply(response: AxiosResponse<unknown>, sentTo: string, bound: number): ReadReply {
  if (cameFromElsewhere(sentTo, response.request)) throw new RefusedReply('foreignOrigin');
  const { status, data } = response;
  if (typeof data !== 'string') return { status, data };
  if (isOverBound(data, bound)) throw new RefusedReply('tooLarge');
  return { status, data: parseBody(data) };
}

/** Node's adapter stops reading, after decompression, at `maxContentLength`. */
const isOverContentLength = (error: unknown): boolean =>
  isAxiosError(error) &&
  error.code === AxiosError.ERR_BAD_RESPONSE &&
  error.response === undefined &&
  error.message.startsWith('maxContentLength');

/**
 * Sends one request, ended by the time bound if it is still open then. An ended request is
 * cancelled, so its socket does not stay open, and rejects with the time-out code. No redirect
 * is followed where the HTTP library decides (Node); where the platform follows them itself (the
 * phones, the web), a reply from another origin is refused. A reply over the size bound is
 * refused too, and stopped as soon as the bytes that arrived tell.
 */
async function send(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  sizeBound: number,
): Promise<ReadReply> {
  const sentTo = client.getUri(config);
  const controller = new AbortController();
  let tooLarge = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeBound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(TIMEOUT_MESSAGE, TIMEOUT_CODE));
      controller.abort();
    }, environment.requestTimeoutMs);
  });
  try {
    const request = client.request<unknown>({
      ...config,
      signal: controller.signal,
      // Parsed here, once the reply has passed the checks.
      responseType: 'text',
      maxRedirects: 0,
      maxContentLength: sizeBound,
      onDownloadProgress: ({ loaded, total }) => {
        if (loaded > sizeBound || (total ?? 0) > sizeBound) {
          tooLarge = true;
          controller.abort();
        }
      },
    });
    return readReply(await Promise.race([request, timeBound]), sentTo, sizeBound);
  } catch (error) {
    if (tooLarge || isOverContentLength(error)) throw new RefusedReply('tooLarge');
    // A reply outside 2xx passes the same checks before it is a failure's reply.
    if (isAxiosError(error) && error.response) {
      error.response.data = readReply(error.response, sentTo, sizeBound).data;
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request through the action server's client and completes with a `reply` (a 2xx
 * reply whose body is an action reply) or a `failure`. It never rejects.
 */
export async function makeApicall(req: HttpRequest): Promise<ApiResult> {
  let reply: ReadReply;
  try {
    reply = await send(
      httpClient,
      { method: req.method, url: req.url, headers: req.headers, data: req.data },
      req.replyBound ?? replyBoundOf(undefined),
    );
  } catch (error) {
    return failureResult(toTransportError(error));
  }
  const body = reply.data;
  return isActionResponse(body)
    ? replyResult(body)
    : failureResult(badReplyError(reply.status, body));
}

/**
 * Gives `makeApicall` in a record: the client's named accessor. The app's own layers call
 * `makeApicall` directly, so nothing asks for it yet.
 * @public
 */
export function useApi() {
  return { makeApicall };
}

/**
 * Posts an action: to `baseURL` followed directly by the action name, or, while there is no
 * `baseURL`, to the client's base address, "/" and the action name. Copies of the headers and
 * the body go out; the reply is read up to the action's bound; the result is `makeApicall`'s,
 * unchanged.
 */
export function commonPostRequest({
  url,
  paramsData,
  header,
  baseURL,
}: NamedActionRequest<object>): Promise<ApiResult> {
  const headers = { ...header };
  const body = { ...paramsData };
  const address = typeof baseURL === 'string' && baseURL !== '' ? baseURL + url : `/${url}`;
  return makeApicall({
    method: 'POST',
    url: address,
    headers,
    data: body,
    replyBound: replyBoundOf(url),
  });
}

/**
 * Gives `commonPostRequest` in a record: the action post's named accessor. The common request
 * function calls `commonPostRequest` directly, so nothing asks for it yet.
 * @public
 */
export function useCommonRequestMethod() {
  return { commonPostRequest };
}

/**
 * A GET of an absolute address with the plain client, asking for no cached copy. Completes with
 * the `reply` of a 2xx status or a `failure` with the same record the action requests give; it
 * never rejects and does not retry.
 */
export async function useGetWithUrl<Data = unknown>(url: string): Promise<GetResult<Data>> {
  try {
    const reply = await send(
      plainHttpClient,
      { method: 'GET', url, headers: { ...NO_CACHE_HEADERS } },
      replyBoundOf(undefined),
    );
    return { kind: 'reply', response: { status: reply.status, data: reply.data as Data } };
  } catch (error) {
    return { kind: 'failure', error: toTransportError(error) };
  }
}

/**
 * The "content-length" that a HEAD of an absolute address answers, with the plain client and no
 * headers of the app's own; none when the request fails, the status is an error or the header
 * is missing. It never rejects.
 */
export async function headContentLength(url: string): Promise<string | undefined> {
  try {
    // No body comes, so only the time bound applies; nothing of the reply but one header is read.
    const response = await plainHttpClient.request({
      method: 'HEAD',
      url,
      timeout: environment.requestTimeoutMs,
      maxRedirects: 0,
    });
    const length: unknown = response.headers['content-length'];
    return typeof length === 'string' || typeof length === 'number' ? String(length) : undefined;
  } catch {
    return undefined;
  }
}
