// What a reply must pass before its body is read: it came from the origin its request was sent
// to, and its text is within the size bound of what it carries. On the phones and the web the platform's
// own stack follows redirects, and the request's final address tells where the reply came from;
// in Node no redirect is followed at all.
import { environment } from '../config/environment';
import { ActionNames } from '../models/actionNames';

/** The actions whose replies carry the lobby, every brand's games. */
const LOBBY_REPLY_ACTIONS: ReadonlySet<string> = new Set([
  ActionNames.LOGIN,
  ActionNames.AUTO_LOGIN,
]);

/**
 * The largest reply read for an action, in bytes: the build's lobby bound for the login and the
 * automatic login, its common bound for every other action and for every configuration file
 * (no action at all).
 */
export function replyBoundOf(action: string | undefined): number {
  return action !== undefined && LOBBY_REPLY_ACTIONS.has(action)
    ? environment.maxLobbyReplyBytes
    : environment.maxReplyBytes;
}

/** Why a reply that came is not taken. */
export type RefusedReplyReason = 'foreignOrigin' | 'tooLarge';

/** Raised inside the HTTP layer for a reply it will not read; mapped once to a failure record. */
export class RefusedReply extends Error {
  constructor(readonly reason: RefusedReplyReason) {
    super(reason === 'foreignOrigin' ? 'reply from another origin' : 'reply over the size bound');
    this.name = 'RefusedReply';
  }
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an absolute address (scheme, host and port, in lower case, without the scheme's
 * default port), or undefined for anything else. Written out here because the phones' URL class
 * does not give one.
 */
function originOf(address: string): string | undefined {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && DEFAULT_PORTS[scheme] === port[1]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}

/** The address the reply finally came from, where the platform tells it (a non-empty text). */
function finalAddressOf(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const address = (request as { responseURL?: unknown }).responseURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Whether the reply came from another origin than the address its request was sent to. */
export function cameFromElsewhere(sentTo: string, request: unknown): boolean {
  const finalAddress = finalAddressOf(request);
  if (finalAddress === undefined) return false;
  return originOf(finalAddress) !== originOf(sentTo);
}

/** Any unit that takes more than one byte as UTF-8. */
const BEYOND_ASCII = /[\u0080-\uffff]/;

/** Whether the text takes more than `bound` bytes as UTF-8; counts no further than the bound. */
export function isOverBound(text: string, bound: number): boolean {
  if (text.length > bound) return true;
  if (text.length * 3 <= bound) return false;
  // One byte per letter: the common case, told by the engine's own scan rather than a count.
  if (!BEYOND_ASCII.test(text)) return false;
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    // A surrogate pair is four bytes, two for each half.
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit < 0xe000) ? 2 : 3;
    if (bytes > bound) return true;
  }
  return false;
}

/** The body of a reply's text: parsed JSON, or the text as it stands when it is none. */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
