// Starts a stand-in on free ports and talks to it as the app does: JSON posts with the app's
// headers and the player's bearer token, over real loopback sockets.
import type { ActionResponse } from '../../src/core/models/actionReply';
import { startStandIn, type StandInOptions, type StartedServer } from '../main';

export const PRODUCT = 'velmora';

/**
 * Must match the players the server starts with. Because of "as const", a null code keeps the type
 * null, so the compiler rejects passing firstLogin or demo to enter, which needs a code string.
 */
export const SEEDED = {
  firstLogin: { username: 'newcomer', password: 'Start@2025', code: null },
  mustChange: { username: 'renewal', password: 'Renew@2025', code: '246802' },
  ordinary: { username: 'player', password: 'Play@2025', code: '135791' },
  demo: { username: 'demo', password: 'Demo@2025', code: null },
  blocked: { username: 'blocked', password: 'Block@2025', code: '112233' },
} as const;

/**
 * Encodes passwords the way the login and password-change actions expect them; the text is taken
 * as UTF-8.
 */
export const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

export interface TestStandIn extends StartedServer {
  post: (
    action: string,
    body: Record<string, unknown>,
    token?: string,
    init?: { signal?: AbortSignal },
  ) => Promise<ActionResponse>;
  /**
   * Returns the response unparsed, so status and headers can be examined, and accepts a body of
   * any type, including ones the app would never send.
   */
  postRaw: (action: string, body: unknown, init?: { signal?: AbortSignal }) => Promise<Response>;
  admin: (method: string, path: string, body?: unknown) => Promise<Response>;
  faults: (faults: Record<string, unknown>) => Promise<void>;
  login: (player: { username: string; password: string }) => Promise<ActionResponse>;
  /** Logs in and passes the security code: a session that may play. */
  enter: (player: { username: string; password: string; code: string }) => Promise<Session>;
}

/**
 * A snapshot taken on entering. A heartbeat returns a new token without updating this object, so
 * the caller has to carry that token on.
 */
export interface Session {
  token: string;
  authToken: string;
  userId: number;
  userName: string;
}

/**
 * Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
 * options are spread last and can override these defaults. The caller has to close the server.
 */
export async function startTestStandIn(options: StandInOptions = {}): Promise<TestStandIn> {
  const server = await startStandIn({
    actionPort: 0,
    rootPorts: [0, 0, 0],
    gameServerPort: 0,
    admin: true,
    ...options,
  });
  // With an empty token the authorization header is still sent, just without a value after
  // "Bearer". The init is spread last to pass an abort signal through.
  const send = (action: string, body: unknown, token: string, init: { signal?: AbortSignal }) =>
    fetch(`${server.origin}/v2/${action}`, {
      method: 'POST',
      headers: {
        Accept: '*/*',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify(body),
      ...init,
    });
  const postRaw: TestStandIn['postRaw'] = (action, body, init = {}) => send(action, body, '', init);
  // Parses the reply whatever its HTTP status, so refusals come back as values. A body that is not
  // JSON rejects the promise.
  const post: TestStandIn['post'] = async (action, body, token = '', init = {}) =>
    (await (await send(action, body, token, init)).json()) as ActionResponse;
  // Writes always carry a JSON body, an empty one when there is nothing to say.
  const admin: TestStandIn['admin'] = (method, path, body) => {
    // Fetch rejects a GET or HEAD request that has a body, so those two go without body and
    // content type.
    const write = method !== 'GET' && method !== 'HEAD';
    return fetch(`${server.origin}/__admin/${path}`, {
      method,
      headers: write ? { 'Content-Type': 'application/json' } : {},
      body: write ? JSON.stringify(body ?? {}) : undefined,
    });
  };
  // Does not check for success, because several tests expect a refusal.
  const login: TestStandIn['login'] = (player) =>
    post('loginAction', {
      userName: player.username,
      password: base64(player.password),
      domainName: '',
      isCat: true,
      osType: 2,
      productName: PRODUCT,
      version: '2.1.8',
      deviceData: {
        os_version: 'web',
        ucid: 'web',
        platform: 'Mobile',
        device: 'web',
        pk_platform: 'PKMWEB',
      },
      browserType: 0,
    });
  // Combines two replies: the token comes from the login and stays in use after the code check,
  // while the authToken comes from the code check. The player must be able to log in, as a refusal
  // has no userData to read.
  const enter: TestStandIn['enter'] = async (player) => {
    const reply = await login(player);
    const data = reply.data as { token: string; userData: { userId: number; username: string } };
    const check = await post(
      'validateSecurityCodeAction',
      {
        userName: data.userData.username,
        securityCode: player.code,
        sessionId: '',
        productName: PRODUCT,
        browserType: 0,
      },
      data.token,
    );
    // Stops the test here if the code is refused, rather than at a later, less telling step.
    expect(check.success).toBe(true);
    return {
      token: data.token,
      authToken: (check.data as { authToken: string }).authToken,
      userId: data.userData.userId,
      userName: data.userData.username,
    };
  };
  return {
    ...server,
    post,
    postRaw,
    admin,
    faults: async (faults) => {
      const reply = await admin('POST', 'faults', faults);
      // Fails the test at once when the faults are not accepted, so it cannot go on without them.
      expect(reply.status).toBe(204);
    },
    login,
    enter,
  };
}

/** The bodies the app sends with a session, by action. */
export const sessionBodies = (session: Session) => ({
  heartBeatAction: {
    userId: session.userId,
    userName: session.userName,
    sessionId: '',
    productName: PRODUCT,
  },
  refBalanceAction: { userName: session.userName, userId: session.userId, sessionId: '' },
  // Here gameId is the catalogue name, such as 'b2b_poker'; for gameExit it is the id that the
  // launch replied with.
  gameLaunch: (gameId: string, brandType: number) => ({
    userId: session.userId,
    userName: session.userName,
    gameId,
    deviceType: 'DESKTOP',
    productName: PRODUCT,
    brandType,
  }),
  gameExit: (gameId: string, brandType: number) => ({
    userName: session.userName,
    userId: session.userId,
    sessionId: '',
    gameId,
    productName: PRODUCT,
    brandType,
  }),
});

/** One stand-in for a describe block, reset after each test; use it inside the tests. */
export function useTestStandIn(options: StandInOptions = {}): TestStandIn {
  // Empty until beforeAll has run. If starting failed, the optional calls below do nothing, and
  // the start error remains the one reported.
  let standIn: TestStandIn | undefined;
  beforeAll(async () => {
    standIn = await startTestStandIn(options);
  });
  afterAll(() => standIn?.close());
  afterEach(() => standIn?.admin('POST', 'reset'));
  // The describe body needs an object before the server exists. The proxy looks up each property
  // on the running server at the moment of use, so reading or destructuring one in the describe
  // body itself throws.
  return new Proxy({} as TestStandIn, {
    get: (_target, key: keyof TestStandIn) => {
      if (!standIn) throw new Error('the stand-in has not started');
      return standIn[key];
    },
  });
}
