/*
 * Drives the automatic login from a stored session to its outcome, with fake storage and a fake
 * network beneath the real request layer. Each test stores a login, fixes the server's answer,
 * runs getAutoLoginDetails and then looks at three places: the static state, the stored keys and
 * the requests sent. The static state is shared between tests, so the setup before each one seeds
 * the fields that the assertions depend on. The last table checks on its own the rule that decides
 * between the retry screen and the end of the session.
 */
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { httpClient } from '../../../core/network/httpClient';
import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import { getAutoLoginDetails, isNetworkTypeError } from '../autoLogin';

const BASE = 'https://actions.example/v2/';
/**
 * Two different tokens are stored on purpose: the outer authToken belongs in the request body,
 * while the one inside userData belongs in the Authorization header. Distinct values reveal a
 * mix-up.
 */
const STORED = {
  token: 'old-token',
  authToken: 'remember-me',
  userData: { userId: 7, username: 'player', authToken: 'user-auth' },
  launcherData: { tab_names: [] },
};
/**
 * The tabs are listed against their orderIndex, so the expected active tabs a, b prove that they
 * were sorted and not merely copied.
 */
const LAUNCHER = {
  tab_names: [
    { name: 'b', status: true, orderIndex: 2 },
    { name: 'a', status: true, orderIndex: 1 },
  ],
};
const FRESH = {
  token: 'new-token',
  userData: { userId: 7, username: 'player' },
  launcherData: LAUNCHER,
};

let network: FakeNetwork;

function setUp(reply: FakeReply, stored: unknown = STORED) {
  const storage = installFakeDataStorage(
    stored === undefined ? {} : { LoginInfo: JSON.stringify(stored), IsLoggedIn: 'true' },
  );
  // Logout gets its own successful answer, so the reply under test reaches the login request only.
  network.answer((request) =>
    request.url.endsWith('logoutAction') ? { status: 200, body: { success: true } } : reply,
  );
  return storage;
}

/**
 * Reduces a stored key to its kind: 'value' when something readable is held, 'empty' when it is
 * gone.
 */
const read = async (storage: ReturnType<typeof setUp>, key: 'LoginInfo' | 'IsLoggedIn') =>
  (await storage.storage.getData(key)).kind;

beforeEach(() => {
  network = installFakeNetwork(httpClient);
  StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: BASE } };
  // Seeded so that a path that clears the message, as a success does, can be told from one that
  // leaves it alone, as maintenance does.
  StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = 'an earlier message';
  LoginSession.bearerToken = undefined;
  LoginSession.loginData = { userData: { authToken: 'user-auth' } };
});
afterEach(() => network.restore());

