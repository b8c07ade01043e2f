import { Platform } from 'react-native';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { StaticKey } from '../../state/StaticKey';
import { StorageKeys } from '../../storage/StorageKeys';
import {
  buildDeviceData,
  GetAuthenticateRequestInfo,
  GetAutoLoginRequestInfo,
  GetBannerRequestInfo,
  GetChangePasswordRequestInfo,
  GetForgotPasswordRequestInfo,
  GetGameExitRequestInfo,
  GetGameLaunchRequestInfo,
  GetHeartBeatRequestInfo,
  GetLoginRequestInfo,
  GetLogoutRequestInfo,
  GetRefBalanceRequestInfo,
  GetSetAuthenticateRequestInfo,
  GetSignUpRequestInfo,
} from '../requestBodies';

// Each platform project checks its own codes.
const OS_TYPE = { ios: 1, android: 0, web: 2 }[Platform.OS as 'ios' | 'android' | 'web'];
const DEVICE_TYPE = Platform.OS === 'web' ? 'DESKTOP' : 'MOBILE';
const PRODUCT = 'velmora';
const VERSION = '2.1.8';

// What the login and the automatic login share, in the order both send it.
const LOGIN_FIELDS = {
  password: '',
  domainName: '',
  isCat: true,
  osType: OS_TYPE,
  productName: PRODUCT,
  version: VERSION,
};

const STORED_LOGIN = {
  token: 'tok',
  authToken: 'auth-1',
  sessionId: 'sess',
  userData: { userId: 42, username: 'stored-name', authToken: 'inner' },
  launcherData: { tab_names: [], gameList: {} },
};

beforeEach(() => {
  StaticKey.USER_DATA = { userId: 7, username: 'dora', balance: 10 };
  StaticKey.GAME_ACTIVE_BRAND_TYPE = 3;
  installFakeDataStorage();
});

type Builder = () => object | Promise<object | undefined>;

// The exact body of each builder, fields in the order they go out.
const BODIES: [string, Builder, Record<string, unknown>][] = [
  ['GetLoginRequestInfo', GetLoginRequestInfo, { userName: '', ...LOGIN_FIELDS }],
  [
    'GetAuthenticateRequestInfo',
    GetAuthenticateRequestInfo,
    { userName: 'dora', securityCode: '', sessionId: '', productName: PRODUCT },
  ],
  [
    'GetSetAuthenticateRequestInfo',
    GetSetAuthenticateRequestInfo,
    {
      userName: 'dora',
      sessionId: '',
      securityCode: '',
      confirmSecurityCode: '',
      productName: PRODUCT,
    },
  ],
  [
    'GetSignUpRequestInfo',
    GetSignUpRequestInfo,
    { newName: '', userPassword: '', email: '', productName: PRODUCT },
  ],
  [
    'GetChangePasswordRequestInfo',
    GetChangePasswordRequestInfo,
    { userName: 'dora', currPass: '', newPass: '', conPass: '' },
  ],
  [
    'GetForgotPasswordRequestInfo',
    GetForgotPasswordRequestInfo,
    { userName: '', email: '', productName: PRODUCT },
  ],
  [
    'GetLogoutRequestInfo',
    GetLogoutRequestInfo,
    { userName: 'dora', userId: 7, sessionId: '', productName: PRODUCT },
  ],
  ['GetBannerRequestInfo', GetBannerRequestInfo, { bannerType: '1', productName: PRODUCT }],
  [
    'GetHeartBeatRequestInfo',
    GetHeartBeatRequestInfo,
    { userId: 7, userName: 'dora', sessionId: '', productName: PRODUCT },
  ],
  [
    'GetGameLaunchRequestInfo',
    GetGameLaunchRequestInfo,
    { userId: 7, userName: 'dora', gameId: '', deviceType: DEVICE_TYPE, productName: PRODUCT },
  ],
  [
    'GetRefBalanceRequestInfo',
    GetRefBalanceRequestInfo,
    { userName: 'dora', userId: 7, sessionId: '' },
  ],
  [
    'GetGameExitRequestInfo',
    GetGameExitRequestInfo,
    { userName: 'dora', userId: 7, sessionId: '', gameId: '', productName: PRODUCT, brandType: 3 },
  ],
];

