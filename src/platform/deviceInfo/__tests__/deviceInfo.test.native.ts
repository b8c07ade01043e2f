/*
 * Checks the phones' device information against a stubbed application module. Both id readers are
 * stubbed in a test because the code under test picks one by Platform.OS, so the same test holds
 * on either platform.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfo } from '..';

afterEach(() => jest.restoreAllMocks());

it('an id the platform cannot give is null, never a failure', async () => {
  // The Android reader is synchronous and throws, while the iOS one returns a promise that
  // rejects; readUniqueId awaits inside its try, so one catch turns both into null.
  jest.spyOn(Application, 'getAndroidId').mockImplementation(() => {
    throw new Error('no id');
  });
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockRejectedValue(new Error('no id'));
  await expect(deviceInfo.uniqueId()).resolves.toBeNull();
});

it("the platform's own id is passed on: the vendor id on iOS, the Android id on Android", async () => {
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id');
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-id');
  await expect(deviceInfo.uniqueId()).resolves.toBe(
    Platform.OS === 'ios' ? 'vendor-id' : 'android-id',
  );
});

it("gives the installed app's version and build number, or null when the platform has none", () => {
  const application = Application as { nativeApplicationVersion: string | null };
  const build = Application as { nativeBuildVersion: string | null };
  // These are plain assignments, which restoreAllMocks does not undo, so the finally block puts
  // the old values back.
  const saved = [application.nativeApplicationVersion, build.nativeBuildVersion] as const;
  try {
    application.nativeApplicationVersion = '2.1.8';
    build.nativeBuildVersion = '218';
    expect([deviceInfo.appVersion(), deviceInfo.buildNumber()]).toEqual(['2.1.8', '218']);
    // An empty text counts as no version: the `|| null` in the getters turns '' into null.
    application.nativeApplicationVersion = '';
    build.nativeBuildVersion = null;
    expect([deviceInfo.appVersion(), deviceInfo.buildNumber()]).toEqual([null, null]);
  } finally {
    [application.nativeApplicationVersion, build.nativeBuildVersion] = saved;
  }
});
