// The app's action layer, running in Node, against the operator stand-in on free loopback ports.
//
// The build's base address is fixed when the configuration modules first load: they read
// EXPO_PUBLIC_APP_ENV and the EXPO_PUBLIC_LOCAL_* ports then (in Jest those reads are live reads
// of process.env, not values inlined at transform time). So the stand-in starts first, on ports
// the system picks, and the layer is then loaded afresh with jest.isolateModules while the
// environment names those ports: a local build pointed at this stand-in, as `npm start` points
// one at the default ports. Free ports keep test files apart when Jest runs them side by side and
// keep clear of a stand-in a developer has running; the process environment is put back at once.
//
// Nothing on the network path is faked: real sockets, the real HTTP client, the real DataStorage
// over the fake key-value store.
import { setTimeout as sleep } from 'node:timers/promises';

import {
  base64,
  useTestStandIn,
  type TestStandIn,
} from '../../../../server/__tests__/standInClient';
import type { LoggedRequest } from '../../../../server/http/requestLog';
import { recordBusEvents, REPLY_HANDLING_EVENTS } from '../../../../test/busEvents';
import type * as FakeStorageModule from '../../../../test/fakeDataStorage';
import { loadWithSettings } from '../../../../test/loadWithSettings';
import type { LoginInfo } from '../../models/loginData';
import type * as EnvironmentModule from '../../config/environment';
import type * as HeartBeatModule from '../../heartbeat/HeartBeatHandler';
import type * as LoginSessionModule from '../../state/LoginSession';
import type * as StaticKeyModule from '../../state/StaticKey';
import type * as StaticKeyStoreModule from '../../state/staticKeyStore';
import type * as StorageKeysModule from '../../storage/StorageKeys';
import type * as ActionNamesModule from '../../models/actionNames';
import type { ActionName } from '../../models/actionNames';
import type * as ActionRequestsModule from '../actionRequests';
import type * as HttpClientModule from '../httpClient';
import type * as RequestBodiesModule from '../requestBodies';
import type * as TransportErrorModule from '../transportError';
import type { ActionRequest, ApiResult, GetResult, HttpResponse } from '../types';

/** The action layer's modules that the contract tests call, gathered in one record. */
type NetworkModules = typeof ActionNamesModule &
  typeof ActionRequestsModule &
  typeof HttpClientModule &
  typeof RequestBodiesModule &
  typeof TransportErrorModule;

export interface ActionLayer {
  network: NetworkModules;
  HeartBeatHandler: typeof HeartBeatModule.HeartBeatHandler;
  LoginSession: typeof LoginSessionModule.LoginSession;
  adoptLoginData: typeof LoginSessionModule.adoptLoginData;
  StaticKey: typeof StaticKeyModule.StaticKey;
  resetStaticKey: typeof StaticKeyStoreModule.resetStaticKey;
  StorageKeys: typeof StorageKeysModule.StorageKeys;
  environment: typeof EnvironmentModule.environment;
  installFakeDataStorage: typeof FakeStorageModule.installFakeDataStorage;
}

const LOCAL_BUILD_VARIABLES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_LOCAL_ACTION_PORT',
  'EXPO_PUBLIC_LOCAL_ROOT_PORT',
  'EXPO_PUBLIC_LOCAL_FALLBACK1_PORT',
  'EXPO_PUBLIC_LOCAL_FALLBACK2_PORT',
] as const;

const portOf = (origin: string): string => new URL(origin).port;

/** Loads a fresh copy of the layer, built as the local build pointed at these origins. */
/** The reply of a GET that must have answered; a failure ends the test with its record. */
export function replyOf<Data>(result: GetResult<Data>): HttpResponse<Data> {
  if (result.kind === 'failure') throw new Error(`GET failed: ${JSON.stringify(result.error)}`);
  return result.response;
}

export function loadActionLayer(actionOrigin: string, rootOrigins: readonly string[]): ActionLayer {
  const values = ['local', ...[actionOrigin, ...rootOrigins].map(portOf)];
  const settings = Object.fromEntries(
    LOCAL_BUILD_VARIABLES.map((name, index) => [name, values[index]]),
  );
  return loadWithSettings(settings, (): ActionLayer => {
    const session = require('../../state/LoginSession') as typeof LoginSessionModule;
    return {
      network: {
        ...(require('../../models/actionNames') as typeof ActionNamesModule),
        ...(require('../actionRequests') as typeof ActionRequestsModule),
        ...(require('../httpClient') as typeof HttpClientModule),
        ...(require('../requestBodies') as typeof RequestBodiesModule),
        ...(require('../transportError') as typeof TransportErrorModule),
      },
      HeartBeatHandler: (require('../../heartbeat/HeartBeatHandler') as typeof HeartBeatModule)
        .HeartBeatHandler,
      LoginSession: session.LoginSession,
      adoptLoginData: session.adoptLoginData,
      StaticKey: (require('../../state/StaticKey') as typeof StaticKeyModule).StaticKey,
      resetStaticKey: (require('../../state/staticKeyStore') as typeof StaticKeyStoreModule)
        .resetStaticKey,
      StorageKeys: (require('../../storage/StorageKeys') as typeof StorageKeysModule).StorageKeys,
      environment: (require('../../config/environment') as typeof EnvironmentModule).environment,
      // Loaded in the same registry, so it replaces this copy's DataStorage.
      installFakeDataStorage: (
        require('../../../../test/fakeDataStorage') as typeof FakeStorageModule
      ).installFakeDataStorage,
    };
  });
}

