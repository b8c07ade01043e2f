// The web build's first load as a player's browser sees it, as the median of several cold loads
// in headless Chromium, plainly and on Lighthouse's slow-4G profile (a mid-range phone on a slow
// mobile link):
// - the times to the script's arrival and run, to the first contentful paint, to the pre-loader's
//   first drawing, to the login page's first drawing and to the moment the login page is usable:
//   the first time a character typed into its user-name field lands there (see below);
// - the bytes that cross the wire (compressed, headers included) before the pre-loader's first
//   drawing and before the login page shows, by type and against their budgets, and, for
//   comparison, everything fetched until the network is quiet with the login page up;
// - the time from the security code's Verify press to the lobby's first drawing, once the login
//   page has waited for the player (the network quiet) as a player's typing does.
//
// "Usable": from the moment the pre-loader has drawn, the bench asks the page every 50 ms whether
// the user-name field is in the page, laid out, enabled and writable; as soon as it is, it puts
// the focus there and types one character through the browser's input pipeline. The page notes
// (performance.now(), in an input listener) when the character's input event runs, which is when
// the page's main thread has taken it; a character that does not land is typed again at the next
// ask. A page whose main thread is busy answers the ask and runs the input late, and that is
// what the figure shows.
//
// Before the pre-loader's first drawing: the requests started by the time that drawing was
// committed (the local build's test hook gives it) and the font files asked for to paint it (before
// the first contentful paint). Before the login page shows: the requests started by the frame in
// which its user-name field is first laid out.
//
// It makes its own local build for the ports of its own stand-in (the EXPO_PUBLIC_LOCAL_* port
// settings, or their defaults), so the page talks to the stand-in that serves it.
//   npx tsx bench/webFirstLoad.ts [runs] [--reuse-build]
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { finishWebPage } from '../scripts/webPage/finishWebPage';
import { buildCatalogue } from '../server/lobby/catalogue';
import { startStandIn } from '../server/main';
import { LOCAL_OPERATOR } from '../src/core/config/localOperator';
import type { TestHook } from '../src/shell/testHook/installTestHook';
import { TEST_HOOK_NAME } from '../src/shell/testHook/hookName';

const REPO_ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-web');
const VIEWPORT = { width: 915, height: 412 };
const MIN_RUNS = 5;
const LOAD_TIMEOUT_MS = 120_000;
const KB = 1024;
/** Everything fetched before the pre-loader's first drawing, compressed, in all. */
const FIRST_DRAWING_BUDGET_BYTES = 300 * KB;
/** Everything fetched before the login page shows, compressed, in all. */
const LOGIN_PAGE_BUDGET_BYTES = 450 * KB;
/** Lighthouse calls a page good on the slow profile within these. */
const FIRST_CONTENTFUL_PAINT_TARGET_MS = 1500;
const LOGIN_USABLE_TARGET_MS = 3000;
/** How often the bench asks whether the user-name field takes typing. */
const TYPING_ASK_MS = 50;

const PLAYER = { username: 'player', password: 'Play@2025', code: '135791' };
/** What the login page's fields and buttons show. */
const USER_NAME_FIELD = 'input[placeholder="Username"]';
const CODE_PROMPT = 'Please enter the security code';
const CODE_BOX = 'security-code-box-2';

