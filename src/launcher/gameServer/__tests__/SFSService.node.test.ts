// The sports-bet game's client against the loopback game server, over real sockets: the road
// to the game's address, the heartbeat, and every way the launch can fail. A frame the client
// cannot read that escaped as an uncaught error would fail the test that sent it.
import { setTimeout as sleep } from 'node:timers/promises';

import * as SFS2X from 'sfs2x-api';

import { startTestStandIn, type TestStandIn } from '../../../../server/__tests__/standInClient';
import { onOtherHost } from '../../../../server/addresses';
import type { GameServerEntry } from '../../../../server/gameServer/gameServer';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import {
  GAME_LAUNCH_COMMAND,
  HEART_BEAT_COMMAND,
  SFS_HEARTBEAT_INTERVAL_MS,
  SFSService,
  type SFSServiceConfig,
} from '../SFSService';

/**
 * Used only as text at the end of the launch address; the tests here never connect to it.
 */
const RETURN_ORIGIN = 'http://127.0.0.1:9';
/**
 * An upper limit for one wait, not a fixed delay: until returns soon after its condition holds.
 */
const SETTLE_MS = 4000;
// Two heartbeats take over six seconds of real time.
jest.setTimeout(20_000);

/**
 * One server is shared by all the tests here and assigned in beforeAll, so nothing may read it
 * while the module is still loading.
 */
let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// The log checks count from the first entry and each test sets its own faults, so both depend on
// this reset of the shared server.
beforeEach(async () => {
  await standIn.admin('POST', 'reset');
});

/**
 * The default port is evaluated at each call, when beforeAll has already assigned standIn.
 */
function configFor(port = standIn.gameServerPort): SFSServiceConfig {
  return {
    gameId: 'sports_bet',
    host: '127.0.0.1',
    port,
    zone: 'SportsBet',
    room: 'SportsBetLobby',
    username: 'player',
    password: '',
  };
}

interface Run {
  service: SFSService;
  addresses: string[];
  failures: number;
}

function startService(config = configFor()): Run {
  // The callbacks below write into run, so it must exist before the service does; the cast only
  // fills the field until the constructor returns.
  const run: Run = { addresses: [], failures: 0, service: undefined as unknown as SFSService };
  const onAddress = (url: string) => run.addresses.push(url);
  // Subscribed before connect, so an address cannot arrive unheard.
  StaticKey.GLOBAL_EMITTER.on(EventNames.SFS_EXTENSION_URL, onAddress);
  run.service = new SFSService(config, SFS2X, {
    useSSL: false,
    returnOrigin: RETURN_ORIGIN,
    onLaunchFailed: () => {
      run.failures += 1;
    },
  });
  run.service.connect();
  // The emitter is global, so a listener left behind would go on collecting addresses from later
  // tests. A test that destroys its own service gets a second destroy here, which must therefore
  // be harmless.
  cleanups.push(() => {
    StaticKey.GLOBAL_EMITTER.off(EventNames.SFS_EXTENSION_URL, onAddress);
    run.service.destroy();
  });
  return run;
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list before the first cleanup runs, so no cleanup is carried over into
  // the next test even if one of them throws.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const unreadable = (frames: number, moment: 'beforeAddress' | 'afterAddress') => ({
  unreadable: { frames, moment },
});

/**
 * Polls about every 20 ms. The condition is tested before the deadline, so one that already holds
 * passes without sleeping, and one that never holds rejects and fails the test.
 */
async function until(condition: () => boolean, timeoutMs = SETTLE_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await sleep(20);
  }
}

async function serverLog(): Promise<GameServerEntry[]> {
  return (await (await standIn.admin('GET', 'gameServer')).json()) as GameServerEntry[];
}

