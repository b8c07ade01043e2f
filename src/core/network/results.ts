// The three kinds of request result, made in one place.
import type { ActionResponse } from '../models/actionReply';

import type { FailureResult, HandledResult, ReplyResult, TransportError } from './types';

export function replyResult<Data>(success: ActionResponse<Data>): ReplyResult<Data> {
  return { kind: 'reply', success };
}

export function failureResult(error: TransportError): FailureResult {
  return { kind: 'failure', error };
}

/** A reply the common handling has already shown. */
export function handledResult(): HandledResult {
  return { kind: 'handled' };
}
