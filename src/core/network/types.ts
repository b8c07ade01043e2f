// What every action request completes with. Requests never throw: a reply with a 2xx status is
// `success` (also when its own `success` flag is false); anything else is `error`. After a
// maintenance reply the common handling delivers neither (the result was already shown).

/** The body of every action reply. */
export interface ActionResponse<Data = Record<string, unknown>> {
  success: boolean;
  errorCode?: number | string;
  data?: Data;
  [extra: string]: unknown;
}

/** The HTTP layer's failure record; screens never see the HTTP library's own objects. */
export interface TransportError {
  /** A text for the player; "Timeout" when the time bound ended the request. */
  message: string;
  /** "ECONNABORTED" for an aborted connection, the HTTP status as text, or another code. */
  code?: string;
  /** Whether the request went out. */
  sent: boolean;
  /** The HTTP status of a reply outside 2xx. */
  status?: number;
  /** The reply of a status outside 2xx, when there was one. */
  response?: { status: number; data: unknown };
  /** Whether trying again could help (no reply, a time-out, a 5xx status). */
  retryable: boolean;
}

export interface ApiResult<Data = Record<string, unknown>> {
  success?: ActionResponse<Data>;
  error?: TransportError;
}