describe('request bodies', () => {
  it.each(BODIES)('%s gives its fields in order', async (_name, build, expected) => {
    const body = await build();
    expect(body).toEqual(expected);
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it.each(BODIES)('%s builds a new record on each call', async (_name, build) => {
    const first = await build();
    const second = await build();
    expect(second).not.toBe(first);
  });

  it('the three bodies built from settings alone come back at once, not as promises', () => {
    for (const build of [GetLoginRequestInfo, GetSignUpRequestInfo, GetForgotPasswordRequestInfo]) {
      expect(build()).not.toBeInstanceOf(Promise);
    }
  });

  it.each([
    ['an empty user record', {}],
    ['a user record holding nulls', { userId: null, username: null }],
  ])('with %s the player fields are left out, not sent as null', async (_case, user) => {
    StaticKey.USER_DATA = user as typeof StaticKey.USER_DATA;
    StaticKey.GAME_ACTIVE_BRAND_TYPE = undefined;
    expect(await GetHeartBeatRequestInfo()).toEqual({ sessionId: '', productName: PRODUCT });
    expect(await GetGameExitRequestInfo()).toEqual({
      sessionId: '',
      gameId: '',
      productName: PRODUCT,
    });
    expect(JSON.stringify(await GetLogoutRequestInfo())).not.toContain('null');
  });

  it('copies values as held, with no conversion', async () => {
    StaticKey.USER_DATA = { userId: '0042', username: ' spaced ' };
    StaticKey.GAME_ACTIVE_BRAND_TYPE = '5';
    expect(await GetGameExitRequestInfo()).toMatchObject({
      userId: '0042',
      userName: ' spaced ',
      brandType: '5',
    });
  });

  it('a heartbeat body built after the user record was replaced carries the new player', async () => {
    expect(await GetHeartBeatRequestInfo()).toMatchObject({ userId: 7, userName: 'dora' });
    StaticKey.USER_DATA = { userId: 8, username: 'eve' };
    expect(await GetHeartBeatRequestInfo()).toMatchObject({ userId: 8, userName: 'eve' });
  });

  it('the change-password and balance bodies carry no product name', async () => {
    expect(await GetChangePasswordRequestInfo()).not.toHaveProperty('productName');
    expect(await GetRefBalanceRequestInfo()).not.toHaveProperty('productName');
  });
});

describe('GetAutoLoginRequestInfo', () => {
  it('builds the body from the stored login, tokens included', async () => {
    const { storage } = installFakeDataStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, STORED_LOGIN);
    const body = await GetAutoLoginRequestInfo();
    const expected = {
      userId: 42,
      userName: 'stored-name',
      sessionId: '',
      ...LOGIN_FIELDS,
      authToken: 'auth-1',
      browserType: 0,
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });

  it('a stored login without a user record or token leaves those fields out', async () => {
    const { storage } = installFakeDataStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, { sessionId: 's' });
    const body = await GetAutoLoginRequestInfo();
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('userName');
    expect(body).not.toHaveProperty('authToken');
    expect(body).toMatchObject({ browserType: 0, osType: OS_TYPE });
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, false],
    ['a stored text that is not JSON', { LoginInfo: '{"token":' }, false],
    ['a stored value that is no record', { LoginInfo: '"just text"' }, false],
    ['a stored list', { LoginInfo: '[1,2]' }, false],
    ['a store that cannot be read', { LoginInfo: '{"token":"t"}' }, true],
  ])('%s gives no body instead of failing', async (_case, initial, failReads) => {
    const { store } = installFakeDataStorage(initial);
    store.failReads = failReads;
    await expect(GetAutoLoginRequestInfo()).resolves.toBeUndefined();
  });
});

describe('buildDeviceData', () => {
  it('gives the device record of this platform, in order', async () => {
    const data = await buildDeviceData(createFakeDeviceInfo('17.4', 'device-1'));
    const expected =
      Platform.OS === 'web'
        ? {
            os_version: 'web',
            ucid: 'web',
            platform: 'Mobile',
            device: 'web',
            pk_platform: 'PKMWEB',
          }
        : {
            os_version: '17.4',
            ucid: 'device-1',
            platform: 'Mobile',
            device: Platform.OS,
            pk_platform: Platform.OS === 'ios' ? 'PKIPA' : 'PKAPK',
          };
    expect(data).toEqual(expected);
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  it('a device that gives nothing sends "" and 0 on phones, "web" in a browser', async () => {
    const data = await buildDeviceData(createFakeDeviceInfo(null, null));
    if (Platform.OS === 'web') {
      expect(data).toMatchObject({ os_version: 'web', ucid: 'web' });
    } else {
      expect(data).toMatchObject({ os_version: '', ucid: 0 });
    }
  });

  it('a device id that cannot be read does not stop the login', async () => {
    const failing = {
      ...createFakeDeviceInfo('14'),
      uniqueId: () => Promise.reject(new Error('no id')),
      appVersion: () => null,
      buildNumber: () => null,
    };
    await expect(buildDeviceData(failing)).resolves.toMatchObject({ platform: 'Mobile' });
  });
});
