// The sports-bet game's client in headless Chromium while the loopback game server floods it
// with frames the client cannot read, in place of the launch reply and just after it. For each
// case: how the launch ends and how long after the game screen opened, the page errors, and the
// page's script heap (after a collection) before the game opens, at its highest while the flood
// comes in, and once it has passed.
// Run after `npm run build:web` with the same port settings: npx tsx bench/gameServerFlood.ts
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { expect, type Browser, type CDPSession, type Page } from '@playwright/test';

import { openApp } from '../e2e/appHook';
import { gameFrame } from '../e2e/gameLaunch';
import { enterSession } from '../e2e/lobbySession';
import { resetStandIn, switchFaults } from '../e2e/standInAdmin';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import type { StandInOptions, StartedServer } from '../server/main';
import { LOCAL_OPERATOR } from '../src/core/config/localOperator';

import { runBench, withStandInAndBrowser } from './browserRun';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');
const VIEWPORT = { width: 915, height: 412 };
/** Longer than the client's own wait for an address, so a launch that only times out shows. */
const OUTCOME_BOUND_MS = 40_000;
/** How long the heap is watched after the outcome, and how often. */
const WATCH_MS = 3000;
const SAMPLE_EVERY_MS = 100;
const MB = 1024 * 1024;

type Moment = 'beforeAddress' | 'afterAddress';

interface Case {
  /** 0: no unreadable frame, the game as it opens every day, for comparison. */
  frames: number;
  moment: Moment;
}

const CASES: Case[] = [
  { frames: 0, moment: 'afterAddress' },
  { frames: 1, moment: 'beforeAddress' },
  { frames: 1000, moment: 'beforeAddress' },
  { frames: 20_000, moment: 'beforeAddress' },
  { frames: 20_000, moment: 'afterAddress' },
];

const SPORTS_BET_TILE = {
  gameName: 'sports_bet',
  b2bGameName: 'sports_bet',
  title: 'Sports Bet',
  isPortrait: false,
};

/** Collections run twice: the first leaves what finalisers free for the second. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapNow(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Waits for the case's outcome: the failure message, or the game's page. */
async function outcome(page: Page, moment: Moment): Promise<string> {
  const failed = page.getByText('Game Launch Failed');
  const shown = gameFrame(page).getByRole('heading', { name: 'Sports Bet' });
  const wanted = moment === 'beforeAddress' ? failed : shown;
  try {
    await expect(wanted).toBeVisible({ timeout: OUTCOME_BOUND_MS });
  } catch {
    return 'nothing in time';
  }
  return moment === 'beforeAddress' ? '"Game Launch Failed"' : 'game shown';
}

async function measure(browser: Browser, server: StartedServer, testCase: Case): Promise<string> {
  const context = await browser.newContext({ baseURL: server.origin, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await resetStandIn(page.request);
    await switchFaults(page.request, { banner: 'emptyPost' });
    const { hook, errors } = await openApp(page);
    await enterSession(page.request, hook);
    if (testCase.frames > 0) {
      await switchFaults(page.request, { gameServer: { unreadable: testCase } });
    }
    const cdp = await context.newCDPSession(page);
    // The lobby's own start-up work done, so the figure before is the lobby at rest.
    await page.waitForTimeout(WATCH_MS);
    const before = await heapAfterCollection(cdp);

    let peak = before;
    let watching = true;
    const watcher = (async () => {
      while (watching) {
        peak = Math.max(peak, await heapNow(cdp));
        await page.waitForTimeout(SAMPLE_EVERY_MS);
      }
    })();
    const start = performance.now();
    await hook.emit('changeInAppScreenEvent', 'gamescreen', SPORTS_BET_TILE);
    const ended = await outcome(page, testCase.moment);
    const afterMs = performance.now() - start;
    await page.waitForTimeout(WATCH_MS);
    watching = false;
    await watcher;
    const after = await heapAfterCollection(cdp);
    const screen = (await hook.inAppScreen()) || 'closed';

    return [
      String(testCase.frames).padStart(6),
      testCase.moment.padEnd(13),
      ended.padEnd(20),
      `${afterMs.toFixed(0).padStart(6)} ms`,
      screen.padEnd(10),
      String(errors.length).padStart(11),
      `${(before / MB).toFixed(2).padStart(8)}`,
      `${(peak / MB).toFixed(2).padStart(8)}`,
      `${(after / MB).toFixed(2).padStart(8)}`,
      `${((after - before) / MB).toFixed(2).padStart(8)}`,
    ].join('  ');
  } finally {
    await context.close();
  }
}

function main(): Promise<void> {
  const standIn: StandInOptions = {
    webRoot: WEB_ROOT,
    actionPort: LOCAL_OPERATOR.actionPort,
    rootPorts: [...LOCAL_OPERATOR.rootPorts],
    gameServerPort: LOCAL_OPERATOR.gameServerPort,
    admin: true,
  };
  return withStandInAndBrowser(standIn, CHROMIUM_ARGS, async (server, browser) => {
    console.log('Sports-bet client under unreadable frames (heap in MB, after a collection)');
    console.log(
      'frames  moment         outcome               after open  screen      page errors' +
        '    before      peak     after    growth',
    );
    for (const testCase of CASES) console.log(await measure(browser, server, testCase));
  });
}

runBench(main);
