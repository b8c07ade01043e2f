// The action layer against the operator stand-in over loopback: addresses, headers and bodies as
// the server receives them, a player's whole road, and every fault the server can be switched to,
// as it reaches the caller.
import net from 'node:net';

import { onOtherHost } from '../../../../server/addresses';
import { PRODUCT, SEEDED, base64 } from '../../../../server/__tests__/standInClient';
import { SCREEN_NAMES, VALIDATION_POUP_POSITION } from '../../events/AppEnums';
import { EventNames } from '../../events/EventNames';
import { SERVERERRORCODES } from '../../texts/TextCatalogue';
import type { ActionName } from '../../models/actionNames';
import type { ApiResult } from '../types';

import {
  eventually,
  loadActionLayer,
  replyOf,
  requestFunctions,
  useContractStandIn,
  type ContractContext,
  type PlayerSession,
} from './contractStandIn';

const PLAYER = SEEDED.ordinary;
const FRESH_PASSWORD = 'Fresh@2026';
const NEW_PLAYER = { name: 'fresh2026', email: 'fresh2026@example.test' };
/**
 * Serves both as the brandType in request bodies and, written as text, as the key into gameList.
 */
const ORDINARY_BRAND = 1;

// Set by the one describe block below, which starts the stand-in for this file.
let contract: ContractContext;

/** A game of the first brand that opens as a plain web page. */
function ordinaryGame(session: PlayerSession): string {
  // A missing lobby, brand or list becomes an empty list here, so the test stops with the plain
  // message below and not with a type error.
  const games = session.login.launcherData?.gameList?.[String(ORDINARY_BRAND)]?.games ?? [];
  const game = games.find((entry) => entry.gameName?.startsWith('zelvo_'));
  if (!game?.gameName) throw new Error('the lobby has no ordinary game');
  // Callers send this name as gameId, and the launch address is expected to hold it in its path.
  return game.gameName;
}

/** Each action's body as its caller completes it: the builder's record and the caller's fields. */
async function callerBody(action: ActionName, session: PlayerSession): Promise<object> {
  const { network, StaticKey } = contract.layer;
  const user = StaticKey.USER_DATA;
  // There is no default case: an action name without a case would leave a path that returns
  // nothing, which strict type checking rejects against the declared result.
  switch (action) {
    case 'loginAction':
      // The builder's record is spread first, and that fixes the field order the body tests
      // compare. A field the builder already has keeps its place and takes the new value; a new
      // one goes to the end. So userName and password can stand first in the login body although
      // they are written after the spread, while browserType comes last.
      return {
        ...network.GetLoginRequestInfo(),
        userName: PLAYER.username,
        password: base64(PLAYER.password),
        deviceData: await network.buildDeviceData(),
        browserType: 0,
      };
    case 'validateSecurityCodeAction':
      return {
        ...(await network.GetAuthenticateRequestInfo()),
        securityCode: PLAYER.code,
        browserType: 0,
      };
    case 'securityUpdateAction':
      return {
        ...(await network.GetSetAuthenticateRequestInfo()),
        securityCode: '975310',
        confirmSecurityCode: '975310',
      };
    case 'changePassAction':
      return {
        ...(await network.GetChangePasswordRequestInfo()),
        currPass: base64(PLAYER.password),
        newPass: base64(FRESH_PASSWORD),
        conPass: base64(FRESH_PASSWORD),
      };
    case 'forgotPassAction':
      return {
        ...network.GetForgotPasswordRequestInfo(),
        userName: PLAYER.username,
        email: `${PLAYER.username}@example.test`,
      };
    case 'newUserAction':
      return {
        ...network.GetSignUpRequestInfo(),
        newName: NEW_PLAYER.name,
        email: NEW_PLAYER.email,
      };
    case 'logoutAction':
      // The name comes from StaticKey.USER_DATA, not from the session argument, so this body needs
      // a player logged in through the layer.
      return { ...(await network.GetLogoutRequestInfo()), userName: user.username };
    case 'bannerAction':
      return network.GetBannerRequestInfo();
    case 'autoLoginAction':
      // The builder may give nothing; an empty body is then sent, so that the request still goes
      // out.
      return (await network.GetAutoLoginRequestInfo()) ?? {};
    case 'heartBeatAction':
      return network.GetHeartBeatRequestInfo();
    case 'gameLaunchAction':
      return {
        ...(await network.GetGameLaunchRequestInfo()),
        gameId: ordinaryGame(session),
        brandType: ORDINARY_BRAND,
      };
    case 'refBalanceAction':
      return network.GetRefBalanceRequestInfo();
    case 'gameExitAction':
      // Unlike the launch, the caller adds no brandType here; the one in the expected body comes
      // from the builder.
      return { ...(await network.GetGameExitRequestInfo()), gameId: ordinaryGame(session) };
  }
}

