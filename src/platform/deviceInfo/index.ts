// Phones: the system version from the device module, and the app-scoped device id (the Android
// id, or the vendor id on iOS) from the application module.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

async function readUniqueId(): Promise<string | null> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    return id || null;
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfo = {
  osVersion: () => Device.osVersion || null,
  uniqueId: readUniqueId,
  appVersion: () => Application.nativeApplicationVersion || null,
  buildNumber: () => Application.nativeBuildVersion || null,
};
