/*
 * Checks the version label for each mix of installed version, build number and platform. The table
 * passes both arguments, so its rows give the same result everywhere; the last test leaves out the
 * second to check the platform's default.
 */
import { Platform } from 'react-native';

import { environment } from '../../../core/config/environment';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { appVersionLabel } from '../appVersionLabel';

const installed = (appVersion: string | null, buildNumber: string | null) =>
  createFakeDeviceInfo('1', 'd', { appVersion, buildNumber });

test.each([
  ['the installed version with its build number', '2.2.0', '220', true, 'V 2.2.0.220'],
  ['a build number that is not given', '2.2.0', null, true, 'V 2.2.0'],
  ['the installed version alone', '2.2.0', '220', false, 'V 2.2.0'],
  ["the build's own version where none is installed", null, null, false, 'V '],
])('%s', (_name, version, build, withBuildNumber, label) => {
  // Without an installed version the row holds just the 'V ' prefix, and the version from the
  // environment is added here.
  expect(appVersionLabel(installed(version, build), withBuildNumber)).toBe(
    version === null ? label + environment.launcherVersion : label,
  );
});

test("by default, the build number follows the version on iOS only, and a page shows the build's own", () => {
  if (Platform.OS === 'web') {
    expect(appVersionLabel(deviceInfo)).toBe(`V ${environment.launcherVersion}`);
    return;
  }
  expect(appVersionLabel(installed('2.2.0', '220'))).toBe(
    Platform.OS === 'ios' ? 'V 2.2.0.220' : 'V 2.2.0',
  );
});
