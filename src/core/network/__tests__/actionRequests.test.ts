/*
 * Sends the action layer's request functions through a fake network on httpClient and checks the
 * address, body and Authorization header it recorded. One table pairs an action name with its
 * function and token rule, and drives the parameterised cases. The functions read LoginSession
 * when they are called, so a test sets the token first, sends next and reads network.requests
 * last. The automatic login is checked apart, because it takes its token from the login data
 * instead of the bearer token.
 */
import { installFakeNetwork, type FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { ActionNames, type ActionName } from '../../models/actionNames';
import { LoginSession } from '../../state/LoginSession';
import { StaticKey } from '../../state/StaticKey';
import {
  ACTION_HEADERS,
  actionBaseUrl,
  authenticationRequests,
  createApiRequest,
  gameLaunchRequests,
  heartBeatRequests,
  useAuthentication,
  useGameLaunch,
  useHeartBeat,
} from '../actionRequests';
import { httpClient } from '../httpClient';
import type { ActionRequest, ApiResult } from '../types';

/**
 * Ends in a slash because the action name is joined to it directly: "api/" and "logoutAction" give
 * "api/logoutAction".
 */
const CLIENT_BASE = 'https://client.operator.example/api/';

let network: FakeNetwork;

// LoginSession outlives a single test, so a token left behind would turn up in the next test's
// header.
beforeEach(() => {
  network = installFakeNetwork(httpClient);
  LoginSession.bearerToken = undefined;
  LoginSession.loginData = undefined;
});

afterEach(() => network.restore());

/**
 * With never as the body type, functions that take different bodies all fit one table. It is also
 * why send casts its body to never.
 */
type RequestFunction = (request: ActionRequest<never>) => Promise<ApiResult<unknown>>;

const auth = authenticationRequests();
const game = gameLaunchRequests();
/**
 * The third column is the token rule: "bearer" sends the held token as it is, "trimmed" cuts the
 * blanks around it first. A new action needs a row here to be covered by the cases below.
 */
const REQUESTS: [ActionName, RequestFunction, 'bearer' | 'trimmed'][] = [
  [ActionNames.LOGIN, auth.usernamePasswordLogin, 'bearer'],
  [ActionNames.VALIDATE_SECURITY_CODE, auth.authenticateApi, 'bearer'],
  [ActionNames.SECURITY_UPDATE, auth.authenticateUpdateApi, 'bearer'],
  [ActionNames.CHANGE_PASSWORD, auth.changePasswordApi, 'bearer'],
  [ActionNames.FORGOT_PASSWORD, auth.forgotPasswordApi, 'bearer'],
  [ActionNames.NEW_USER, auth.signUpApi, 'bearer'],
  [ActionNames.LOGOUT, auth.logoutApi, 'bearer'],
  [ActionNames.HEART_BEAT, heartBeatRequests().heartBeatApi, 'bearer'],
  [ActionNames.GAME_LAUNCH, game.gameLaunchApi, 'trimmed'],
  [ActionNames.REF_BALANCE, game.refBalanceActionApi, 'trimmed'],
  [ActionNames.GAME_EXIT, game.gameExitApi, 'trimmed'],
];

const send = (fn: RequestFunction, header: Record<string, string> = { ...ACTION_HEADERS }) =>
  fn({ paramsData: { n: 1 } as never, header, baseURL: CLIENT_BASE });

/**
 * Gathers the values under every spelling of the name, so a header sent twice, as "authorization"
 * and "Authorization", gives two entries and fails the one-entry expectations. A request that was
 * not made gives an empty list.
 */
const authorizationOf = (index = 0) => {
  const headers = network.requests[index]?.headers ?? {};
  return Object.entries(headers)
    .filter(([name]) => name.toLowerCase() === 'authorization')
    .map(([, value]) => value);
};

describe('request functions', () => {
  it('the hooks are the plain factories under their own names', () => {
    expect(useAuthentication).toBe(authenticationRequests);
    expect(useGameLaunch).toBe(gameLaunchRequests);
    expect(useHeartBeat).toBe(heartBeatRequests);
  });

  it('each call of a factory gives new functions of the same action', async () => {
    const first = authenticationRequests().logoutApi;
    const second = authenticationRequests().logoutApi;
    expect(second).not.toBe(first);
    await send(first);
    await send(second);
    expect(network.requests.map((r) => r.url)).toEqual([
      CLIENT_BASE + ActionNames.LOGOUT,
      CLIENT_BASE + ActionNames.LOGOUT,
    ]);
  });

  it.each(REQUESTS)(
    '%s posts its body to the base address and the action name',
    async (action, fn) => {
      await send(fn);
      expect(network.requests[0]).toMatchObject({
        method: 'POST',
        url: CLIENT_BASE + action,
        body: { n: 1 },
        headers: { Accept: '*/*', 'Content-Type': 'application/json' },
      });
    },
  );

  // Header values travel without blanks at their ends, so only a token's leading blanks can
  // show whether it was trimmed.
  it.each(REQUESTS)('%s sends the bearer token by its rule', async (_action, fn, rule) => {
    // Untrimmed, "Bearer " and "  tok  " leave three blanks before "tok"; trimmed, one is left.
    LoginSession.bearerToken = '  tok  ';
    await send(fn);
    expect(authorizationOf()).toEqual([rule === 'trimmed' ? 'Bearer tok' : 'Bearer   tok']);
  });

  it.each(REQUESTS)('%s replaces an Authorization the caller gave', async (_action, fn) => {
    LoginSession.bearerToken = 'tok';
    // The lower-case name matters: replacing by exact spelling would leave the caller's value
    // beside the new one.
    await send(fn, { ...ACTION_HEADERS, authorization: 'Bearer caller' });
    expect(authorizationOf()).toEqual(['Bearer tok']);
  });

  it.each(REQUESTS)('%s never sends "Bearer undefined" while no token is held', async (_a, fn) => {
    // A token in the login data must not stand in for the missing bearer token, or "default" would
    // show up in the header.
    LoginSession.loginData = { userData: { authToken: 'default' } };
    await send(fn);
    expect(authorizationOf()).toEqual(['Bearer']);
  });

  it('reads the token when the request is made, not when the function was made', async () => {
    const { logoutApi } = authenticationRequests();
    LoginSession.bearerToken = 'before';
    await send(logoutApi);
    LoginSession.bearerToken = 'after';
    await send(logoutApi);
    expect([authorizationOf(0), authorizationOf(1)]).toEqual([['Bearer before'], ['Bearer after']]);
  });

  it('without a base address, posts to the build base, "/" and the action name', async () => {
    await auth.logoutApi({ paramsData: {} as never, header: { ...ACTION_HEADERS } });
    expect(network.requests[0]?.url).toBe('https://actions.operator.example:7015/v2/logoutAction');
  });
});

describe('the automatic login', () => {
  const autoLoginApi = createApiRequest(ActionNames.AUTO_LOGIN, 'clientDefault');

  it('carries the client default: "Bearer " and the login data authToken, not bearerToken', async () => {
    LoginSession.bearerToken = 'bearer-token';
    // Three different tokens are held here, so the header tells which one was read.
    LoginSession.loginData = { token: 'tok', userData: { authToken: 'inner-auth' } };
    await send(autoLoginApi);
    expect(authorizationOf()).toEqual(['Bearer inner-auth']);
  });

  it('at start-up, with no login data yet, carries "Bearer " and nothing after it', async () => {
    LoginSession.bearerToken = 'bearer-token';
    await send(autoLoginApi);
    expect(authorizationOf()).toEqual(['Bearer']);
    expect(JSON.stringify(network.requests[0]?.headers)).not.toContain('undefined');
  });
});

describe('usernamePasswordLogin', () => {
  it('hands on a successful reply with its data and lobby data', async () => {
    const body = {
      success: true,
      data: { token: 't', userData: { username: 'dora' }, launcherData: { gameList: {} } },
    };
    network.answer({ status: 200, body });
    expect(await send(auth.usernamePasswordLogin)).toEqual({ kind: 'reply', success: body });
  });

  it.each<[string, Parameters<FakeNetwork['answer']>[0]]>([
    ['a refused reply', { status: 200, body: { success: false, errorCode: 115 } }],
    ['a reply without data', { status: 200, body: { success: true } }],
    ['a failure', { status: 500, body: {} }],
  ])('hands on %s as it came', async (_case, reply) => {
    network.answer(reply);
    // The plain request function is the yardstick: the login function must hand on the same
    // result.
    const direct = await send(createApiRequest(ActionNames.LOGIN));
    expect(await send(auth.usernamePasswordLogin)).toEqual(direct);
  });
});

describe('actionBaseUrl', () => {
  it("is the client configuration's clientBaseUrl, and nothing before one is held", () => {
    // Expects that no configuration has been set yet; the beforeEach above clears only the login
    // session.
    expect(actionBaseUrl()).toBeUndefined();
    StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: CLIENT_BASE } };
    expect(actionBaseUrl()).toBe(CLIENT_BASE);
  });
});
