// What a root configuration must look like before the app adopts or stores it, and what the
// client configuration's bar timing counts as. A file of another shape is treated as a failed
// fetch, so the chain moves on instead of carrying a broken address into every later request.
import { isFollowedAddress } from '../../core/network/remoteAddress';
import { isRecord } from '../../core/models/records';
import type { RootConfig } from '../types';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `root_url` an address the app follows, the three paths texts, `future_root_list` absent or a
 * list of texts (each fallback is checked again when it is followed).
 */
export function isRootConfig(value: unknown): value is RootConfig {
  if (!isRecord(value)) return false;
  const fallbacks = value.future_root_list;
  return (
    isFollowedAddress(value.root_url) &&
    isText(value.client_config_path) &&
    isText(value.icon_path) &&
    isText(value.provider_icon_path) &&
    (fallbacks === undefined || (Array.isArray(fallbacks) && fallbacks.every(isText)))
  );
}

/** A reply that carries no file at all: no body, or an empty one. */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A copy of a root configuration that shares no list with the original. */
export function copyRootConfig<Config extends RootConfig>(config: Config): Config {
  return JSON.parse(JSON.stringify(config)) as Config;
}

/** The longest half of the bar: a longer one would keep the bar standing near 0 % for hours. */
const MAX_PRELOADER_DURATION_MS = 60_000;

/**
 * Milliseconds of each half of the bar: the configured value when it is a number of at least 0,
 * at most `MAX_PRELOADER_DURATION_MS`; anything else counts as 0, so the bar jumps to its end
 * instead of never getting there.
 */
export function preloaderDurationOf(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value) || value < 0) return 0;
  return Math.min(value, MAX_PRELOADER_DURATION_MS);
}
