// The one place where the HTTP library's failures become `TransportError` records. Everything
// above this layer reads only the record.
import { isAxiosError } from 'axios';

import { RefusedReply, type RefusedReplyReason } from './replyChecks';
import type { TransportError } from './types';

/** The code of an aborted connection; the common handling returns to the login screen on it. */
export const ABORTED_CODE = 'ECONNABORTED';
/** The code of a request ended by the time bound; never the aborted-connection code. */
export const TIMEOUT_CODE = 'ETIMEDOUT';
/** What the player reads for a request ended by the time bound. */
export const TIMEOUT_MESSAGE = 'Timeout';
/** What the player reads when no reply came; the same text on every platform. */
const NO_REPLY_MESSAGE = 'Network Error';
/** The code of a 2xx reply whose body is no action reply. */
export const BAD_REPLY_CODE = 'ERR_BAD_REPLY';
/** What the player reads for such a reply. */
export const BAD_REPLY_MESSAGE = 'The server sent a reply that could not be read';
/** The code of a reply that came from another origin than its request was sent to. */
export const FOREIGN_REPLY_CODE = 'ERR_FOREIGN_REPLY';
/** The code of a reply over the build's size bound. */
export const TOO_LARGE_REPLY_CODE = 'ERR_REPLY_TOO_LARGE';
/** The code of a failure raised inside the app while a request was handled. */
const UNEXPECTED_CODE = 'ERR_UNEXPECTED';

const RETRYABLE_STATUSES = new Set([408, 429]);

function isRetryableStatus(status: number): boolean {
  return status >= 500 || RETRYABLE_STATUSES.has(status);
}

function timeoutError(): TransportError {
  return { message: TIMEOUT_MESSAGE, code: TIMEOUT_CODE, sent: true, retryable: true };
}

/** A reply with a 2xx status whose body cannot be used as an action reply. */
export function badReplyError(status: number, data: unknown): TransportError {
  return {
    message: BAD_REPLY_MESSAGE,
    code: BAD_REPLY_CODE,
    sent: true,
    status,
    response: { status, data },
    retryable: false,
  };
}

const REFUSED_REPLY_CODES: Readonly<Record<RefusedReplyReason, string>> = {
  foreignOrigin: FOREIGN_REPLY_CODE,
  tooLarge: TOO_LARGE_REPLY_CODE,
};

/** A reply that came but is not read: nothing of it, not even its status, goes on. */
function refusedReplyError(reason: RefusedReplyReason): TransportError {
  return {
    message: BAD_REPLY_MESSAGE,
    code: REFUSED_REPLY_CODES[reason],
    sent: true,
    retryable: false,
  };
}

/** A failure of our own code while a request was made or its result handled. */
export function unexpectedError(error: unknown, sent: boolean): TransportError {
  return { message: errorMessage(error), code: UNEXPECTED_CODE, sent, retryable: false };
}

/** Maps whatever the HTTP library rejected with. */
export function toTransportError(error: unknown): TransportError {
  if (error instanceof RefusedReply) return refusedReplyError(error.reason);
  if (!isAxiosError(error)) return unexpectedError(error, false);
  const code = error.code ?? '';
  if (error.response) {
    const { status, data } = error.response;
    return {
      message: error.message,
      code: code || String(status),
      sent: true,
      status,
      response: { status, data: data as unknown },
      retryable: isRetryableStatus(status),
    };
  }
  if (code === TIMEOUT_CODE) return timeoutError();
  if (code === ABORTED_CODE) {
    // Aborted after it went out, unless the library never got as far as a request.
    return { message: error.message, code, sent: error.request != null, retryable: true };
  }
  if (error.request != null) {
    // No reply. The socket's own text (address, port) is no message for a player.
    return { message: NO_REPLY_MESSAGE, code: code || 'ERR_NETWORK', sent: true, retryable: true };
  }
  return { message: error.message, code: code || UNEXPECTED_CODE, sent: false, retryable: false };
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unexpected failure';
}
