// Which addresses taken from the operator's remote files the app follows: https only, and in the
// local build plain http to loopback as well (the stand-in). Anything else (another scheme, a
// user name before the host, a blank) is refused, so a file served by a foreign host cannot
// point the app at a plain-text or local address.
import { BUILD_NAME } from '../config/environment';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(:\d{1,5})?([/?#]\S*)?$/i;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An absolute address of any scheme, with a host and nothing blank in it. */
export function isAbsoluteAddress(value: unknown): value is string {
  return typeof value === 'string' && ADDRESS.test(value);
}

/**
 * Whether the app may follow the address: https, or (local build only) http to loopback.
 * `allowLoopbackHttp` is the build's rule unless a test says otherwise.
 */
export function isFollowedAddress(
  value: unknown,
  allowLoopbackHttp: boolean = BUILD_NAME === 'local',
): value is string {
  if (typeof value !== 'string') return false;
  const match = ADDRESS.exec(value);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && allowLoopbackHttp && LOOPBACK_HOSTS.has(match[2]!.toLowerCase());
}