test('logs in, joins the room, gets the address and beats every 3000 ms', async () => {
  const run = startService();
  await until(() => run.addresses.length === 1);
  const [address] = run.addresses;
  // The ticket is matched by shape only, as one or more word characters or hyphens. The anchors
  // reject anything before the host or after close_game.
  expect(address).toMatch(
    new RegExp(
      `^${onOtherHost(standIn.origin)}/sportsbet/\\?ticket=[\\w-]+&returnUrl=${RETURN_ORIGIN}/\\?jsStatus:close_game$`,
    ),
  );
  // With the 3000 ms interval this waits 6500 ms: beats fall due at about 3000 and 6000, while a
  // third at 9000 stays out of reach. That is why exactly two are expected below.
  await sleep(2 * SFS_HEARTBEAT_INTERVAL_MS + 500);
  const log = await serverLog();
  // Only the first four entries are compared, because the heartbeats follow them in the same log.
  expect(log.map((entry) => entry.kind).slice(0, 4)).toEqual([
    'handshake',
    'login',
    'joinRoom',
    GAME_LAUNCH_COMMAND,
  ]);
  expect(log[1]?.detail).toBe('SportsBet/player');
  expect(log[2]?.detail).toBe('SportsBetLobby');
  const beats = log.filter((entry) => entry.kind === HEART_BEAT_COMMAND);
  expect(beats).toHaveLength(2);
  const launchTime = log[3]!.time;
  // Timers and sockets jitter, so a gap may fall 100 ms short. For the gap between the two beats
  // the accepted range is 2900 ms up to, but not including, 3500 ms.
  expect(beats[0]!.time - launchTime).toBeGreaterThanOrEqual(SFS_HEARTBEAT_INTERVAL_MS - 100);
  expect(beats[1]!.time - beats[0]!.time).toBeGreaterThanOrEqual(SFS_HEARTBEAT_INTERVAL_MS - 100);
  expect(beats[1]!.time - beats[0]!.time).toBeLessThan(SFS_HEARTBEAT_INTERVAL_MS + 500);
  // Heartbeat replies carry no address and end nothing.
  expect(run.addresses).toHaveLength(1);
  expect(run.failures).toBe(0);
  expect(standIn.gameServerConnections()).toBe(1);

  run.service.destroy();
  // The server notices the closed socket a little later than the client closes it, hence a wait
  // and not a direct check.
  await until(() => standIn.gameServerConnections() === 0);
  expect(run.service.heartbeatInterval).toBeUndefined();
});

test.each([
  ['a refused zone login', { refuseLogin: true }, 'login'],
  ['a refused room join', { refuseJoin: true }, 'joinRoom'],
  ['a drop before the address', { drop: 'beforeAddress' }, GAME_LAUNCH_COMMAND],
  ['a launch reply without an address', { noAddress: true }, GAME_LAUNCH_COMMAND],
  ['an unreadable frame in place of the reply', unreadable(1, 'beforeAddress'), 'unreadable'],
  ['a flood of unreadable frames', unreadable(20_000, 'beforeAddress'), 'unreadable'],
])('%s fails the launch once and leaves no open socket', async (_name, gameServer, lastKind) => {
  // The fault has to be in place before startService connects, since several of these cases strike
  // during login or room join.
  await standIn.faults({ gameServer });
  const run = startService();
  await until(() => run.failures > 0);
  await until(() => standIn.gameServerConnections() === 0);
  // The wait above ends at the first failure. These extra 200 ms give a second report time to
  // arrive, so that the count of 1 really means once.
  await sleep(200);
  expect(run.failures).toBe(1);
  expect(run.addresses).toEqual([]);
  expect(run.service.heartbeatInterval).toBeUndefined();
  const kinds = (await serverLog()).map((entry) => entry.kind);
  // The last log entry shows how far the launch got: a refused login, for example, must not be
  // followed by a joinRoom.
  expect(kinds[kinds.length - 1]).toBe(lastKind);
});

test('a game server that does not answer fails the launch', async () => {
  // Starting a second server and closing it again yields a port that was just in use and is now
  // closed, without guessing a number.
  const closed = await startTestStandIn();
  const port = closed.gameServerPort;
  await closed.close();
  const run = startService(configFor(port));
  await until(() => run.failures > 0);
  expect(run.failures).toBe(1);
  expect(run.addresses).toEqual([]);
});

test.each([
  ['a drop', { drop: 'afterAddress' }],
  ['a flood of unreadable frames', unreadable(20_000, 'afterAddress')],
])(
  '%s after the address stops the heartbeat and leaves the game open',
  async (_name, gameServer) => {
    await standIn.faults({ gameServer });
    const run = startService();
    await until(() => run.addresses.length === 1);
    await until(() => standIn.gameServerConnections() === 0);
    await until(() => run.service.heartbeatInterval === undefined);
    // Waits 3200 ms, longer than one interval, so a beat still pending after the connection ended
    // would have come due before the checks.
    await sleep(SFS_HEARTBEAT_INTERVAL_MS + 200);
    expect(run.failures).toBe(0);
    expect(run.addresses).toHaveLength(1);
    expect((await serverLog()).some((entry) => entry.kind === HEART_BEAT_COMMAND)).toBe(false);
  },
);

test('closing during the handshake ends the socket and no address arrives', async () => {
  const run = startService();
  // destroy follows connect in the same tick, before any network event can be handled. The 500 ms
  // after it leave time for a late address or failure to show itself.
  run.service.destroy();
  await sleep(500);
  expect(standIn.gameServerConnections()).toBe(0);
  expect(run.addresses).toEqual([]);
  expect(run.failures).toBe(0);
});
