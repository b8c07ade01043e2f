// The web build's first load as a player's browser sees it: the bytes that cross the wire
// (compressed, headers included) for the requests started before the pre-loader's first drawing,
// by type and against the budget, then, as a second figure, everything until the page is quiet;
// and the times to the script's arrival, to the end of its run and to the first contentful paint, on a
// plain profile and on a slowed one (a mid-range phone on a slow mobile link), as the median of
// several cold loads in headless Chromium. The first load is what the requests started by the time
// the pre-loader's first drawing was committed (the local build's test hook gives it) fetched, and
// the font files the browser asked for to paint it (before the first contentful paint): nothing
// asked for after the commit is needed to draw it.
//
// It makes its own local build for the ports of its own stand-in (the EXPO_PUBLIC_LOCAL_* port
// settings, or their defaults), so the page talks to the stand-in that serves it.
//   npx tsx bench/webFirstLoad.ts [runs] [--reuse-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startStandIn } from '../server/main';
import { LOCAL_OPERATOR } from '../src/core/config/localOperator';
import type { TestHook } from '../src/shell/testHook/installTestHook';
import { TEST_HOOK_NAME } from '../src/shell/testHook/hookName';

const REPO_ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-web');
const VIEWPORT = { width: 915, height: 412 };
const MIN_RUNS = 5;
const LOAD_TIMEOUT_MS = 120_000;
/** Everything fetched before the pre-loader's first drawing, compressed, in all. */
const BUDGET_BYTES = 400 * 1024;
/** First contentful paint within this many times the script's arrival and run. */
const PAINT_TARGET_RATIO = 1.5;

interface Profile {
  name: string;
  cpuSlowdown: number;
  /** Chromium's network emulation; none for the plain loopback. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const bitsPerSecond = (megabits: number): number => (megabits * 1_000_000) / 8;

const PROFILES: Profile[] = [
  { name: 'plain', cpuSlowdown: 1 },
  {
    name: 'slowed (CPU 4x, 1.6 Mbit/s, 150 ms)',
    cpuSlowdown: 4,
    network: {
      latency: 150,
      downloadThroughput: bitsPerSecond(1.6),
      uploadThroughput: bitsPerSecond(0.75),
    },
  },
];

interface Transfer {
  /** The full address, as the page's resource timing names it. */
  address: string;
  url: string;
  type: string;
  /** Bytes on the wire: headers and the compressed body. */
  wire: number;
  /** The body as the page got it, after decompression. */
  decoded: number;
}

interface Timings {
  /** When the pre-loader's first drawing was committed. */
  preloaderDrawn: number;
  /** The addresses fetched for that drawing: the page, what started by then, its fonts. */
  startedBeforeDrawing: string[];
  scriptArrived: number;
  scriptRan: number;
  firstContentfulPaint: number;
}

