// The request layer's records: what requests take and what they complete with. Requests never
// throw; every result carries its kind.
import type { ActionResponse } from '../models/actionReply';

/** The HTTP layer's failure record; screens never see the HTTP library's own objects. */
export interface TransportError {
  /**
   * A text for the player: "Timeout" when the time bound ended the request, "Network Error"
   * when no reply came.
   */
  message: string;
  /**
   * "ECONNABORTED" for an aborted connection, "ETIMEDOUT" for the time bound, "ERR_BAD_REPLY"
   * for a 2xx reply whose body is no action reply, "ERR_FOREIGN_REPLY" for a reply from another
   * origin than the request was sent to, "ERR_REPLY_TOO_LARGE" for one over the size bound, or
   * the HTTP library's own code. The HTTP layer always sets one.
   */
  code?: string;
  /** Whether the request went out. */
  sent: boolean;
  /** The HTTP status of a reply that came back, when it counts as a failure. */
  status?: number;
  /** That reply, when there was one. */
  response?: { status: number; data: unknown };
  /** Whether trying again could help (no reply, a time-out, a 5xx, 408 or 429 status). */
  retryable: boolean;
}

/**
 * What every action request completes with, told apart by `kind`: a `reply` (a 2xx reply whose
 * body is an action reply, in `success`, also when its own `success` flag is false), a
 * `failure` (anything else, in `error`), or `handled` (a reply the common handling has already
 * shown, such as maintenance: the caller shows nothing more). A `switch` on `kind` with no
 * default lets the compiler see a case left out.
 */
export type ApiResult<Data = Record<string, unknown>> =
  ReplyResult<Data> | FailureResult | HandledResult;

export interface ReplyResult<Data = Record<string, unknown>> {
  kind: 'reply';
  success: ActionResponse<Data>;
  error?: undefined;
}

export interface FailureResult {
  kind: 'failure';
  success?: undefined;
  error: TransportError;
}

export interface HandledResult {
  kind: 'handled';
  success?: undefined;
  error?: undefined;
}

/**
 * What the GET of a remote file completes with; it never rejects. The same failure record as
 * the action requests', so one reading of it serves both.
 */
export type GetResult<Data = unknown> =
  | { kind: 'reply'; response: HttpResponse<Data>; error?: undefined }
  | { kind: 'failure'; response?: undefined; error: TransportError };

/** The argument of every action request function. */
export interface ActionRequest<Body extends object = Record<string, unknown>> {
  /** The body, sent as JSON. */
  paramsData: Body;
  /** Header names and values; every caller gives `ACTION_HEADERS`. */
  header?: Record<string, string>;
  /** The client configuration's `services.clientBaseUrl` (ends in "/"), or nothing. */
  baseURL?: string;
}

/** What the common request function takes: an action request and the action's name. */
export interface NamedActionRequest<
  Body extends object = Record<string, unknown>,
> extends ActionRequest<Body> {
  url: string;
}

/** One request as the HTTP client sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** An absolute address, or a path relative to the action server's base address. */
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
  /** The largest reply read, in bytes (`replyBoundOf` its action); the common bound when none. */
  replyBound?: number;
}

/** A reply of the plain GET: its status and its parsed body. */
export interface HttpResponse<Data = unknown> {
  status: number;
  data: Data;
}
