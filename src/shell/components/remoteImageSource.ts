// The source of a remote picture: its address with the app's version after it, so a new
// release fetches pictures afresh, and the stored copy served whenever one exists.
import type { ImageURISource } from 'react-native';

import { environment } from '../../core/config/environment';

const REMOTE_IMAGE_CACHE = 'force-cache';

export const REMOTE_IMAGE_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
};

/**
 * The address with the version as its query: after "?", or after "&" when the address already
 * has a query, so that query stays as it was.
 */
function versionedImageAddress(uri: string, version: string = environment.launcherVersion): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}${version}`;
}

/** The remote source of an address; none for an absent or empty one. */
export function remoteImageSource(
  uri: string | undefined,
  version: string = environment.launcherVersion,
): ImageURISource | undefined {
  if (!uri) return undefined;
  return {
    uri: versionedImageAddress(uri, version),
    cache: REMOTE_IMAGE_CACHE,
    headers: { ...REMOTE_IMAGE_HEADERS },
  };
}
