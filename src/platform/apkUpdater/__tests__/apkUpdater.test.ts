/*
 * Checks the updater that apkUpdater offers where the app cannot install packages. Its callbacks
 * write short words into a list owned by the test, and the test compares that list before and
 * after a zero-delay timer. The group is skipped on Android, where createUpdater would start the
 * real package steps.
 */
import { Platform } from 'react-native';

import { apkUpdater } from '..';
import type { ApkUpdaterCallbacks } from '../types';

const reportsInto = (reports: string[]): ApkUpdaterCallbacks => ({
  needUpdateApp: () => reports.push('needUpdate'),
  forceUpdateApp: () => reports.push('force'),
  notNeedUpdateApp: () => reports.push('notNeeded'),
  downloadApkStart: () => reports.push('start'),
  downloadApkProgress: () => reports.push('progress'),
  downloadApkEnd: () => reports.push('end'),
  onError: (failure) => reports.push(`error ${failure}`),
});

const options = (reports: string[]) => ({
  apkVersionUrl: 'https://cdn.example/version.json',
  fileProviderAuthority: 'qirvo.mobile.provider',
  rootUrl: '',
  isNewerVersion: () => true,
  isAllowedAddress: () => true,
  callbacks: reportsInto(reports),
});

const installsItself = Platform.OS === 'android';

(installsItself ? describe.skip : describe)('where the app installs no package itself', () => {
  it('reports that the updater is not available, after the caller has returned', async () => {
    const reports: string[] = [];
    apkUpdater.createUpdater(options(reports)).checkServerVersion();
    // Still empty because the report waits in a timer; the test's own timer is set later with the
    // same delay, so it fires after that one.
    expect(reports).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual(['error notAvailable']);
  });

  it('reports nothing once cancelled, and sees no apps', async () => {
    const reports: string[] = [];
    const updater = apkUpdater.createUpdater(options(reports));
    updater.checkServerVersion();
    // Cancelling before the timer fires is enough, since the flag is read only when it does.
    updater.cancel();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([]);
    await expect(apkUpdater.getInstalledApps()).resolves.toEqual([]);
    await expect(apkUpdater.getInstalledNonSystemApps()).resolves.toEqual([]);
  });
});
