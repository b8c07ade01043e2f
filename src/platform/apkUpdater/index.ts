// Phones: Android downloads, checks and installs the package itself; iOS installs from its
// store only, so its checks report that the updater is not available.
/* eslint-disable @typescript-eslint/no-require-imports -- Android's side loads when the first
   update starts, so no other platform (and no start-up) loads the installer's libraries */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type * as AndroidDevice from './androidDevice';
import { createPackageUpdater } from './packageUpdater';
import type { ApkUpdaterPort } from './types';
import { unavailableApkUpdater } from './unavailableUpdater';

export type * from './types';

// Without the permission to list every installed app the system shows the app itself; that is
// all the lists hold.
const visibleApps = async (): Promise<string[]> =>
  Application.applicationId ? [Application.applicationId] : [];

const androidApkUpdater: ApkUpdaterPort = {
  createUpdater: (options) =>
    createPackageUpdater(
      options,
      (require('./androidDevice') as typeof AndroidDevice).androidPackageDevice,
    ),
  getInstalledApps: visibleApps,
  getInstalledNonSystemApps: visibleApps,
};

export const apkUpdater: ApkUpdaterPort =
  Platform.OS === 'android' ? androidApkUpdater : unavailableApkUpdater;