interface Profile {
  name: string;
  cpuSlowdown: number;
  /** Chromium's network emulation; none for the plain loopback. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** Bytes per second of a link of this many kilobits per second (Lighthouse counts 1024 bits). */
const kilobitsPerSecond = (kilobits: number): number => (kilobits * KB) / 8;

const PLAIN: Profile = { name: 'plain', cpuSlowdown: 1 };
/** Lighthouse's slow 4G: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, CPU 4x slower. */
const SLOW_4G: Profile = {
  name: 'slow 4G (1.6 Mbit/s down, 750 kbit/s up, 150 ms, CPU 4x)',
  cpuSlowdown: 4,
  network: {
    latency: 150,
    downloadThroughput: kilobitsPerSecond(1.6 * KB),
    uploadThroughput: kilobitsPerSecond(750),
  },
};
const PROFILES: Profile[] = [PLAIN, SLOW_4G];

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

/** What the page notes about itself (installed before its own scripts). */
interface PageMarks {
  loginShownAt?: number;
  loginTypedAt?: number;
  lastClickAt?: number;
  submittedAt?: number;
  lobbyDrawnAt?: number;
}

const MARKS = '__benchMarks';

interface Timings {
  /** When the pre-loader's first drawing was committed. */
  preloaderDrawn: number;
  /** The addresses fetched for that drawing: the page, what started by then, its fonts. */
  startedBeforeDrawing: string[];
  /** The addresses fetched before the login page showed. */
  startedBeforeLogin: string[];
  scriptArrived: number;
  scriptRan: number;
  firstContentfulPaint: number;
  loginShown: number;
  loginUsable: number;
}

interface Run extends Timings {
  /** Everything until the network was quiet with the login page up. */
  transfers: Transfer[];
  /** From the Verify press to the lobby's first drawing. */
  lobbyAfterCode: number;
}

const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;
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
  finishWebPage(BUILD_DIR);
}

/** How long the network must rest before the page counts as quiet. */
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

/**
 * Runs in the page before its own scripts: notes when the login page's user-name field is first
 * laid out, when a character typed into it first runs its input event, the last click, and the
 * frame in which the lobby first draws its tabs and a game tile (with the click before it: the
 * Verify press). Given as text: the bench's own compiler would name the functions through a
 * helper that the page does not have.
 */
function pageMarksScript(gameTitles: string[]): string {
  return `(() => {
    const marks = {};
    Object.defineProperty(window, ${JSON.stringify(MARKS)}, { value: marks });
    const field = ${JSON.stringify(USER_NAME_FIELD)};
    const titles = new Set(${JSON.stringify(gameTitles)});
    document.addEventListener('input', (event) => {
      if (marks.loginTypedAt === undefined && event.target && event.target.matches &&
          event.target.matches(field)) marks.loginTypedAt = performance.now();
    }, true);
    document.addEventListener('click', (event) => { marks.lastClickAt = event.timeStamp; }, true);
    const lobbyDrawn = () => Boolean(document.querySelector('[role="tab"]')) &&
      Array.from(document.querySelectorAll('[role="button"][aria-label]'))
        .some((button) => titles.has(button.getAttribute('aria-label')));
    const watch = () => {
      if (marks.loginShownAt === undefined) {
        const shown = document.querySelector(field);
        if (shown && shown.getBoundingClientRect().width > 0) marks.loginShownAt = performance.now();
      } else if (lobbyDrawn()) {
        marks.lobbyDrawnAt = performance.now();
        marks.submittedAt = marks.lastClickAt;
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();`;
}

const readMarks = (page: Page): Promise<PageMarks> =>
  page.evaluate((name) => ({ ...(window as unknown as Record<string, PageMarks>)[name] }), MARKS);

/**
 * Asks until a character typed into the user-name field lands there; gives the page's time of
 * the first input event that did.
 */
async function typeUntilTaken(page: Page): Promise<number> {
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const focused = await page.evaluate((selector) => {
      const field = document.querySelector<HTMLInputElement>(selector);
      if (!field || field.disabled || field.readOnly) return false;
      if (field.getBoundingClientRect().width === 0) return false;
      field.focus();
      return document.activeElement === field;
    }, USER_NAME_FIELD);
    if (focused) {
      await page.keyboard.press('x');
      const taken = await page.evaluate(
        (selector) => document.querySelector<HTMLInputElement>(selector)?.value.includes('x'),
        USER_NAME_FIELD,
      );
      const { loginTypedAt } = await readMarks(page);
      if (taken && loginTypedAt !== undefined) return loginTypedAt;
    }
    await new Promise((resolve) => setTimeout(resolve, TYPING_ASK_MS));
  }
  throw new Error('the user-name field never took a character');
}

/** Closes the pre-login banner when it lies over the page, as its close button would. */
async function closeBanner(page: Page): Promise<void> {
  await page.evaluate((hookName) => {
    const hook = (window as unknown as Record<string, TestHook | undefined>)[hookName];
    if (hook?.inAppScreen() === 'Banner') hook.emit('changeInAppScreenEvent', '');
  }, TEST_HOOK_NAME);
}

