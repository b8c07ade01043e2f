// The sports-bet client's timeline over a fake client library, on the fake clock.
import type * as SFS2X from 'sfs2x-api';

import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import {
  HEART_BEAT_COMMAND,
  SFS_ADDRESS_WAIT_MS,
  SFS_HEARTBEAT_INTERVAL_MS,
  SFSService,
  type SfsLibrary,
} from '../SFSService';
import { loadWithSettings } from '../../../../test/loadWithSettings';
import type { gameServerUsesSSL } from '../useSFSGameService';

type Listener = (event: Record<string, unknown>) => void;

/**
 * Stands in for the library's client without any network. It records what the service registers,
 * connects to and sends, and does nothing by itself: each event comes from a test calling fire.
 */
class FakeClient {
  /**
   * The service builds its client internally, so the constructor leaves the newest one here for
   * the test to pick up.
   */
  static last: FakeClient;
  readonly listeners = new Map<string, Listener>();
  readonly sent: { kind: string; command?: string }[] = [];
  isConnected = false;
  /**
   * Stays null until a test sets it. Firing roomJoin does not change it, which lets a test have a
   * join event without a joined room.
   */
  lastJoinedRoom: object | null = null;
  connectedTo: unknown[] = [];
  constructor() {
    FakeClient.last = this;
  }
  addEventListener(name: string, listener: Listener) {
    // Holds one listener per event name; adding another under the same name replaces the first.
    this.listeners.set(name, listener);
  }
  removeEventListener(name: string) {
    this.listeners.delete(name);
  }
  connect(...args: unknown[]) {
    this.connectedTo = args;
  }
  send(request: { kind: string; command?: string }) {
    this.sent.push(request);
  }
  /**
   * Fires nothing, so connectionLost happens only when a test fires it.
   */
  disconnect() {}
  killConnection() {}
  fire(name: string, event: Record<string, unknown> = {}) {
    // A name without a listener is ignored, so firing an event after the handlers are removed has
    // no effect.
    this.listeners.get(name)?.(event);
  }
}

/**
 * Only the parts the service needs under test. The event values must match the names the tests
 * pass to fire, and each request carries a kind so that sent can be read back.
 */
const library = {
  SmartFox: FakeClient,
  SFSEvent: {
    CONNECTION: 'connection',
    CONNECTION_LOST: 'connectionLost',
    LOGIN: 'login',
    ROOM_JOIN: 'roomJoin',
    EXTENSION_RESPONSE: 'extensionResponse',
    LOGIN_ERROR: 'loginError',
    ROOM_JOIN_ERROR: 'roomJoinError',
  },
  SFSObject: class {},
  LoginRequest: class {
    kind = 'login';
  },
  JoinRoomRequest: class {
    kind = 'join';
  },
  ExtensionRequest: class {
    kind = 'extension';
    /**
     * Keeps the first argument only, the command, which is what beats filters on.
     */
    constructor(readonly command: string) {}
  },
} as unknown as SfsLibrary;

/**
 * A missing key reads as null, while an empty string stays empty because ?? replaces only null and
 * undefined. The two heartbeat reply cases below rely on that difference.
 */
const params = (values: Record<string, string>) =>
  ({ get: (key: string) => values[key] ?? null }) as unknown as SFS2X.SFSObject;

let failures: number;
let addresses: string[];
/**
 * One fixed function, so that off removes exactly what on added. It looks up addresses at each
 * call and therefore fills the fresh array made by beforeEach.
 */
const onAddress = (url: string) => addresses.push(url);

/**
 * The port is given as text on purpose: the first test checks that it reaches the client as a
 * number.
 */
function start(): { service: SFSService; client: FakeClient } {
  const service = new SFSService(
    {
      gameId: 'sb',
      host: '127.0.0.1',
      port: '9933',
      zone: 'z',
      room: 'r',
      username: 'p',
      password: '',
    },
    library,
    { useSSL: true, returnOrigin: 'http://h', onLaunchFailed: () => (failures += 1) },
  );
  service.connect();
  return { service, client: FakeClient.last };
}

/**
 * Counts from the start of the client's life, so later expectations are running totals.
 */
const beats = (client: FakeClient) =>
  client.sent.filter((request) => request.command === HEART_BEAT_COMMAND).length;

beforeEach(() => {
  // Must come before start, or the service's timers would run on the real clock and
  // advanceTimersByTime would not move them.
  jest.useFakeTimers();
  failures = 0;
  addresses = [];
  StaticKey.GLOBAL_EMITTER.on(EventNames.SFS_EXTENSION_URL, onAddress);
});

afterEach(() => {
  StaticKey.GLOBAL_EMITTER.off(EventNames.SFS_EXTENSION_URL, onAddress);
  jest.useRealTimers();
});

