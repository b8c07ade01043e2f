// Reading a game module's navigation message. It is outside input: a payload that is not the
// record the channel carries is refused whole, never thrown on.
import type { BackdropValue, UrlInfoMessage } from '../../core/events/payloads';

const TEXT_FIELDS = ['navigationType', 'type', 'navigateLink'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBackdropValue(value: unknown): value is BackdropValue | null | undefined {
  return (
    value === undefined ||
    value === null ||
    ['string', 'number', 'boolean', 'object'].includes(typeof value)
  );
}

/**
 * The message's fields, each read once, or undefined when the payload is not a record or a
 * field has the wrong type (a text field that is not text, a backdrop that is a function).
 */
export function readUrlInfoMessage(payload: unknown): UrlInfoMessage | undefined {
  try {
    return readFields(payload);
  } catch (_unreadable) {
    // A field whose reading throws (a getter, a proxy) makes the message unreadable.
    return undefined;
  }
}

function readFields(payload: unknown): UrlInfoMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const message: UrlInfoMessage = {};
  for (const field of TEXT_FIELDS) {
    const value = payload[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return undefined;
    message[field] = value;
  }
  const otherData = payload.otherData;
  if (!isBackdropValue(otherData)) return undefined;
  if (otherData !== undefined) message.otherData = otherData;
  return message;
}