/** Logs the player in and enters the code; gives the time from Verify to the lobby drawn. */
async function enterLobby(page: Page): Promise<number> {
  await closeBanner(page);
  const name = page.getByPlaceholder('Username');
  await name.fill('');
  await name.pressSequentially(PLAYER.username);
  await page.getByPlaceholder('Password').pressSequentially(PLAYER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText(CODE_PROMPT).waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The invisible field lies over the boxes: a click on a box lands on it.
  const box = (await page.getByTestId(CODE_BOX).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(PLAYER.code);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, PageMarks>)[name]?.lobbyDrawnAt !== undefined,
    MARKS,
    { timeout: LOAD_TIMEOUT_MS },
  );
  const marks = await readMarks(page);
  return marks.lobbyDrawnAt! - marks.submittedAt!;
}

async function coldLoad(
  browser: Browser,
  origin: string,
  profile: Profile,
  gameTitles: string[],
): Promise<Run> {
  // A fresh context each run: nothing cached, as on a player's first visit.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageMarksScript(gameTitles) });
    const session = await context.newCDPSession(page);
    const transfers = await recordTransfers(session);
    if (profile.network) {
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        ...profile.network,
      });
    }
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      (hookName) =>
        (window as unknown as Record<string, TestHook | undefined>)[
          hookName
        ]?.preloaderDrawnAt() !== undefined,
      TEST_HOOK_NAME,
      { timeout: LOAD_TIMEOUT_MS, polling: TYPING_ASK_MS },
    );
    const loginUsable = await typeUntilTaken(page);
    // The player takes longer to type than the page to settle.
    await transfers.quiet();
    const timings = await page.evaluate(
      ([hookName, marksName, usable]): Timings => {
        const hook = (window as unknown as Record<string, TestHook | undefined>)[hookName];
        const marks = (window as unknown as Record<string, PageMarks>)[marksName]!;
        const preloaderDrawn = hook?.preloaderDrawnAt() ?? NaN;
        const loginShown = marks.loginShownAt ?? NaN;
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        const FONT_FILE = /\.(woff2?|ttf|otf)$/;
        const resources = performance.getEntriesByType('resource');
        const startedBeforeDrawing = [
          location.href,
          ...resources
            .filter(
              (entry) =>
                entry.startTime <= preloaderDrawn ||
                (FONT_FILE.test(new URL(entry.name).pathname) && entry.startTime <= paint),
            )
            .map((entry) => entry.name),
        ];
        const startedBeforeLogin = [
          location.href,
          ...resources.filter((entry) => entry.startTime <= loginShown).map((entry) => entry.name),
        ];
        // The page's own scripts, which it defers; not the units the app loads later.
        const scripts = Array.from(
          document.querySelectorAll('script[src][defer]'),
          (element) => (element as HTMLScriptElement).src,
        );
        const arrivals = resources
          .filter((entry) => scripts.includes(entry.name))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
        const navigation = performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
        return {
          preloaderDrawn,
          startedBeforeDrawing,
          startedBeforeLogin,
          scriptArrived: arrivals.length > 0 ? Math.max(...arrivals) : NaN,
          // The page's scripts are deferred: they have all run when the document's content has
          // loaded.
          scriptRan: navigation?.domContentLoadedEventEnd ?? NaN,
          firstContentfulPaint: paint,
          loginShown,
          loginUsable: usable,
        };
      },
      [TEST_HOOK_NAME, MARKS, loginUsable] as const,
    );
    const finished = transfers.finished();
    const lobbyAfterCode = await enterLobby(page);
    return { ...timings, transfers: finished, lobbyAfterCode };
  } finally {
    await context.close();
  }
}

/** A picture given inline has no address worth printing whole. */
const shortUrl = (url: string): string => (url.length > 100 ? `${url.slice(0, 60)}...` : url);

const wireTotal = (transfers: Transfer[]): number =>
  transfers.reduce((sum, transfer) => sum + transfer.wire, 0);