/** Sends one action as its caller does, to the client configuration's address when one is held. */
async function send(action: ActionName, session: PlayerSession): Promise<ApiResult> {
  const { network } = contract.layer;
  // The body is built before actionBaseUrl is read and before the request function is called, so
  // an error in a builder rejects this promise without a request having gone out.
  return requestFunctions(network)[action]({
    paramsData: await callerBody(action, session),
    header: { ...network.ACTION_HEADERS },
    baseURL: network.actionBaseUrl(),
  });
}

/** Logs the ordinary player in and holds the served client configuration, as after start-up. */
async function loggedIn(): Promise<PlayerSession> {
  const { StaticKey } = contract.layer;
  // Once this is held, actions go to the served clientBaseUrl and no longer to the build's base
  // address.
  StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: await contract.clientBaseUrl() } };
  const session = await contract.logIn(PLAYER);
  // Matches the brandType of 1 that the gameExitAction body is expected to carry.
  StaticKey.GAME_ACTIVE_BRAND_TYPE = ORDINARY_BRAND;
  // Emptied in place, since tests read the same array through contract.events. Done after the
  // login, so that the event lists compared later hold only what the test itself caused.
  contract.events.length = 0;
  // Clears the server's request log too. A test that expects one request, or a list that begins
  // with the heartbeat, would otherwise also find the login.
  await contract.standIn.admin('DELETE', 'requests');
  return session;
}

/**
 * The satisfies check refuses a name that is no action, but it does not notice one left out, so a
 * new action must be added by hand. The damaged replies test also uses the order, to name the
 * action behind each outcome.
 */
const ALL_ACTIONS = [
  'loginAction',
  'validateSecurityCodeAction',
  'securityUpdateAction',
  'changePassAction',
  'forgotPassAction',
  'newUserAction',
  'logoutAction',
  'bannerAction',
  'autoLoginAction',
  'heartBeatAction',
  'gameLaunchAction',
  'refBalanceAction',
  'gameExitAction',
] as const satisfies readonly ActionName[];

/**
 * Typed as a list of ActionName and not as a literal tuple, because includes on a tuple of three
 * names would not accept the other actions as its argument.
 */
const GAME_ACTIONS: readonly ActionName[] = [
  'gameLaunchAction',
  'refBalanceAction',
  'gameExitAction',
];

const HIDE_LOADER = [EventNames.SHOW_OVERLAY_LOADER, { show: false, text: '' }];

/**
 * For LoginInfo its presence is enough, as its content depends on the login; IsLoggedIn is stored
 * as the text "true", not as a flag.
 */
function expectStoredLoginKept() {
  const { StaticKey } = contract.layer;
  expect(contract.store.values.has('LoginInfo')).toBe(true);
  expect(contract.store.values.get('IsLoggedIn')).toBe('true');
  expect(StaticKey.IS_AUTHENTICATED).toBe(true);
}