/** One action's request function, whatever its body. */
export type SendAction = (request: ActionRequest<object>) => Promise<ApiResult>;

/**
 * Every action's request function as its caller reaches it; the pre-loader's two (the banner and
 * the automatic login, which sends the HTTP client's default Authorization) made as its hook
 * makes them.
 */
export function requestFunctions(network: NetworkModules): Record<ActionName, SendAction> {
  const { ActionNames, createApiRequest } = network;
  const auth = network.authenticationRequests();
  const game = network.gameLaunchRequests();
  const functions = {
    [ActionNames.LOGIN]: auth.usernamePasswordLogin,
    [ActionNames.VALIDATE_SECURITY_CODE]: auth.authenticateApi,
    [ActionNames.SECURITY_UPDATE]: auth.authenticateUpdateApi,
    [ActionNames.CHANGE_PASSWORD]: auth.changePasswordApi,
    [ActionNames.FORGOT_PASSWORD]: auth.forgotPasswordApi,
    [ActionNames.NEW_USER]: auth.signUpApi,
    [ActionNames.LOGOUT]: auth.logoutApi,
    [ActionNames.BANNER]: createApiRequest(ActionNames.BANNER),
    [ActionNames.AUTO_LOGIN]: createApiRequest(ActionNames.AUTO_LOGIN, 'clientDefault'),
    [ActionNames.HEART_BEAT]: network.heartBeatRequests().heartBeatApi,
    [ActionNames.GAME_LAUNCH]: game.gameLaunchApi,
    [ActionNames.REF_BALANCE]: game.refBalanceActionApi,
    [ActionNames.GAME_EXIT]: game.gameExitApi,
  };
  return functions as unknown as Record<ActionName, SendAction>;
}

const POLL_MS = 5;

/**
 * Polls until the check passes, sleeping in real time between tries (also under fake timers,
 * which leave node:timers/promises alone); after the wait the last failure is thrown.
 */
export async function eventually(check: () => unknown, waitMs = 5000): Promise<void> {
  for (let tries = Math.ceil(waitMs / POLL_MS); ; tries -= 1) {
    try {
      if ((await check()) !== false) return;
      if (tries <= 0) throw new Error('the condition never held');
    } catch (error) {
      if (tries <= 0) throw error;
    }
    await sleep(POLL_MS);
  }
}

/** The error code or failure code of a result, for a message that carries no token. */
function outcomeOf(result: ApiResult<unknown>): string {
  return String(result.success?.errorCode ?? result.error?.code ?? 'no result');
}

/** What a logged-in player's session looks like from the app. */
export interface PlayerSession {
  /** The stored login: the login reply's data with the token the security code granted. */
  login: LoginInfo;
  userId: number;
  username: string;
  /** The bearer token of the login. */
  token: string;
  /** The token a valid security code granted, for later automatic logins. */
  authToken: string;
}

export interface ContractContext {
  readonly standIn: TestStandIn;
  readonly layer: ActionLayer;
  /** The key-value store under this test's DataStorage. */
  readonly store: ReturnType<typeof FakeStorageModule.installFakeDataStorage>['store'];
  /** Events emitted on the app-wide bus in this test, each as [name, ...arguments]. */
  readonly events: unknown[][];
  /** Every request the stand-in logged in this test (actions and root files), oldest first. */
  loggedRequests: () => Promise<LoggedRequest[]>;
  /** The action requests alone. */
  actionRequests: () => Promise<LoggedRequest[]>;
  /** The last action request of this name. */
  lastRequest: (action: string) => Promise<LoggedRequest>;
  /**
   * Logs a seeded player in through the app's request functions and passes the security code,
   * leaving what the login and security-code screens leave: the login fields, the user record,
   * the stored login and the logged-in flag.
   */
  logIn: (player: { username: string; password: string; code: string }) => Promise<PlayerSession>;
  /** The client configuration as the root host serves it. */
  clientBaseUrl: () => Promise<string>;
}

