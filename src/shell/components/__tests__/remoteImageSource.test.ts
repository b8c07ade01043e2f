/*
 * Checks that an address gets the version as its query or after an existing one, that an absent or
 * empty address gives no source, and that the version defaults to the app's own.
 */
import { environment } from '../../../core/config/environment';
import { remoteImageSource, REMOTE_IMAGE_HEADERS } from '../remoteImageSource';

describe('remoteImageSource', () => {
  it.each([
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    ['an address without a query', 'https://cdn.test/b.png', 'https://cdn.test/b.png?2.1.8'],
    ['an address with a query', 'https://cdn.test/b.png?w=2', 'https://cdn.test/b.png?w=2&2.1.8'],
  ])('%s', (_case, uri, address) => {
    // The version is passed in, so the expected addresses do not depend on the app's configured
    // version.
    const source = remoteImageSource(uri, '2.1.8');
    if (address === undefined) {
      expect(source).toBeUndefined();
      return;
    }
    expect(source).toEqual({ uri: address, cache: 'force-cache', headers: REMOTE_IMAGE_HEADERS });
  });

  it('appends the app’s own version by default', () => {
    expect(remoteImageSource('https://cdn.test/b.png')?.uri).toBe(
      `https://cdn.test/b.png?${environment.launcherVersion}`,
    );
  });
});