describe('the automatic login', () => {
  it('sends the stored player with the default Authorization, and takes the reply in', async () => {
    const storage = setUp({ status: 200, body: { success: true, data: FRESH } });
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('done');
    const [sent] = network.requests;
    expect(sent?.url).toBe(`${BASE}autoLoginAction`);
    // The login request passes no Authorization of its own, so the header is built from the
    // session's login data set before each test.
    expect(sent?.headers.Authorization).toBe('Bearer user-auth');
    expect(sent?.body).toMatchObject({
      userId: 7,
      userName: 'player',
      authToken: 'remember-me',
      browserType: 0,
    });
    expect(StaticKey.IS_AUTO_LOGIN_COMPLETED).toBe(true);
    expect(StaticKey.USER_DATA).toEqual(FRESH.userData);
    expect(StaticKey.LAUNCHER_DATA).toEqual(LAUNCHER);
    expect(StaticKey.Active_TAB_DATA).toEqual(['a', 'b']);
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe('');
    expect(LoginSession.bearerToken).toBe('new-token');
    // The lobby data lives in StaticKey.LAUNCHER_DATA, and the login data held in memory must not
    // carry a second copy.
    expect(LoginSession.loginData).not.toHaveProperty('launcherData');
    expect((await storage.storage.getData('LoginInfo')).kind).toBe('value');
  });

  it('holds and stores the reply made safe: no tab without a text name, no entry that is none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spoilt = {
      ...FRESH,
      userData: { userId: 7, username: { first: 'Ada' } },
      launcherData: { tab_names: [...LAUNCHER.tab_names, { name: 9, status: true }, null] },
    };
    const storage = setUp({ status: 200, body: { success: true, data: spoilt } });
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('done');
    // Later keys win in this spread, so the spoilt name becomes an empty text and the two bad tabs
    // vanish, while token and userId stay as sent.
    const safe = { ...spoilt, userData: { userId: 7, username: '' }, launcherData: LAUNCHER };
    expect(StaticKey.LAUNCHER_DATA).toEqual(LAUNCHER);
    expect(StaticKey.Active_TAB_DATA).toEqual(['a', 'b']);
    expect(StaticKey.USER_DATA).toEqual(safe.userData);
    // The stored record must be the cleaned one too, otherwise the next start would read the
    // spoilt data back.
    expect(await storage.storage.getData('LoginInfo')).toEqual({ kind: 'value', value: safe });
  });

  // A refusal takes its text from the error code, or an empty text when the code has none. A
  // success that lacks userData or launcherData is no session, and its reason is stored as JSON,
  // hence the inner quotation marks.
  it.each([
    [
      'refused (131)',
      { status: 200, body: { success: false, errorCode: 131 } },
      'Invalid Product Name',
    ],
    [
      'refused with a code without text',
      { status: 200, body: { success: false, errorCode: 999 } },
      '',
    ],
    ['a success without data', { status: 200, body: { success: true } }, '"Something went wrong"'],
    [
      'a success without lobby data',
      { status: 200, body: { success: true, data: { userData: {} } } },
      '"Something went wrong"',
    ],
  ] as const)('%s ends the stored session with its reason', async (_n, reply, reason) => {
    const storage = setUp(reply);
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('done');
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe(reason);
    expect(StaticKey.IS_AUTO_LOGIN_COMPLETED).toBe(false);
    expect(StaticKey.IS_AUTHENTICATED).toBe(false);
    expect(await read(storage, 'LoginInfo')).toBe('empty');
    expect(await read(storage, 'IsLoggedIn')).toBe('empty');
    // A refusal sends no logout.
    expect(network.requests.map((r) => r.url)).toEqual([`${BASE}autoLoginAction`]);
  });

  // These 502 and 503 are HTTP statuses, which count as passing server faults from 500 upwards. An
  // errorCode of 503 inside a 200 reply is a different case, covered under maintenance.
  it.each([
    ['no reply', { fail: 'network' }],
    ['a server fault', { status: 502, body: { message: 'bad gateway' } }],
    ['a server fault 503 without a reply body', { status: 503, text: 'down' }],
  ] as const)('%s keeps the session and asks for the retry screen', async (_n, reply) => {
    const storage = setUp(reply);
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('networkError');
    expect(await read(storage, 'LoginInfo')).toBe('value');
    expect(await read(storage, 'IsLoggedIn')).toBe('value');
    // One request means that no logout followed, so the player stays logged in for the retry.
    expect(network.requests).toHaveLength(1);
  });

  // A 404 is not a network-type failure, so the logout goes out before the stored login is
  // forgotten; the body needs the name and id from that record.
  it('another failure logs the stored player out and ends the session, quoting its message', async () => {
    const storage = setUp({ status: 404, body: { message: 'nope' } });
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('done');
    const logout = network.requests[1];
    expect(logout?.url).toBe(`${BASE}logoutAction`);
    expect(logout?.body).toEqual({
      userName: 'player',
      userId: 7,
      sessionId: '',
      productName: 'velmora',
    });
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe('"Request failed with status code 404"');
    expect(await read(storage, 'LoginInfo')).toBe('empty');
  });

  // Both keys exist but the login is not valid JSON, so no request body can be built. The flag is
  // removed without contacting the server.
  it('a logged-in flag without a readable login is no session', async () => {
    const storage = installFakeDataStorage({ IsLoggedIn: 'true', LoginInfo: '{broken' });
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('done');
    expect(network.requests).toEqual([]);
    expect(await read(storage as never, 'IsLoggedIn')).toBe('empty');
  });

  it('a reply after the pre-loader has ended changes nothing', async () => {
    const storage = setUp({ status: 200, body: { success: true, data: FRESH } });
    let active = true;
    const outcome = getAutoLoginDetails(() => active);
    // The first isActive check comes after an await, so this assignment is already in force by
    // then and the call ends there as 'handled'.
    active = false;
    await expect(outcome).resolves.toBe('handled');
    expect(StaticKey.IS_AUTO_LOGIN_COMPLETED).toBe(false);
    expect(LoginSession.bearerToken).toBeUndefined();
    expect((await storage.storage.getData('LoginInfo')).kind).toBe('value');
  });

  // The shared action handling recognises this code and reports 'handled', so the login step
  // leaves the earlier message untouched.
  it('maintenance: nothing further', async () => {
    setUp({ status: 200, body: { success: false, errorCode: 503 } });
    await expect(getAutoLoginDetails(() => true)).resolves.toBe('handled');
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe('an earlier message');
  });
});

describe('network-type failures', () => {
  // Only "network error" is compared regardless of case; the other messages must match exactly,
  // which is why 'timeout of 0ms exceeded' is false. A status decides from 500 upwards, so 404 and
  // 200 do not count.
  it.each([
    ['Timeout', undefined, true],
    ['Network request failed', undefined, true],
    ['Network Error', undefined, true],
    ['NETWORK ERROR', undefined, true],
    ['Request failed with status code 500', 500, true],
    ['Request failed with status code 404', 404, false],
    ['timeout of 0ms exceeded', undefined, false],
    ['The server sent a reply that could not be read', 200, false],
  ])('%s (status %s): %s', (message, status, expected) => {
    expect(isNetworkTypeError({ message, status, sent: true, retryable: false })).toBe(expected);
  });
});
