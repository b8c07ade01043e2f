// The heartbeat against the operator stand-in over loopback: its timeline on fake timers, its
// requests and the server's answers real. The stand-in keeps the real clock for its sessions (it
// took Date.now before the fake timers were installed).
import { PRODUCT, SEEDED } from '../../../../server/__tests__/standInClient';
import {
  eventually,
  useContractStandIn,
  type ContractContext,
  type PlayerSession,
} from '../../network/__tests__/contractStandIn';
import { SCREEN_NAMES } from '../../events/AppEnums';
import { EventNames } from '../../events/EventNames';
import { SERVERERRORCODES } from '../../texts/TextCatalogue';

// Set by the one describe block below, which starts the stand-in for this file.
let contract: ContractContext;

/** Past the due time: the twelfth check after a reset sends the beat. */
const DUE_MS = 120_000;
const CHECK_MS = 10_000;

describe('the heartbeat against the operator stand-in', () => {
  contract = useContractStandIn();

  // Sockets, the server and the real-time polling need the event loop's own queues.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  async function beats() {
    return (await contract.actionRequests()).filter((entry) => entry.url === '/v2/heartBeatAction');
  }

  /** Waits until the stand-in has received this many beats. */
  const beatsReceived = (count: number) =>
    eventually(async () => expect(await beats()).toHaveLength(count));

  /** Logs the ordinary player in, holds the client configuration and starts the heartbeat. */
  async function loggedInWithHeartbeat(): Promise<PlayerSession> {
    const { StaticKey, HeartBeatHandler } = contract.layer;
    StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: await contract.clientBaseUrl() } };
    const session = await contract.logIn(SEEDED.ordinary);
    await contract.standIn.admin('DELETE', 'requests');
    contract.events.length = 0;
    HeartBeatHandler.getInstance().startHeartBeat();
    return session;
  }

  /** Logs in, starts the heartbeat with this fault on the beats, and lets the first beat out. */
  async function firstBeatUnder(fault: Record<string, unknown>): Promise<PlayerSession> {
    const session = await loggedInWithHeartbeat();
    await contract.standIn.faults({ ...fault, actions: ['heartBeatAction'] });
    await advance(DUE_MS);
    await beatsReceived(1);
    return session;
  }

  function expectSessionKept(token: string) {
    const { StaticKey, LoginSession } = contract.layer;
    expect(LoginSession.bearerToken).toBe(token);
    expect(contract.store.values.has('LoginInfo')).toBe(true);
    expect(contract.store.values.has('IsLoggedIn')).toBe(true);
    expect(StaticKey.IS_AUTHENTICATED).toBe(true);
    expect(contract.events).toEqual([]);
  }

  const NO_FAULTS = { hang: false, drop: false, status: null, malformed: null };

  it('renews the session on time, and the next beat carries the new token', async () => {
    const { LoginSession, HeartBeatHandler } = contract.layer;
    const heartbeat = HeartBeatHandler.getInstance();
    const session = await loggedInWithHeartbeat();

    await advance(DUE_MS - CHECK_MS);
    expect(await beats()).toHaveLength(0);
    await advance(CHECK_MS);
    await beatsReceived(1);
    await eventually(() => expect(LoginSession.bearerToken).not.toBe(session.token));
    const renewed = LoginSession.bearerToken;
    const [first] = await beats();
    expect(first?.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json',
      authorization: `Bearer ${session.token}`,
    });
    expect(Object.entries(first?.body as object)).toEqual(
      Object.entries({
        userId: session.userId,
        userName: session.username,
        sessionId: '',
        productName: PRODUCT,
      }),
    );
    // The reply's whole data is the new login data.
    expect(LoginSession.loginData).toEqual({
      token: renewed,
      authToken: session.authToken,
      sessionId: session.login.sessionId,
      userData: expect.objectContaining({
        userId: session.userId,
        username: session.username,
        authToken: session.authToken,
      }),
      securityExist: true,
      passwordUpdate: 1,
      isDemoUser: false,
    });
    expect(heartbeat.heartBeatIntervalId).toBeDefined();

    // A fresh period from the reply: again the twelfth check sends.
    await advance(DUE_MS - CHECK_MS);
    expect(await beats()).toHaveLength(1);
    await advance(CHECK_MS);
    await beatsReceived(2);
    await eventually(() => expect(LoginSession.bearerToken).not.toBe(renewed));
    expect((await beats())[1]?.headers.authorization).toBe(`Bearer ${renewed}`);
    expectSessionKept(LoginSession.bearerToken!);
  });

  describe('a beat that fails without an answer to act on is sent again at the next check', () => {
    it.each([
      ['a dropped connection', { drop: true }],
      ['HTTP status 500', { status: 500 }],
      ['a body that is not JSON', { malformed: 'notJson' }],
      ['no answer within the time bound', { hang: true }],
    ])('%s', async (_name, fault) => {
      const { LoginSession, HeartBeatHandler, environment } = contract.layer;
      const heartbeat = HeartBeatHandler.getInstance();
      const session = await firstBeatUnder(fault);
      // A hanging beat waits for the app's own bound.
      if ('hang' in fault) await advance(environment.requestTimeoutMs);
      await eventually(() => expect(heartbeat.heartBeatIntervalId).toBeDefined());
      expectSessionKept(session.token);

      await contract.standIn.faults(NO_FAULTS);
      await advance(CHECK_MS);
      await beatsReceived(2);
      await eventually(() => expect(LoginSession.bearerToken).not.toBe(session.token));
      expectSessionKept(LoginSession.bearerToken!);
    });
  });

  describe('a beat answered without a new token ends the session', () => {
    it.each([
      ['an expired session', { expireSessions: true }, [[EventNames.SESSION_EXPIRED, true]]],
      [
        'maintenance',
        { maintenance: true },
        [[EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.MAINTENANCE]],
      ],
      ['a reply whose data holds no token', { malformed: 'missingFields' }, []],
    ])('%s', async (_name, fault, alsoEmitted) => {
      const { LoginSession, StaticKey, HeartBeatHandler } = contract.layer;
      const heartbeat = HeartBeatHandler.getInstance();
      const session = await firstBeatUnder(fault);
      await eventually(() =>
        expect(contract.events).toContainEqual([
          EventNames.CHANGE_SCREEN_EVENT,
          { screenName: SCREEN_NAMES.AUTHENTICATION },
        ]),
      );
      for (const event of alsoEmitted) expect(contract.events).toContainEqual(event);
      expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe(SERVERERRORCODES[132]);
      expect(StaticKey.IS_AUTHENTICATED).toBe(false);
      await eventually(() => {
        expect(contract.store.values.has('LoginInfo')).toBe(false);
        expect(contract.store.values.has('IsLoggedIn')).toBe(false);
      });
      // The token stays until the next login replaces it; no check runs, no beat follows.
      expect(LoginSession.bearerToken).toBe(session.token);
      expect(heartbeat.heartBeatIntervalId).toBeUndefined();
      await advance(DUE_MS);
      expect(await beats()).toHaveLength(1);
    });
  });
});
