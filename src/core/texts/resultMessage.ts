// The one rule that turns an action result into the message a screen shows.
import type { ApiResult } from '../network/types';

import { SERVERERRORCODES } from './TextCatalogue';

/** Fallback of the authentication screens and the lobby's game launch. */
export const SOMETHING_WENT_WRONG_DOTS = 'Something went wrong ...';
/** Fallback of the banner fetch, the automatic login, the game exit and the balance refresh. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
/** What the lobby's game launch shows in place of a missing server text. */
export const GAME_LAUNCH_FAILED = 'Game Launch Failed';

const DIGITS = /^\d+$/;

/**
 * The server's text for an error code, also when the code arrives as a text of decimal digits;
 * undefined for a code the table lacks.
 */
export function getServerErrorText(code: unknown): string | undefined {
  let key: number | undefined;
  if (typeof code === 'number' && Number.isInteger(code)) key = code;
  else if (typeof code === 'string' && DIGITS.test(code.trim())) key = Number(code.trim());
  if (key === undefined || !Object.prototype.hasOwnProperty.call(SERVERERRORCODES, key)) {
    return undefined;
  }
  return SERVERERRORCODES[key];
}

/** What to show for a result: nothing, or a message whose text may be missing. */
export type ResultMessage = { show: false } | { show: true; text: string | undefined };

/**
 * A reply that succeeded shows nothing; a refused reply shows the server's text of its code
 * (passed on also when there is none); a failure shows its message, or the fallback when it is
 * empty, as a JSON string (so it is drawn inside double quotes). A handled result shows nothing.
 */
export function messageForResult(result: ApiResult<unknown>, fallback: string): ResultMessage {
  switch (result.kind) {
    case 'reply':
      if (result.success.success === true) return { show: false };
      return { show: true, text: getServerErrorText(result.success.errorCode) };
    case 'failure':
      return { show: true, text: JSON.stringify(result.error.message || fallback) };
    case 'handled':
      return { show: false };
  }
}
