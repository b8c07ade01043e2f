// The operator stand-in under a crowd of logins. Players already in the lobby send heartbeats at a
// steady pace, first with nothing else going on, then while 200 other players log in at once;
// the heartbeats and the logins are timed, and p50 and p99 of each printed. Heartbeats go out on
// the clock, not one after the other's reply, so a stand-in that stalls shows it in every beat
// that falls in the stall. Three processes, so that no side's own work is counted against
// another: the stand-in on free loopback ports, the crowd that logs in, and this one, which beats
// and times. Every request has a time bound, and both children are ended when the run is over,
// whatever happens.
// Run: npx tsx bench/standInLoad.ts
import { fork, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { LOCAL_ENVIRONMENT } from '../src/core/config/builds';
import type { ActionResponse } from '../src/core/models/actionReply';
import { startStandIn } from '../server/main';

const LOGINS = 200;
/** Players in the lobby; each beat goes out for the next of them in turn. */
const BEATING_PLAYERS = 20;
const BEAT_EVERY_MS = 10;
const ALONE_MS = 3000;
const REQUEST_BOUND_MS = 30_000;
/** For a child to start, and for the crowd to be answered. */
const CHILD_BOUND_MS = 60_000;
const SERVE_FLAG = '--serve';
const CROWD_FLAG = '--crowd';

const PLAYER = { username: 'player', password: 'Play@2025' };
const PRODUCT = LOCAL_ENVIRONMENT.customerType;

/** What the crowd's process tells this one; `spanMs` runs from "ready" to the last reply. */
type CrowdMessage = { kind: 'ready' } | { kind: 'answered'; times: number[]; spanMs: number };

interface Beater {
  /** The token the player's last answered beat issued (the one before stays good a while). */
  token: string;
  userId: number;
  userName: string;
}

/** One timed heartbeat: when it was sent and how long its reply took. */
interface TimedBeat {
  sentAt: number;
  ms: number;
}

/** Posts an action; the time runs until the whole reply has come, before it is parsed. */
async function post(
  origin: string,
  action: string,
  body: object,
  token = '',
): Promise<{ reply: ActionResponse; ms: number }> {
  const started = performance.now();
  const response = await fetch(`${origin}/v2/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(REQUEST_BOUND_MS),
  });
  const text = await response.text();
  const ms = performance.now() - started;
  return { reply: JSON.parse(text) as ActionResponse, ms };
}

const loginBody = () => ({
  userName: PLAYER.username,
  password: Buffer.from(PLAYER.password, 'utf8').toString('base64'),
  domainName: '',
  isCat: true,
  osType: 2,
  productName: PRODUCT,
  version: '2.1.8',
  deviceData: { os_version: 'web', ucid: 'web', platform: 'Mobile', device: 'web' },
  browserType: 0,
});

async function login(origin: string): Promise<{ beater: Beater; ms: number }> {
  const { reply, ms } = await post(origin, 'loginAction', loginBody());
  if (!reply.success) throw new Error(`login refused with ${reply.errorCode}`);
  const data = reply.data as { token: string; userData: { userId: number; username: string } };
  const { userId, username } = data.userData;
  return { beater: { token: data.token, userId, userName: username }, ms };
}

async function beat(origin: string, beater: Beater): Promise<number> {
  const body = {
    userId: beater.userId,
    userName: beater.userName,
    sessionId: '',
    productName: PRODUCT,
  };
  const { reply, ms } = await post(origin, 'heartBeatAction', body, beater.token);
  if (!reply.success) throw new Error(`heartbeat refused with ${reply.errorCode}`);
  beater.token = (reply.data as { token: string }).token;
  return ms;
}

/** Sends a beat every BEAT_EVERY_MS, the players in turn, until stopped; then waits for all. */
function beatOnTheClock(origin: string, beaters: readonly Beater[]) {
  const beats: TimedBeat[] = [];
  const pending: Promise<void>[] = [];
  let running = true;
  const clock = (async () => {
    for (let turn = 0; running; turn += 1) {
      const sentAt = performance.now();
      const beater = beaters[turn % beaters.length]!;
      pending.push(beat(origin, beater).then((ms) => void beats.push({ sentAt, ms })));
      await sleep(BEAT_EVERY_MS);
    }
  })();
  return {
    beats,
    stop: async (): Promise<void> => {
      running = false;
      await clock;
      await Promise.all(pending);
    },
  };
}

/** The stand-in's process: free loopback ports, its action origin sent to the parent. */
async function serve(): Promise<void> {
  const server = await startStandIn({ actionPort: 0, rootPorts: [0, 0, 0] });
  process.send?.(server.origin);
  // Ends with the parent, whether it says goodbye or just goes away.
  process.on('disconnect', () => {
    void server.close().finally(() => process.exit(0));
  });
}

/** The crowd's process: says it is ready, sends every login at once, then their times. */
async function crowd(origin: string): Promise<void> {
  const send = (message: CrowdMessage) =>
    new Promise<void>((resolve) => process.send?.(message, () => resolve()));
  await send({ kind: 'ready' });
  const logins = await Promise.all(Array.from({ length: LOGINS }, () => login(origin)));
  const times = logins.map(({ ms }) => ms);
  await send({ kind: 'answered', times, spanMs: Math.max(...times) });
  process.disconnect();
}

function startChild(args: string[]): ChildProcess {
  return fork(__filename, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
}

/** The child's first message that passes the test, within the children's bound. */
function messageOf<Message>(
  child: ChildProcess,
  what: string,
  wanted: (message: Message) => boolean,
): Promise<Message> {
  return new Promise<Message>((resolve, reject) => {
    const bound = setTimeout(() => reject(new Error(`${what} took too long`)), CHILD_BOUND_MS);
    const onMessage = (sent: unknown) => {
      if (!wanted(sent as Message)) return;
      clearTimeout(bound);
      child.off('message', onMessage);
      resolve(sent as Message);
    };
    child.on('message', onMessage);
    child.once('exit', (code) => {
      clearTimeout(bound);
      reject(new Error(`${what} ended early (${code})`));
    });
  });
}

/** Nearest-rank percentile. */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const figures = (label: string, times: readonly number[]): string =>
  `${label}: p50 ${percentile(times, 0.5).toFixed(0)} ms, ` +
  `p99 ${percentile(times, 0.99).toFixed(0)} ms (${times.length} requests)`;

const sentWithin = (beats: readonly TimedBeat[], from: number, to: number): number[] =>
  beats.filter(({ sentAt }) => sentAt >= from && sentAt < to).map(({ ms }) => ms);

async function measure(origin: string, children: ChildProcess[]): Promise<void> {
  const beaters: Beater[] = [];
  for (let index = 0; index < BEATING_PLAYERS; index += 1) {
    beaters.push((await login(origin)).beater);
  }
  const clock = beatOnTheClock(origin, beaters);
  let answered: CrowdMessage | undefined;
  let aloneFrom = 0;
  let aloneTo = 0;
  let loadFrom = 0;
  try {
    aloneFrom = performance.now();
    await sleep(ALONE_MS);
    aloneTo = performance.now();

    const crowdProcess = startChild([CROWD_FLAG, origin]);
    children.push(crowdProcess);
    const last = messageOf<CrowdMessage>(
      crowdProcess,
      'the crowd of logins',
      (message) => message.kind === 'answered',
    );
    await messageOf<CrowdMessage>(crowdProcess, 'the crowd', (message) => message.kind === 'ready');
    loadFrom = performance.now();
    answered = await last;
  } finally {
    await clock.stop();
  }
  if (answered?.kind !== 'answered') return;

  const loadTo = loadFrom + answered.spanMs;
  console.log(figures('heartbeat alone', sentWithin(clock.beats, aloneFrom, aloneTo)));
  console.log(
    figures(`heartbeat during ${LOGINS} logins`, sentWithin(clock.beats, loadFrom, loadTo)),
  );
  console.log(figures(`login, ${LOGINS} at once`, answered.times));
  console.log(`all ${LOGINS} logins answered within ${answered.spanMs.toFixed(0)} ms`);
}

async function main(): Promise<void> {
  const children: ChildProcess[] = [];
  try {
    const standIn = startChild([SERVE_FLAG]);
    children.push(standIn);
    const origin = await messageOf<string>(standIn, 'the stand-in', () => true);
    await measure(origin, children);
  } finally {
    for (const child of children) child.kill();
  }
}

const failed = (error: unknown): void => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
};
const crowdAt = process.argv.indexOf(CROWD_FLAG);
if (process.argv.includes(SERVE_FLAG)) {
  serve().catch(failed);
} else if (crowdAt >= 0) {
  crowd(process.argv[crowdAt + 1] ?? '').catch(failed);
} else {
  main().catch(failed);
}