describe('the action layer against the operator stand-in', () => {
  // Called while the tests are being collected, so its set-up belongs to this block. Tests and
  // helpers therefore read contract.layer when they run, not at the top of the file.
  contract = useContractStandIn();

  describe('the address of an action', () => {
    /** A loopback port nobody listens on. */
    async function closedPort(): Promise<number> {
      const probe = net.createServer();
      // Port 0 lets the system choose a free port, so the test does not depend on a fixed number
      // being unused.
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      // Read before the server is closed, because address() gives null afterwards.
      const { port } = probe.address() as net.AddressInfo;
      // Waits for the close to finish; a connection made earlier could still be accepted.
      await new Promise((resolve) => probe.close(resolve));
      return port;
    }

    it('is the build’s base address, "/" and the action name while no client configuration is held', async () => {
      const { network } = contract.layer;
      // Sent without loggedIn, which would set a client configuration and so change the address
      // under test.
      const result = await requestFunctions(network).bannerAction({
        paramsData: await network.GetBannerRequestInfo(),
        header: { ...network.ACTION_HEADERS },
        baseURL: network.actionBaseUrl(),
      });
      expect(result.success).toMatchObject({ success: true });
      const received = await contract.lastRequest('bannerAction');
      // The local build's base address is http://127.0.0.1:<action port>/v2.
      expect(received).toMatchObject({
        method: 'POST',
        url: '/v2/bannerAction',
        host: new URL(contract.standIn.origin).host,
      });
    });

    it('is the client configuration’s clientBaseUrl followed directly by the action name', async () => {
      // A build whose own base address leads nowhere: only the client configuration can reach
      // the stand-in.
      const port = await closedPort();
      const elsewhere = loadActionLayer(`http://127.0.0.1:${port}`, contract.standIn.rootOrigins);
      const { network, StaticKey } = elsewhere;
      elsewhere.installFakeDataStorage();
      // A function and not a single request, because actionBaseUrl is read anew on each call: the
      // first call uses the build's address, the later one the configuration's.
      const banner = async () =>
        requestFunctions(network).bannerAction({
          paramsData: await network.GetBannerRequestInfo(),
          header: { ...network.ACTION_HEADERS },
          baseURL: network.actionBaseUrl(),
        });

      expect((await banner()).error).toMatchObject({ message: 'Network Error', sent: true });
      expect(await contract.actionRequests()).toEqual([]);

      const config = await network.useGetWithUrl<{ services: { clientBaseUrl: string } }>(
        elsewhere.environment.rootConfigPath.root_url +
          elsewhere.environment.rootConfigPath.client_config_path,
      );
      const { data } = replyOf(config);
      const { clientBaseUrl } = data.services;
      // The trailing slash is part of the served value, so "/v2/" and "bannerAction" join
      // directly. The build's base address ends in "/v2", and there the layer adds the slash
      // itself.
      expect(clientBaseUrl).toBe(`${contract.standIn.origin}/v2/`);
      StaticKey.CLIENT_CONFIG_MODEL = data;
      expect((await banner()).success).toMatchObject({ success: true });
      const received = await contract.actionRequests();
      // One address only: the first attempt never arrived, and the second is the served base with
      // the action name and no doubled slash.
      expect(received.map((entry) => `http://${entry.host}${entry.url}`)).toEqual([
        `${clientBaseUrl}bannerAction`,
      ]);
    });
  });

  describe('the headers of every action', () => {
    it('carry Accept */*, JSON, and "Bearer " with the token, trimmed only in the game actions', async () => {
      const session = await loggedIn();
      const { LoginSession } = contract.layer;
      // Blanks at both ends of the token. HTTP itself drops a header value's trailing blanks, so
      // an untrimmed token arrives with its leading blanks only.
      LoginSession.bearerToken = `  ${session.token}  `;
      const authToken = LoginSession.loginData?.userData?.authToken;
      // Guards the expectation below: were the login data without this token, the expected header
      // would itself read "Bearer undefined".
      expect(authToken).toBe(session.authToken);

      // The logout last: it ends the session the others use.
      const inOrder: ActionName[] = [
        ...ALL_ACTIONS.filter((action) => action !== 'logoutAction'),
        'logoutAction',
      ];
      // One action at a time, with one token throughout. The login and heartbeat sent here go
      // through their request functions alone and do not replace the held token, so the later
      // actions are still expected to carry session.token.
      for (const action of inOrder) {
        const result = await send(action, session);
        // Asks only that a reply came back. A refusal such as the 110 for a player who already has
        // a code is still a reply, and will do for a test about headers.
        expect(result.error).toBeUndefined();
        const received = await contract.lastRequest(action);
        // With a token T held as "  T  ", the game actions send "Bearer T". The others send
        // "Bearer   T": one blank from the prefix and two from the token. The automatic login
        // ignores the bearer token and sends the login data's authToken.
        const expected =
          action === 'autoLoginAction'
            ? `Bearer ${authToken}`
            : GAME_ACTIONS.includes(action)
              ? `Bearer ${session.token}`
              : `Bearer   ${session.token}`;
        // The action is compared along with the headers so that a failure inside the loop names
        // it.
        expect([action, received.headers]).toEqual([
          action,
          expect.objectContaining({
            accept: '*/*',
            'content-type': 'application/json',
            authorization: expected,
          }),
        ]);
        // The stand-in takes the trimmed token as the player's session.
        if (GAME_ACTIONS.includes(action))
          expect([action, result.success?.success]).toEqual([action, true]);
      }
    });

    it('carry nothing after "Bearer " before any token exists, never "Bearer undefined"', async () => {
      const { LoginSession, network, StorageKeys } = contract.layer;
      // What a start finds: a login stored by an earlier run, and no token in memory.
      const session = await loggedIn();
      // Both fields are cleared, because the automatic login reads its header token from the login
      // data and the other actions read bearerToken.
      LoginSession.bearerToken = undefined;
      LoginSession.loginData = undefined;
      // The stored login must survive the clearing, since the automatic login builds its body from
      // what an earlier run left.
      expect(contract.store.values.has(StorageKeys.LOGIN_INFO)).toBe(true);

      const fresh: readonly ActionName[] = [
        'bannerAction',
        'autoLoginAction',
        'loginAction',
        'newUserAction',
        'forgotPassAction',
      ];
      const results = new Map<ActionName, ApiResult>();
      // Awaited one by one, so that the server's log has the same order as the list and can be
      // compared with it below.
      for (const action of fresh) results.set(action, await send(action, session));
      const received = await contract.actionRequests();
      expect(received.map((entry) => entry.url)).toEqual(fresh.map((action) => `/v2/${action}`));
      for (const entry of received) {
        // "Bearer " on the wire; HTTP drops the trailing blank.
        expect([entry.url, entry.headers.authorization]).toEqual([entry.url, 'Bearer']);
      }
      // The automatic login carries its token in its body, and the stand-in takes it.
      expect(results.get('autoLoginAction')?.success).toMatchObject({ success: true });
      // Checked in memory, where the trailing blank that the wire drops can still be seen.
      expect(network.defaultAuthorization()).toBe('Bearer ');
    });
  });

  describe('the body of every action', () => {
    // Puts userId before userName. The order counts in the comparison below, so bodies that start
    // with userName, such as logoutAction and refBalanceAction, write the two fields out
    // themselves.
    const player = (session: PlayerSession) => ({
      userId: session.userId,
      userName: session.username,
    });
    // Each row holds the action, the expected body and the part of the reply that matters. The
    // bodies are functions because the session they draw on exists only after the login inside the
    // test.
    const cases: [ActionName, (session: PlayerSession) => object, object][] = [
      [
        'loginAction',
        () => ({
          userName: PLAYER.username,
          password: base64(PLAYER.password),
          domainName: '',
          isCat: true,
          osType: 2,
          productName: PRODUCT,
          version: contract.layer.environment.launcherVersion,
          deviceData: {
            os_version: 'web',
            ucid: 'web',
            platform: 'Mobile',
            device: 'web',
            pk_platform: 'PKMWEB',
          },
          browserType: 0,
        }),
        { success: true },
      ],
      [
        'validateSecurityCodeAction',
        (session) => ({
          userName: session.username,
          securityCode: PLAYER.code,
          sessionId: '',
          productName: PRODUCT,
          browserType: 0,
        }),
        { success: true },
      ],
      [
        'securityUpdateAction',
        (session) => ({
          userName: session.username,
          sessionId: '',
          securityCode: '975310',
          confirmSecurityCode: '975310',
          productName: PRODUCT,
        }),
        // Read as meant: this player already has a code.
        { success: false, errorCode: 110 },
      ],
      [
        'changePassAction',
        (session) => ({
          userName: session.username,
          currPass: base64(PLAYER.password),
          newPass: base64(FRESH_PASSWORD),
          conPass: base64(FRESH_PASSWORD),
        }),
        { success: true },
      ],
      [
        'forgotPassAction',
        () => ({ userName: PLAYER.username, email: 'player@example.test', productName: PRODUCT }),
        { success: true },
      ],
      [
        'newUserAction',
        () => ({
          newName: NEW_PLAYER.name,
          userPassword: '',
          email: NEW_PLAYER.email,
          productName: PRODUCT,
        }),
        { success: true },
      ],
      [
        'logoutAction',
        (session) => ({
          userName: session.username,
          userId: session.userId,
          sessionId: '',
          productName: PRODUCT,
        }),
        { success: true },
      ],
      ['bannerAction', () => ({ bannerType: '1', productName: PRODUCT }), { success: true }],
      [
        'autoLoginAction',
        (session) => ({
          ...player(session),
          sessionId: '',
          password: '',
          domainName: '',
          isCat: true,
          osType: 2,
          productName: PRODUCT,
          version: contract.layer.environment.launcherVersion,
          authToken: session.authToken,
          browserType: 0,
        }),
        { success: true },
      ],
      [
        'heartBeatAction',
        (session) => ({ ...player(session), sessionId: '', productName: PRODUCT }),
        { success: true, data: expect.objectContaining({ token: expect.any(String) }) },
      ],
      [
        'gameLaunchAction',
        (session) => ({
          ...player(session),
          gameId: ordinaryGame(session),
          deviceType: 'DESKTOP',
          productName: PRODUCT,
          brandType: ORDINARY_BRAND,
        }),
        { success: true, data: expect.objectContaining({ URL: expect.any(String) }) },
      ],
      [
        'refBalanceAction',
        (session) => ({ userName: session.username, userId: session.userId, sessionId: '' }),
        { success: true, data: { balance1: '2480.75', userName: PLAYER.username } },
      ],
      [
        'gameExitAction',
        (session) => ({
          userName: session.username,
          userId: session.userId,
          sessionId: '',
          gameId: ordinaryGame(session),
          productName: PRODUCT,
          brandType: ORDINARY_BRAND,
        }),
        { success: true },
      ],
    ];

    it.each(cases)(
      '%s arrives field by field, in order, and is read as meant',
      async (action, body, reply) => {
        // A new login for every row, so that a changed password or an ended session does not carry
        // over into the next one.
        const session = await loggedIn();
        const result = await send(action, session);
        const received = await contract.lastRequest(action);
        // Entries compare the order of the fields as well as their values.
        expect(Object.entries(received.body as object)).toEqual(Object.entries(body(session)));
        // The success field holds the reply's body even when that body says success false, which
        // is why the refusal with 110 is matched here too. Fields beyond those listed are allowed.
        expect(result.success).toMatchObject(reply);
      },
    );
  });

  describe('a player’s road', () => {
    it('logs in, passes the code, renews the token, plays a game and logs out', async () => {
      const { LoginSession, StaticKey, HeartBeatHandler } = contract.layer;
      const session = await loggedIn();
      expect(LoginSession.bearerToken).toBe(session.token);

      // The heartbeat's renewal: the whole login data and the bearer token are replaced.
      const heartbeat = HeartBeatHandler.getInstance();
      // Goes through the handler and not through send, because it is the handler that stores the
      // renewed token.
      await heartbeat.sendHearBeatRequest();
      const renewed = LoginSession.bearerToken;
      expect(renewed).toEqual(expect.any(String));
      expect(renewed).not.toBe(session.token);
      expect(LoginSession.loginData).toMatchObject({ token: renewed, userData: { userId: 10003 } });
      // The login data is replaced, not merged: a heartbeat reply without a lobby leaves none
      // behind. The steps below can still find a game because ordinaryGame reads the login kept in
      // the session.
      expect(LoginSession.loginData).not.toHaveProperty('launcherData');
      expect(heartbeat.heartBeatIntervalId).toBeDefined();
      // A running interval could send another heartbeat, which would renew the token again and add
      // an entry to the request list compared below.
      heartbeat.stopHeartBeat();

      const launch = await send('gameLaunchAction', session);
      expect(launch.success).toMatchObject({ success: true });
      // Game pages come from another origin than the app's, as a game provider's do.
      expect(String(launch.success?.data?.URL)).toMatch(
        new RegExp(
          `^${onOtherHost(contract.standIn.origin)}/games/${ordinaryGame(session)}/\\?launch=`,
        ),
      );
      const before = await send('refBalanceAction', session);
      expect(before.success?.data).toMatchObject({ balance1: '2480.75' });
      expect((await send('gameExitAction', session)).success).toMatchObject({ success: true });
      // Leaving the game settled its round.
      const after = await send('refBalanceAction', session);
      // 2518.25 against 2480.75 before the exit: the settled round added 37.50, so the second
      // request must have fetched the balance anew.
      expect(after.success?.data).toMatchObject({ balance1: '2518.25' });
      expect((await send('logoutAction', session)).success).toMatchObject({ success: true });

      // Read before the late request, which would otherwise be a seventh entry. The heartbeat
      // still carries the token from the login; the five requests after it carry the renewed one.
      const received = await contract.actionRequests();
      expect(received.map((entry) => [entry.url, entry.headers.authorization])).toEqual([
        ['/v2/heartBeatAction', `Bearer ${session.token}`],
        ...['gameLaunchAction', 'refBalanceAction', 'gameExitAction', 'refBalanceAction'].map(
          (action) => [`/v2/${action}`, `Bearer ${renewed}`],
        ),
        ['/v2/logoutAction', `Bearer ${renewed}`],
      ]);

      // The session is over at the server: the next request finds it expired.
      const late = await send('refBalanceAction', session);
      expect(late.success).toMatchObject({ success: false, errorCode: 132 });
      // Looks for this one event among the others, because the events of the whole road have
      // gathered in the list by now.
      expect(contract.events).toContainEqual([EventNames.SESSION_EXPIRED, true]);
      expect(StaticKey.IS_AUTHENTICATED).toBe(false);
    });
  });

  describe('each fault of the server, as it reaches the caller', () => {
    it.each([['loginAction'], ['heartBeatAction'], ['gameLaunchAction']] as const)(
      'maintenance: %s gives a handled result and opens the maintenance screen',
      async (action) => {
        const session = await loggedIn();
        // Switched on after the login, since loginAction itself gets the maintenance reply and no
        // session could be opened.
        await contract.standIn.faults({ maintenance: true });
        // A handled result has neither success nor error: the player has already been told, and
        // the caller has nothing left to do.
        expect(await send(action, session)).toEqual({ kind: 'handled' });
        expect(contract.events).toEqual([
          [
            EventNames.VALIDATION_POPUP_EVENT,
            {
              message: SERVERERRORCODES[503],
              position: VALIDATION_POUP_POSITION.CENTER,
              showAlertIcon: false,
            },
          ],
          [EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.MAINTENANCE],
          HIDE_LOADER,
        ]);
        // Maintenance is no reason to forget the player; the stored login is still there when it
        // ends.
        expectStoredLoginKept();
      },
    );

    it.each([['refBalanceAction'], ['gameLaunchAction'], ['validateSecurityCodeAction']] as const)(
      'an expired session: %s reaches the caller with 132 and ends the stored login',
      async (action) => {
        const session = await loggedIn();
        await contract.standIn.faults({ expireSessions: true });
        const result = await send(action, session);
        // The caller still gets the reply, so it can end its own waiting state although the
        // session is already being closed.
        expect(result).toEqual({
          kind: 'reply',
          success: { success: false, errorCode: 132, data: {} },
        });
        expect(contract.events).toEqual([HIDE_LOADER, [EventNames.SESSION_EXPIRED, true]]);
        expect(contract.layer.StaticKey.IS_AUTHENTICATED).toBe(false);
        // The removals are started without being awaited, so the store may still be full when the
        // reply arrives. The flag above is already false by then and needs no waiting.
        await eventually(() => expect(contract.store.values.size).toBe(0));
        expect(contract.store.log.filter((line) => line.startsWith('remove'))).toEqual([
          'remove IsLoggedIn',
          'remove LoginInfo',
        ]);
      },
    );

    // 401 is in the list to show that it does not end the session: only an errorCode in a reply
    // with a 2xx status does.
    it.each([[500], [401], [404], [503]])(
      'HTTP status %i is a failure with that status, its body not read as a reply',
      async (status) => {
        const session = await loggedIn();
        await contract.standIn.faults({ status });
        const result = await send('refBalanceAction', session);
        expect(result.success).toBeUndefined();
        // The status is given twice, on the error itself and on its response, and callers may read
        // either.
        expect(result.error).toMatchObject({ status, sent: true, response: { status } });
        // Its body says errorCode 503 for a 503, but nobody reads a body outside 2xx.
        expect(contract.events).toEqual([]);
        expectStoredLoginKept();
      },
    );

    it('a request that never gets an answer is ended by the time bound as "Timeout"', async () => {
      const { environment } = contract.layer;
      const session = await loggedIn();
      await contract.standIn.faults({ hang: true });
      // The bound is kept and put back in the finally block, so a failed expectation cannot leave
      // the shared environment with 300 ms.
      const bound = environment.requestTimeoutMs;
      environment.requestTimeoutMs = 300;
      try {
        const result = await send('gameLaunchAction', session);
        expect(result.error).toMatchObject({ message: 'Timeout', sent: true });
        // ECONNABORTED on a request that went out would forget the login and open the login
        // screen, so a timeout must not carry that code.
        expect(result.error?.code).not.toBe('ECONNABORTED');
      } finally {
        environment.requestTimeoutMs = bound;
      }
      // The request did reach the server and was not repeated: a second launch sent after a
      // timeout would show up here as a second entry.
      expect(await contract.actionRequests()).toHaveLength(1);
      // Not an aborted connection: the player stays where they are.
      expect(contract.events).toEqual([]);
      expectStoredLoginKept();
    });

    it('a dropped connection is a failure without a reply, not an aborted connection', async () => {
      const session = await loggedIn();
      await contract.standIn.faults({ drop: true });
      const result = await send('refBalanceAction', session);
      expect(result.success).toBeUndefined();
      // Here sent means that the request went out, not that the server dealt with it.
      expect(result.error).toMatchObject({ message: 'Network Error', sent: true, retryable: true });
      expect(result.error?.code).not.toBe('ECONNABORTED');
      // The field must be missing altogether, not just undefined, as no HTTP status was ever
      // received.
      expect(result.error).not.toHaveProperty('status');
      expect(contract.events).toEqual([]);
      expectStoredLoginKept();
    });

    // The HTTP status is 200 in the failing rows, so the body alone decides. Text that cannot be
    // read and fields of the wrong type make a failure; fields that are merely absent still make a
    // reply.
    it.each([
      ['notJson', 'failure'],
      ['truncated', 'failure'],
      ['wrongTypes', 'failure'],
      ['missingFields', 'reply'],
    ] as const)('a %s reply body is a %s the caller can handle', async (malformed, kind) => {
      const { network } = contract.layer;
      const session = await loggedIn();
      await contract.standIn.faults({ malformed });
      const result = await send('refBalanceAction', session);
      if (kind === 'failure') {
        // The code and message are the layer's own constants, so a caller can tell a bad body from
        // a lost connection, although sent is true for both.
        expect(result).toEqual({
          kind: 'failure',
          error: expect.objectContaining({
            message: network.BAD_REPLY_MESSAGE,
            code: network.BAD_REPLY_CODE,
            status: 200,
            sent: true,
          }),
        });
      } else {
        // Well formed but empty: a reply whose data holds nothing the caller looks for.
        expect(result).toEqual({
          kind: 'reply',
          success: { success: true, errorCode: 100, data: {} },
        });
      }
      expect(contract.events).toEqual([]);
      expectStoredLoginKept();
    });

    it.each([[0], [1], [2]])(
      'root host %i down: its root configuration fails there and only there',
      async (down) => {
        const { network, environment } = contract.layer;
        // Logged in: the plain GET still sends no Authorization.
        await loggedIn();
        await contract.standIn.faults({ rootDown: [down] });
        // The position in this list is the host number used by the fault: 0 is root_url, 1 and 2
        // are the first two entries of future_root_list. Another order would compare the wrong
        // host.
        const roots = [
          environment.rootConfigPath.root_url,
          ...environment.rootConfigPath.future_root_list,
        ];
        // Promise.all is enough, because a root that is down comes back as a failure value; a
        // rejection would end the test.
        const outcomes = await Promise.all(
          roots.map((root) =>
            network.useGetWithUrl<{ root_url: string }>(root + environment.rootSubPath),
          ),
        );
        outcomes.forEach((outcome, index) => {
          if (index === down) {
            expect(outcome).toEqual({
              kind: 'failure',
              error: expect.objectContaining({ status: 503, sent: true }),
            });
          } else {
            // Each configuration names its own root, which shows that the answer came from the
            // host that was asked and not from a neighbour.
            expect(outcome).toEqual({
              kind: 'reply',
              response: {
                status: 200,
                data: expect.objectContaining({ root_url: roots[index] }),
              },
            });
          }
        });
        const received = await contract.loggedRequests();
        // Both sides are sorted because the requests run side by side and may arrive in any order.
        // The host that is down is expected too: it received the request and answered 503.
        expect(received.map((entry) => `http://${entry.host}${entry.url}`).sort()).toEqual(
          roots.map((root) => root + environment.rootSubPath).sort(),
        );
        for (const entry of received) {
          // A bearer token is held at this point, so its absence shows that the plain GET does not
          // take it along.
          expect(entry.headers).not.toHaveProperty('authorization');
          expect(entry.headers).toMatchObject({
            'cache-control': 'no-cache, no-store, must-revalidate',
            pragma: 'no-cache',
            expires: '0',
          });
        }
      },
    );
  });

  describe('a run of damaged replies', () => {
    it('never makes a request function throw', async () => {
      // One login serves the whole run, even though logoutAction is sent in every round. Later
      // replies may be refusals, which is fine: only the shape of the result is checked.
      const session = await loggedIn();
      // A fault stays switched on until a later entry changes it, so the order matters. The fifth
      // entry clears the malformed setting before it drops connections, the sixth stops the
      // dropping, and the seventh clears the status. That last one cuts the maintenance reply
      // short, so its code cannot be read and no handled result comes back.
      const faults = [
        { malformed: 'notJson' },
        { malformed: 'truncated' },
        { malformed: 'wrongTypes' },
        { malformed: 'missingFields' },
        { malformed: null, drop: true },
        { drop: false, status: 500 },
        { status: null, maintenance: true, malformed: 'truncated' },
      ];
      for (const fault of faults) {
        await contract.standIn.faults(fault);
        // allSettled keeps a throw as a rejected outcome, so one failing action does not hide the
        // results of the others.
        const outcomes = await Promise.allSettled(
          ALL_ACTIONS.map((action) => send(action, session)),
        );
        // Outcomes come in the order of ALL_ACTIONS, whichever request ends first, so the index
        // gives the right name.
        for (const [index, outcome] of outcomes.entries()) {
          expect([ALL_ACTIONS[index], fault, outcome.status]).toEqual([
            ALL_ACTIONS[index],
            fault,
            'fulfilled',
          ]);
          // The status was checked just above; the test here lets the compiler see that a value
          // exists.
          const result = outcome.status === 'fulfilled' ? outcome.value : undefined;
          // A reply or a failure: no fault here is a maintenance reply the app could read.
          expect(['reply', 'failure']).toContain(result?.kind);
          // Exactly one of the two fields may be set: 1 + 0 or 0 + 1. A handled result would give
          // 0, and one with both fields 2.
          expect(Number(result?.success !== undefined) + Number(result?.error !== undefined)).toBe(
            1,
          );
        }
      }
    });
  });
});
