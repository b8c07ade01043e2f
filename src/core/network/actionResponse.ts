// Which 2xx bodies count as action replies. A body that does not (not JSON, cut short, not a
// record, a `success` that is no boolean, an `errorCode` that is neither number nor text, a
// `data` that is no record) becomes a failure result with BAD_REPLY_MESSAGE, so no screen reads
// fields that are not there. Every well-formed body stays a reply result, whatever its own
// `success` flag says. Fields beyond these three are not checked; each reader checks its own.
import { isRecord } from '../models/records';

import type { ActionResponse } from '../models/actionReply';

export function isActionResponse(body: unknown): body is ActionResponse {
  if (!isRecord(body) || typeof body.success !== 'boolean') return false;
  const { errorCode, data } = body;
  if (errorCode !== undefined && typeof errorCode !== 'string') {
    if (typeof errorCode !== 'number' || !Number.isFinite(errorCode)) return false;
  }
  return data === undefined || isRecord(data);
}