function printTransfers(title: string, transfers: Transfer[], budget?: number): void {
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
  const wire = wireTotal(transfers);
  const decoded = transfers.reduce((sum, transfer) => sum + transfer.decoded, 0);
  let verdict = '';
  if (budget !== undefined) {
    verdict =
      wire <= budget
        ? `within the budget of ${kb(budget)} (${kb(budget - wire)} to spare)`
        : `OVER the budget of ${kb(budget)} by ${kb(wire - budget)}`;
  }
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

const fetchedFor = (run: Run, addresses: string[]): Transfer[] => {
  const started = new Set(addresses);
  return run.transfers.filter((transfer) => started.has(transfer.address));
};

/** The run whose bytes before the login page are the median of the profile's runs. */
function medianRun(runs: Run[]): Run {
  const byBytes = [...runs].sort(
    (a, b) =>
      wireTotal(fetchedFor(a, a.startedBeforeLogin)) -
      wireTotal(fetchedFor(b, b.startedBeforeLogin)),
  );
  return byBytes[Math.floor(byBytes.length / 2)]!;
}

function printBytes(profile: Profile, runs: Run[]): void {
  const run = medianRun(runs);
  console.log(`\n=== On the wire, ${profile.name} (the run with the median bytes) ===`);
  printTransfers(
    `Fetched for the pre-loader's first drawing (committed at ${ms(run.preloaderDrawn)})`,
    fetchedFor(run, run.startedBeforeDrawing),
    FIRST_DRAWING_BUDGET_BYTES,
  );
  printTransfers(
    `Fetched before the login page showed (at ${ms(run.loginShown)})`,
    fetchedFor(run, run.startedBeforeLogin),
    LOGIN_PAGE_BUDGET_BYTES,
  );
  printTransfers('Fetched until the network is quiet with the login page up', run.transfers);
}

const against = (value: number, target: number): string =>
  value <= target ? `within ${ms(target)}` : `OVER ${ms(target)}`;

function printTimings(profile: Profile, runs: Run[]): void {
  const slow = profile === SLOW_4G;
  const rows: [string, (run: Run) => number, number?][] = [
    ['script arrived', (run) => run.scriptArrived],
    ['script ran', (run) => run.scriptRan],
    ['first contentful paint', (run) => run.firstContentfulPaint, FIRST_CONTENTFUL_PAINT_TARGET_MS],
    ['pre-loader committed', (run) => run.preloaderDrawn],
    ['login page shown', (run) => run.loginShown],
    ['login page usable (typing takes)', (run) => run.loginUsable, LOGIN_USABLE_TARGET_MS],
    ['lobby drawn after Verify', (run) => run.lobbyAfterCode],
  ];
  console.log(`  ${profile.name}:`);
  for (const [label, pick, target] of rows) {
    const values = runs.map(pick);
    const value = median(values);
    const range = `(${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;
    const note = slow && target !== undefined ? against(value, target) : '';
    console.log(`    ${label.padEnd(34)} ${ms(value).padStart(8)}  ${range.padEnd(22)} ${note}`);
  }
  const bytes = (pick: (run: Run) => string[]) =>
    kb(median(runs.map((run) => wireTotal(fetchedFor(run, pick(run))))));
  console.log(
    `    bytes before the pre-loader's drawing ${bytes((run) => run.startedBeforeDrawing)}, ` +
      `before the login page ${bytes((run) => run.startedBeforeLogin)} (medians)`,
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
  const gameTitles = Object.values(buildCatalogue().gameList).flatMap((brand) =>
    (brand.games ?? []).flatMap((game) => (game.title ? [game.title] : [])),
  );
  try {
    console.log(`stand-in on ${server.origin} (root hosts ${server.rootOrigins.join(', ')})`);
    const loadBefore = os.loadavg()[0]!;
    const results = new Map<Profile, Run[]>();
    for (const profile of PROFILES) {
      const profileRuns: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        profileRuns.push(await coldLoad(browser, server.origin, profile, gameTitles));
      }
      results.set(profile, profileRuns);
    }
    printBytes(SLOW_4G, results.get(SLOW_4G)!);
    console.log(
      `\nHeadless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${runs} cold loads ` +
        `(load average ${loadBefore.toFixed(1)} before, ${os.loadavg()[0]!.toFixed(1)} after, ` +
        `${os.cpus().length} cores):`,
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
