// Device information for tests: fixed answers, set per test.
import type { DeviceInfo } from './types';

/**
 * Builds a DeviceInfo whose readers return the arguments given. A default applies only to an
 * omitted or undefined argument, so passing null simulates a platform without that value.
 */
export function createFakeDeviceInfo(
  osVersion: string | null = '17.4',
  uniqueId: string | null = 'device-1',
  installed: { appVersion: string | null; buildNumber: string | null } = {
    appVersion: '2.1.8',
    buildNumber: '218',
  },
): DeviceInfo {
  return {
    osVersion: () => osVersion,
    uniqueId: async () => uniqueId,
    appVersion: () => installed.appVersion,
    buildNumber: () => installed.buildNumber,
  };
}
