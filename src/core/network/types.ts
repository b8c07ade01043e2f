// What every action request completes with. Requests never throw: a reply with a 2xx status and a
// readable body is `success` (also when its own `success` flag is false); anything else is
// `error`. After a maintenance reply the common handling delivers neither (already shown).

/** The body of every action reply. */
export interface ActionResponse<Data = Record<string, unknown>> {
  success: boolean;
  errorCode?: number | string;
  data?: Data;
  [extra: string]: unknown;
}

/** The HTTP layer's failure record; screens never see the HTTP library's own objects. */
export interface TransportError {
  /**
   * A text for the player: "Timeout" when the time bound ended the request, "Network Error"
   * when no reply came.
   */
  message: string;
  /**
   * "ECONNABORTED" for an aborted connection, "ETIMEDOUT" for the time bound, "ERR_BAD_REPLY"
   * for a 2xx reply whose body is no action reply, or the HTTP library's own code. The HTTP
   * layer always sets one.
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

export interface ApiResult<Data = Record<string, unknown>> {
  success?: ActionResponse<Data>;
  error?: TransportError;
}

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
}

/** A reply of the plain GET: its status and its parsed body. */
export interface HttpResponse<Data = unknown> {
  status: number;
  data: Data;
}