interface Run extends Timings {
  transfers: Transfer[];
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A local build whose baked-in addresses are the ports the stand-in below listens on. */
function buildForStandIn(): void {
  const [root, fallback1, fallback2] = LOCAL_OPERATOR.rootPorts;
  console.log(`building the local web app into ${path.relative(REPO_ROOT, BUILD_DIR)}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_ACTION_PORT: String(LOCAL_OPERATOR.actionPort),
      EXPO_PUBLIC_LOCAL_ROOT_PORT: String(root),
      EXPO_PUBLIC_LOCAL_FALLBACK1_PORT: String(fallback1),
      EXPO_PUBLIC_LOCAL_FALLBACK2_PORT: String(fallback2),
      EXPO_PUBLIC_LOCAL_GAME_SERVER_PORT: String(LOCAL_OPERATOR.gameServerPort),
    },
  });
}

/** How long the network must rest before the first load counts as done. */
const QUIET_MS = 1500;

interface TransferLog {
  finished: () => Transfer[];
  /** Resolves once no request has been open or started for QUIET_MS. */
  quiet: () => Promise<void>;
}

/** Records every response's type, its bytes on the wire and its decoded bytes. */
async function recordTransfers(session: CDPSession): Promise<TransferLog> {
  const open = new Map<string, Transfer>();
  const finished: Transfer[] = [];
  let lastActivity = Date.now();
  const touch = (): void => {
    lastActivity = Date.now();
  };
  session.on('Network.requestWillBeSent', touch);
  session.on('Network.responseReceived', (event) => {
    touch();
    open.set(event.requestId, {
      address: event.response.url,
      url: new URL(event.response.url).pathname,
      type: event.type.toLowerCase(),
      wire: 0,
      decoded: 0,
    });
  });
  session.on('Network.dataReceived', (event) => {
    touch();
    const transfer = open.get(event.requestId);
    if (transfer) transfer.decoded += event.dataLength;
  });
  session.on('Network.loadingFinished', (event) => {
    touch();
    const transfer = open.get(event.requestId);
    if (!transfer) return;
    open.delete(event.requestId);
    transfer.wire = event.encodedDataLength;
    finished.push(transfer);
  });
  session.on('Network.loadingFailed', (event) => {
    touch();
    open.delete(event.requestId);
  });
  await session.send('Network.enable');
  const quiet = async (): Promise<void> => {
    while (open.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  return { finished: () => [...finished], quiet };
}

async function coldLoad(browser: Browser, origin: string, profile: Profile): Promise<Run> {
  // A fresh context each run: nothing cached, as on a player's first visit.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const transfers = await recordTransfers(session);
    if (profile.network) {
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        ...profile.network,
      });
    }
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    await page.waitForFunction(
      (hookName) =>
        (window as unknown as Record<string, TestHook | undefined>)[
          hookName
        ]?.preloaderDrawnAt() !== undefined,
      TEST_HOOK_NAME,
      { timeout: LOAD_TIMEOUT_MS },
    );
    await transfers.quiet();
    const timings = await page.evaluate((hookName): Timings => {
      const hook = (window as unknown as Record<string, TestHook | undefined>)[hookName];
      const preloaderDrawn = hook?.preloaderDrawnAt() ?? NaN;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const FONT_FILE = /\.(woff2?|ttf|otf)$/;
      const startedBeforeDrawing = [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.startTime <= preloaderDrawn ||
              (FONT_FILE.test(new URL(entry.name).pathname) && entry.startTime <= paint),
          )
          .map((entry) => entry.name),
      ];
      const scripts = Array.from(
        document.querySelectorAll('script[src]'),
        (element) => (element as HTMLScriptElement).src,
      );
      const arrivals = performance
        .getEntriesByType('resource')
        .filter((entry) => scripts.includes(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      return {
        preloaderDrawn,
        startedBeforeDrawing,
        scriptArrived: arrivals.length > 0 ? Math.max(...arrivals) : NaN,
        // The page's scripts are deferred: they have all run when the document's content has
        // loaded.
        scriptRan: navigation?.domContentLoadedEventEnd ?? NaN,
        firstContentfulPaint:
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      };
    }, TEST_HOOK_NAME);
    return { ...timings, transfers: transfers.finished() };
  } finally {
    await context.close();
  }
}

/** A picture given inline has no address worth printing whole. */
const shortUrl = (url: string): string => (url.length > 100 ? `${url.slice(0, 60)}...` : url);

function printTransfers(title: string, transfers: Transfer[]): void {
  const byType = new Map<string, { count: number; wire: number; decoded: number }>();
  for (const transfer of transfers) {
    const entry = byType.get(transfer.type) ?? { count: 0, wire: 0, decoded: 0 };
    entry.count += 1;
    entry.wire += transfer.wire;
    entry.decoded += transfer.decoded;
    byType.set(transfer.type, entry);
  }
  console.log(`\n${title}, ${transfers.length} requests:`);
  console.log(
    `  ${'type'.padEnd(10)} count  ${'on the wire'.padStart(12)}  ${'decoded'.padStart(10)}`,
  );
  for (const [type, entry] of [...byType].sort((a, b) => b[1].wire - a[1].wire)) {
    console.log(
      `  ${type.padEnd(10)} ${String(entry.count).padStart(5)}  ${kb(entry.wire).padStart(12)}  ${kb(entry.decoded).padStart(10)}`,
    );
  }
  const wire = transfers.reduce((sum, transfer) => sum + transfer.wire, 0);
  const decoded = transfers.reduce((sum, transfer) => sum + transfer.decoded, 0);
  const verdict =
    wire <= BUDGET_BYTES
      ? `within the budget of ${kb(BUDGET_BYTES)} (${kb(BUDGET_BYTES - wire)} to spare)`
      : `OVER the budget of ${kb(BUDGET_BYTES)} by ${kb(wire - BUDGET_BYTES)}`;
  console.log(
    `  ${'total'.padEnd(10)} ${' '.repeat(5)}  ${kb(wire).padStart(12)}  ${kb(decoded).padStart(10)}  ${verdict}`,
  );
  for (const transfer of [...transfers].sort((a, b) => b.wire - a.wire)) {
    if (transfer.wire === 0) continue;
    console.log(
      `    ${transfer.type.padEnd(8)} ${kb(transfer.wire).padStart(9)}  ${shortUrl(transfer.url)}`,
    );
  }
}

/** The first load as the budget counts it, and everything until quiet. */
function printFirstLoad(run: Run): void {
  const started = new Set(run.startedBeforeDrawing);
  printTransfers(
    `Fetched for the pre-loader's first drawing (committed at ${ms(run.preloaderDrawn)}; the budget's measure)`,
    run.transfers.filter((transfer) => started.has(transfer.address)),
  );
  printTransfers('Fetched until the network is quiet (for comparison)', run.transfers);
}

function printTimings(profile: Profile, runs: Run[]): void {
  const scriptArrived = median(runs.map((run) => run.scriptArrived));
  const scriptRan = median(runs.map((run) => run.scriptRan));
  const paint = median(runs.map((run) => run.firstContentfulPaint));
  const ratio = paint / scriptRan;
  const verdict = ratio <= PAINT_TARGET_RATIO ? 'within' : 'OVER';
  console.log(`  ${profile.name}:`);
  console.log(`    pre-loader committed     ${ms(median(runs.map((run) => run.preloaderDrawn)))}`);
  console.log(`    script arrived           ${ms(scriptArrived)}`);
  console.log(`    script ran               ${ms(scriptRan)}`);
  console.log(
    `    first contentful paint   ${ms(paint)}  (${ratio.toFixed(2)}x the script's run; ${verdict} ${PAINT_TARGET_RATIO}x)`,
  );
}

async function main(): Promise<void> {
  const runs = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 7);
  if (runs < MIN_RUNS) throw new Error(`at least ${MIN_RUNS} runs give a median worth printing`);
  if (!process.argv.includes('--reuse-build')) buildForStandIn();

  const server = await startStandIn({
    webRoot: BUILD_DIR,
    actionPort: LOCAL_OPERATOR.actionPort,
    rootPorts: [...LOCAL_OPERATOR.rootPorts],
    gameServerPort: LOCAL_OPERATOR.gameServerPort,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    console.log(`stand-in on ${server.origin} (root hosts ${server.rootOrigins.join(', ')})`);
    const results = new Map<Profile, Run[]>();
    for (const profile of PROFILES) {
      const profileRuns: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        profileRuns.push(await coldLoad(browser, server.origin, profile));
      }
      results.set(profile, profileRuns);
    }
    printFirstLoad(results.get(PROFILES[0]!)![0]!);
    console.log(
      `\nHeadless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${runs} cold loads:`,
    );
    for (const [profile, profileRuns] of results) printTimings(profile, profileRuns);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