test('connects with the port as a number and the encryption asked for', () => {
  const { client, service } = start();
  expect(client.connectedTo).toEqual(['127.0.0.1', 9933, true]);
  service.destroy();
});

test('a second room join replaces the heartbeat instead of adding one', () => {
  const { client, service } = start();
  client.lastJoinedRoom = {};
  client.fire('roomJoin', { room: {} });
  // The second join comes 1 ms before the first beat is due. In the 9000 ms after it a single new
  // timer gives 3 beats, at 3000, 6000 and 9000; a surviving old timer would add its own at 1,
  // 3001 and 6001, making 6.
  jest.advanceTimersByTime(SFS_HEARTBEAT_INTERVAL_MS - 1);
  expect(beats(client)).toBe(0);
  client.fire('roomJoin', { room: {} });
  jest.advanceTimersByTime(SFS_HEARTBEAT_INTERVAL_MS * 3);
  expect(beats(client)).toBe(3);
  service.destroy();
  jest.advanceTimersByTime(SFS_HEARTBEAT_INTERVAL_MS * 3);
  expect(beats(client)).toBe(3);
});

test('a beat without a joined room is skipped and the heartbeat keeps running', () => {
  const { client, service } = start();
  client.fire('roomJoin', { room: {} });
  // lastJoinedRoom is still null at the first tick, so nothing is sent. The second tick finds a
  // room and sends, which shows that the skipped beat did not stop the timer.
  jest.advanceTimersByTime(SFS_HEARTBEAT_INTERVAL_MS);
  expect(beats(client)).toBe(0);
  client.lastJoinedRoom = {};
  jest.advanceTimersByTime(SFS_HEARTBEAT_INTERVAL_MS);
  expect(beats(client)).toBe(1);
  service.destroy();
});

test.each([
  ['URL1 alone', { URL1: 'https://b/p' }],
  ['an empty URL2', { URL1: 'https://b/p', URL2: '' }],
])('a heartbeat reply with %s emits nothing and fails nothing', (_name, values) => {
  const { client, service } = start();
  client.fire('extensionResponse', { cmd: HEART_BEAT_COMMAND, params: params(values) });
  expect(addresses).toEqual([]);
  expect(failures).toBe(0);
  service.destroy();
});

test('each launch reply with an address emits it again; a later drop fails nothing', () => {
  const { client, service } = start();
  // URL1 and URL2 are joined as they stand and the return address is appended with &returnUrl=, so
  // URL2 has to bring its own question mark.
  const reply = { cmd: 'GameLaunchAction', params: params({ URL1: 'https://b/p', URL2: '?t=1' }) };
  client.fire('extensionResponse', reply);
  client.fire('extensionResponse', reply);
  expect(addresses).toEqual([
    'https://b/p?t=1&returnUrl=http://h/?jsStatus:close_game',
    'https://b/p?t=1&returnUrl=http://h/?jsStatus:close_game',
  ]);
  client.fire('connectionLost');
  // Runs well past the address limit, so a wait timer that outlived the address would show up as a
  // failure here.
  jest.advanceTimersByTime(SFS_ADDRESS_WAIT_MS * 2);
  expect(failures).toBe(0);
  service.destroy();
});

test('no address within 30 s fails the launch once and removes every handler', () => {
  const { client } = start();
  // Checks both sides of the limit: at 29,999 ms nothing has failed, and the next millisecond
  // fails the launch.
  jest.advanceTimersByTime(SFS_ADDRESS_WAIT_MS - 1);
  expect(failures).toBe(0);
  jest.advanceTimersByTime(1);
  expect(failures).toBe(1);
  expect(client.listeners.size).toBe(0);
  // A whole further period passes to show that the wait timer does not fire again.
  jest.advanceTimersByTime(SFS_ADDRESS_WAIT_MS);
  expect(failures).toBe(1);
});

/**
 * The require sits inside the callback so that the module is evaluated under the chosen build
 * setting. A normal import at the top would fix one build for all the rows, which is why only the
 * type is imported there.
 */
const usesSSLIn = (build: 'local' | 'prod'): typeof gameServerUsesSSL =>
  loadWithSettings(
    { EXPO_PUBLIC_APP_ENV: build },
    () =>
      (require('../useSFSGameService') as { gameServerUsesSSL: typeof gameServerUsesSSL })
        .gameServerUsesSSL,
  );

// Both conditions are needed for an unencrypted connection: a loopback host in the prod build is
// still encrypted, and so is an outside host in the local build.
test.each([
  ['local', '127.0.0.1', false],
  ['local', 'localhost', false],
  ['local', 'games.operator.example', true],
  ['prod', '127.0.0.1', true],
  ['prod', 'games.operator.example', true],
] as const)('the %s build reaches the game server %s over wss: %p', (build, host, encrypted) => {
  expect(usesSSLIn(build)(host)).toBe(encrypted);
});
