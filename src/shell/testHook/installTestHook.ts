// The local build's window into the app for the browser tests: send the bus's events, read what
// the main screen switch and the in-app layer show, the design box and the store. Only the local
// build loads this unit; no other bundle holds it.
import { EventNames } from '../../core/events/EventNames';
import type { AppEvents } from '../../core/events/appEvents';
import { adoptLauncherData } from '../../core/lobby/launcherDataHelpers';
import type { LoginInfo } from '../../core/models/loginData';
import { safeLoginInfo } from '../../core/models/loginDataSafety';
import { adoptLoginData } from '../../core/state/LoginSession';
import { StaticKey, type GameDimension } from '../../core/state/StaticKey';
import type { ClientConfig } from '../../core/models/remoteConfig';
import { DataStorage, type StoredRead } from '../../core/storage/DataStorage';
import type { StorageKey } from '../../core/storage/StorageKeys';
import { screenProbe } from '../screenProbe';

import { TEST_HOOK_NAME } from './hookName';

/** An event name of the app-wide bus. */
export type AppEventName = keyof AppEvents & string;

export interface TestHook {
  /** Sends an event on the app-wide bus, as any part of the app would. */
  emit<Name extends AppEventName>(name: Name, ...args: AppEvents[Name]): void;
  /** The main screen: "" (pre-loader), "authentication" or "launcher". */
  mainScreen(): string;
  /** The sub-screen the main switch last asked the authentication host for. */
  subScreen(): string | undefined;
  /** The sub-screen the authentication host draws now; undefined while none is shown. */
  authenticationSubScreen(): string | undefined;
  inAppScreen(): string;
  /** When the pre-loader's first drawing was committed (`performance.now()`), if it has been. */
  preloaderDrawnAt(): number | undefined;
  gameDimension(): GameDimension;
  orientationType(): string;
  isAuthenticated(): boolean | undefined;
  readStorage(key: StorageKey): Promise<StoredRead<unknown>>;
  writeStorage(key: StorageKey, value: unknown): Promise<void>;
  /** The event names the hook may send. */
  eventNames: typeof EventNames;
  /**
   * Holds a client configuration and a login reply's data as the pre-loader and the login page
   * leave them (the client configuration, the bearer token, the login data, the player).
   */
  adoptSession(clientConfig: ClientConfig, loginInfo: LoginInfo): void;
  /** From now on keeps what these events carry, as [name, ...arguments]. */
  recordEvents(names: AppEventName[]): void;
  /** What the recorded events carried so far, oldest first. */
  recordedEvents(): unknown[][];
}

export function installTestHook(target: object = globalThis): void {
  const recorded: unknown[][] = [];
  const hook: TestHook = {
    emit(name, ...args) {
      StaticKey.GLOBAL_EMITTER.emit(name, ...args);
    },
    mainScreen: () => screenProbe.mainScreen,
    subScreen: () => screenProbe.subScreen,
    authenticationSubScreen: () => screenProbe.authenticationSubScreen,
    inAppScreen: () => screenProbe.inAppScreen,
    preloaderDrawnAt: () => screenProbe.preloaderDrawnAt,
    gameDimension: () => ({ ...StaticKey.GAME_DIMENSION }),
    orientationType: () => StaticKey.ORIENTATION_TYPE,
    isAuthenticated: () => StaticKey.IS_AUTHENTICATED,
    readStorage: (key) => DataStorage.getInstance().getData(key),
    writeStorage: (key, value) => DataStorage.getInstance().setData(key, value),
    eventNames: EventNames,
    adoptSession(clientConfig, loginInfo) {
      const safe = safeLoginInfo(loginInfo);
      StaticKey.CLIENT_CONFIG_MODEL = clientConfig;
      adoptLoginData(safe);
      StaticKey.USER_DATA = safe.userData ?? {};
      adoptLauncherData(safe.launcherData);
    },
    recordEvents(names) {
      for (const name of names) {
        (StaticKey.GLOBAL_EMITTER.on as (n: string, h: (...a: unknown[]) => void) => void)(
          name,
          (...args) => recorded.push([name, ...args]),
        );
      }
    },
    recordedEvents: () => recorded.map((entry) => [...entry]),
  };
  Object.defineProperty(target, TEST_HOOK_NAME, { value: hook, configurable: true });
}
