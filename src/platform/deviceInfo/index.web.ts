// Web: a browser has no system version or device id to give.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  osVersion: () => null,
  uniqueId: async () => null,
};
