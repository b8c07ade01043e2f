// Web: a browser has no system version, device id or installed app version to give.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  osVersion: () => null,
  uniqueId: async () => null,
  appVersion: () => null,
  buildNumber: () => null,
};