/**
 * One stand-in for the test file, reset after each test, and one copy of the action layer
 * pointed at it, with its shared state cleared and a fresh store before each test.
 */
export function useContractStandIn(): ContractContext {
  const standIn = useTestStandIn();
  let layer: ActionLayer | undefined;
  let fakes: ReturnType<typeof FakeStorageModule.installFakeDataStorage> | undefined;
  const recorder = recordBusEvents(REPLY_HANDLING_EVENTS);
  const current = (): ActionLayer => {
    if (!layer) throw new Error('the action layer has not loaded');
    return layer;
  };

  beforeAll(() => {
    layer = loadActionLayer(standIn.origin, standIn.rootOrigins);
  });

  beforeEach(() => {
    const { StaticKey, LoginSession, installFakeDataStorage, resetStaticKey } = current();
    fakes = installFakeDataStorage();
    LoginSession.bearerToken = undefined;
    LoginSession.loginData = undefined;
    // This copy of the layer has a shared state of its own, which the setup does not reach.
    resetStaticKey();
    recorder.listen(StaticKey.GLOBAL_EMITTER);
  });

  afterEach(() => {
    const { StaticKey, HeartBeatHandler } = current();
    HeartBeatHandler.getInstance().stopHeartBeat();
    recorder.stop(StaticKey.GLOBAL_EMITTER);
  });

  const loggedRequests = async (): Promise<LoggedRequest[]> =>
    (await (await standIn.admin('GET', 'requests')).json()) as LoggedRequest[];

  const actionRequests = async (): Promise<LoggedRequest[]> =>
    (await loggedRequests()).filter((entry) => entry.url.startsWith('/v2/'));

  const lastRequest = async (action: string): Promise<LoggedRequest> => {
    const found = (await actionRequests()).filter((entry) => entry.url === `/v2/${action}`);
    const last = found[found.length - 1];
    if (!last) throw new Error(`the stand-in received no ${action}`);
    return last;
  };

  const logIn: ContractContext['logIn'] = async (player) => {
    const { network, StaticKey, LoginSession, adoptLoginData, StorageKeys } = current();
    const auth = network.authenticationRequests();
    const login = await auth.usernamePasswordLogin({
      paramsData: {
        ...network.GetLoginRequestInfo(),
        userName: player.username,
        password: base64(player.password),
        deviceData: await network.buildDeviceData(),
        browserType: 0,
      },
      header: { ...network.ACTION_HEADERS },
      baseURL: network.actionBaseUrl(),
    });
    const data = login.success?.data;
    if (login.success?.success !== true || !data?.userData || typeof data.token !== 'string') {
      throw new Error(`login of ${player.username} refused: ${outcomeOf(login)}`);
    }
    StaticKey.USER_DATA = data.userData;
    adoptLoginData(data);
    const code = await auth.authenticateApi({
      paramsData: {
        ...(await network.GetAuthenticateRequestInfo()),
        securityCode: player.code,
        browserType: 0,
      },
      header: { ...network.ACTION_HEADERS },
      baseURL: network.actionBaseUrl(),
    });
    const authToken = code.success?.data?.authToken;
    if (code.success?.success !== true || typeof authToken !== 'string') {
      throw new Error(`security code of ${player.username} refused: ${outcomeOf(code)}`);
    }
    // As the security-code screen leaves it: the granted token in the stored login and in the
    // login data's user record, which the HTTP client's default Authorization reads.
    const stored: LoginInfo = { ...data, authToken };
    const userData = LoginSession.loginData?.userData;
    if (userData) userData.authToken = authToken;
    await fakes!.storage.setData(StorageKeys.LOGIN_INFO, stored);
    await fakes!.storage.setData(StorageKeys.IS_AUTHENTICATED, true);
    StaticKey.IS_AUTHENTICATED = true;
    return {
      login: stored,
      userId: Number(data.userData.userId),
      username: String(data.userData.username),
      token: data.token,
      authToken,
    };
  };

  const clientBaseUrl = async (): Promise<string> => {
    const { network, environment } = current();
    const root = environment.rootConfigPath.root_url;
    const config = await network.useGetWithUrl<{ services: { clientBaseUrl: string } }>(
      root + environment.rootConfigPath.client_config_path,
    );
    return replyOf(config).data.services.clientBaseUrl;
  };

  return {
    standIn,
    get layer() {
      return current();
    },
    get store() {
      if (!fakes) throw new Error('no store before the first test');
      return fakes.store;
    },
    events: recorder.events,
    loggedRequests,
    actionRequests,
    lastRequest,
    logIn,
    clientBaseUrl,
  };
}
