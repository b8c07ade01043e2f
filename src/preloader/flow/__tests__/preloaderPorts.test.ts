/*
 * Checks the ports against the platform the test runs on, so one set of expectations serves the
 * web and the phones.
 */
import { Platform } from 'react-native';

import { preloaderPorts } from '../preloaderPorts';

const onWeb = Platform.OS === 'web';

it("gives the pre-loader flow what this build does: the phones' update and icon checks and fallback roots, the page's bar", () => {
  const ports = preloaderPorts(jest.fn());
  expect(ports).toMatchObject({
    checksAppUpdates: !onWeb,
    checksIconVersion: !onWeb,
    barFollowsPageLoading: onWeb,
    releaseKey: Platform.OS === 'ios' ? 'ipa' : 'apk',
    configuration: { triesFallbackRoots: !onWeb },
  });
  // Both sides must agree: no download on the web, a function elsewhere.
  expect(ports.startPackageDownload === undefined).toBe(onWeb);
});
