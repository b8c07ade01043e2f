/*
 * Checks how ClientAppServices turns device facts and a published release description into the
 * installed version, the announced version, the notes and the force flag. A fake device supplies
 * the version and build number, and the traits are passed in by hand, so one run covers three
 * platforms. The apk and ipa records of the shared fixture differ in every field, so a result
 * shows which record it was read from. The last test leaves the traits out and compares the
 * outcome with that of the running platform's traits.
 */
import { Platform } from 'react-native';

import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { ClientAppServices, type AppDetails, type ReleaseTraits } from '../ClientAppServices';

// The traits of each build, as the platform-traits port gives them there.
const IOS: ReleaseTraits = {
  releaseRecord: 'ipa',
  forcedUpgradeRecord: 'ipa',
  installedVersionHasBuildNumber: true,
};
const ANDROID: ReleaseTraits = {
  releaseRecord: 'apk',
  forcedUpgradeRecord: 'apk',
  installedVersionHasBuildNumber: false,
};
/**
 * The two record choices are independent: here the version and notes come from apk while the force
 * flag comes from ipa. With the fixture below that gives 2.2.0, not forced, although the apk
 * record itself says forced.
 */
const WEB: ReleaseTraits = {
  releaseRecord: 'apk',
  forcedUpgradeRecord: 'ipa',
  installedVersionHasBuildNumber: false,
};

/**
 * The defaults stand in only for an omitted argument; an explicit null goes through to the device,
 * which is how the rows below express a missing version or build number.
 */
const services = (
  platform: ReleaseTraits,
  appVersion: string | null = '2.1.8',
  buildNumber: string | null = '218',
) => new ClientAppServices(createFakeDeviceInfo('1', 'd', { appVersion, buildNumber }), platform);

/**
 * The number among the ipa notes checks that entries that are not text are dropped: only 'ipa
 * note' is expected back.
 */
const appDetails: AppDetails = {
  apk: { version: '2.2.0', releaseNotes: ['apk note'], forceUpgrade: true },
  ipa: {
    version: '2.3.0',
    releaseNotes: ['ipa note', 7 as unknown as string],
    forceUpgrade: false,
  },
};

describe('installed version', () => {
  it.each([
    ['iOS: the version and the build number', IOS, '2.1.8', '218', '2.1.8.218'],
    ['iOS without a build number', IOS, '2.1.8', null, '2.1.8'],
    ['Android: the version alone', ANDROID, '2.1.8', '218', '2.1.8'],
    ['no version at all', ANDROID, null, '218', undefined],
    ['iOS, no version at all', IOS, null, '218', undefined],
  ])('%s', (_name, platform, version, build, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows without a version
    // accept either form.
    expect(services(platform, version, build).getCurrentVersionDetails()).toEqual({
      version: expected,
    });
  });
});

describe('announced version, notes and force', () => {
  it.each([
    ['iOS reads the ipa record', IOS, '2.3.0', ['ipa note'], false],
    ['Android reads the apk record', ANDROID, '2.2.0', ['apk note'], true],
    [
      'any other platform reads the apk record, and the ipa force flag',
      WEB,
      '2.2.0',
      ['apk note'],
      false,
    ],
  ])('%s', (_name, platform, version, notes, forced) => {
    const service = services(platform);
    expect(service.getRemotePlatformVersion(appDetails)).toEqual({ version });
    expect(service.getReleaseNotesDetails(appDetails)).toEqual(notes);
    expect(service.isForceUpgrade(appDetails)).toBe(forced);
  });

  // The second row holds a complete-looking ipa version, yet Android must not fall back to it when
  // its own apk record is absent.
  it.each<[string, AppDetails | undefined]>([
    ['no app details', undefined],
    ['no record for the platform', { ipa: { version: '9' } }],
    [
      'a version that is not a text',
      { apk: { version: 220 as unknown as string, releaseNotes: 'x' as unknown as string[] } },
    ],
  ])('%s: no version, no notes, not forced', (_name, details) => {
    const service = services(ANDROID);
    expect(service.getRemotePlatformVersion(details)).toEqual({ version: undefined });
    expect(service.getReleaseNotesDetails(details)).toEqual([]);
    expect(service.isForceUpgrade(details)).toBe(false);
  });
});

it('by default reads the records and writes the version as the running build does', () => {
  const running = { ios: IOS, android: ANDROID, web: WEB }[
    Platform.OS as 'ios' | 'android' | 'web'
  ];
  const device = createFakeDeviceInfo('1', 'd', { appVersion: '2.1.8', buildNumber: '218' });
  const byDefault = new ClientAppServices(device);
  const asRunning = new ClientAppServices(device, running);
  // Both sides are computed rather than written out, so the test holds on whichever platform the
  // test run reports.
  expect(byDefault.getCurrentVersionDetails()).toEqual(asRunning.getCurrentVersionDetails());
  expect(byDefault.getRemotePlatformVersion(appDetails)).toEqual(
    asRunning.getRemotePlatformVersion(appDetails),
  );
  expect(byDefault.isForceUpgrade(appDetails)).toBe(asRunning.isForceUpgrade(appDetails));
});
