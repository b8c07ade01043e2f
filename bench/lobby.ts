// The lobby's own script work at 1,000 games in each of 3 brands: a search keystroke, a tab
// change (building the new brand's lists), a menu press and a category choice, each timed over
// many runs (median, 95th percentile, worst); and the lists of one large brand (100,000 games of
// 10,000 providers) built as a brand load builds them. The lobby's code runs here in Node on the same
// engine family as the web build; the clock is driven by hand so only the work itself is timed.
// With --browser it also walks the web build (run `npm run build:web` first) in headless Chromium
// against the stand-in: the game tiles mounted at 100, 1,000 and 5,000 games, and the frames of
// nine tab changes (the longest frame, the frames longer than one, and the time they ran over one
// frame, while the tabs swap and the new brand is drawn); --each prints every change's long frames.
// Run: npx tsx bench/lobby.ts [games per brand] [--browser [--each]]
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, expect, type Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium';

import type { LauncherData, LobbyGame } from '../src/core/models/lobbyData';

// The core reads the window's size through react-native, which the web build takes from
// react-native-web; Node does the same here.
const resolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = resolver._resolveFilename;
resolver._resolveFilename = (request, ...rest) =>
  resolveFilename(request === 'react-native' ? 'react-native-web' : request, ...rest);

const ARGS = process.argv.slice(2);
const GAMES_PER_BRAND = Number(ARGS.find((arg) => /^\d+$/.test(arg)) ?? 1000);
const IN_BROWSER = ARGS.includes('--browser');
const EACH_CHANGE = ARGS.includes('--each');
const BRANDS = ['zelvo', 'zelvo+', 'quenta'];
const FRAME_MS = 1000 / 60;
const WORDS = ['Golden', 'Lucky', 'Royal', 'Dragon', 'Riches', 'Spins', 'Fortune', 'Roulette'];
const MENU = ['allGames', 'newGames', 'mostPopularGames', 'favouriteGames', 'providerList'];

function launcherData(): LauncherData {
  const gameList: LauncherData['gameList'] = {};
  BRANDS.forEach((_name, brand) => {
    const games: LobbyGame[] = Array.from({ length: GAMES_PER_BRAND }, (_, index) => ({
      title: `${WORDS[index % WORDS.length]} ${WORDS[(index * 3 + brand) % WORDS.length]} ${index}`,
      gameName: `game_${brand}_${index}`,
      iconURL: `brand${brand}/game_${index}.png`,
      categoryId: (index % 10) + 1,
      providerId: (index % 8) + 1,
      isMostPlayed: index % 5 === 1,
      mostPlayedOrderId: (index * 7) % 50,
      isMostLiked: index % 9 === 4,
      isNewGame: index % 7 === 2,
      newGameOrderId: GAMES_PER_BRAND - index,
    }));
    gameList[String(brand + 1)] = {
      games,
      categories: Array.from({ length: 10 }, (_, index) => ({
        categoryId: index + 1,
        categoryName: `Category ${index + 1}`,
        categoryOrder: 10 - index,
        categoryStatus: 1,
      })),
      providers: Array.from({ length: 8 }, (_, index) => ({
        providerId: index + 1,
        providerOrder: 8 - index,
      })),
      menu: MENU.map((name) => ({ name })),
    };
  });
  return {
    tab_names: BRANDS.map((name, index) => ({
      name,
      status: true,
      brandType: index + 1,
      orderIndex: index + 1,
    })),
    gameList,
  };
}

interface Figures {
  median: number;
  p95: number;
  worst: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]!;
  return { median: at(0.5), p95: at(0.95), worst: sorted[sorted.length - 1]! };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const line = (name: string, { median, p95, worst }: Figures, budget: string) =>
  console.log(
    `  ${name.padEnd(34)} median ${ms(median).padStart(10)}  p95 ${ms(p95).padStart(10)}  worst ${ms(worst).padStart(10)}  (${budget})`,
  );

async function main(): Promise<void> {
  const { StaticKey } = await import('../src/core/state/StaticKey');
  const { LobbyChoices } = await import('../src/launcher/lobby/lobbyChoices');

  // A clock driven by hand: each due step runs, and is timed, when the bench says.
  let queue: { run: () => void; at: number }[] = [];
  let now = 0;
  const runDue = (until: number): number => {
    let work = 0;
    for (;;) {
      queue.sort((a, b) => a.at - b.at);
      const next = queue[0];
      if (!next || next.at > until) break;
      queue.shift();
      now = next.at;
      const start = performance.now();
      next.run();
      work += performance.now() - start;
    }
    now = until;
    return work;
  };

  StaticKey.LAUNCHER_DATA = launcherData();
  StaticKey.Active_TAB_DATA = [...BRANDS];
  const choices = new LobbyChoices({
    showSearchField: () => undefined,
    jumpCarouselToFirst: () => undefined,
    scrollListToStart: () => undefined,
    setTimeout: (run, delay) => {
      const entry = { run, at: now + delay };
      queue.push(entry);
      return entry;
    },
    clearTimeout: (timer) => {
      queue = queue.filter((entry) => entry !== timer);
    },
    nextFrame: (run) => queue.push({ run, at: now + FRAME_MS }),
  });
  choices.start();
  runDue(now + FRAME_MS);

  console.log(`Lobby choices at ${GAMES_PER_BRAND} games × ${BRANDS.length} brands`);
  const keystrokes: number[] = [];
  const typed = [
    'g',
    'go',
    'gol',
    'gold',
    'golde',
    'golden',
    'golden ',
    'golden r',
    'golden',
    'gol',
    'g',
    '',
  ];
  for (let round = 0; round < 200; round += 1) {
    for (const text of typed) {
      const start = performance.now();
      choices.handleSearchText(text);
      keystrokes.push(performance.now() - start);
    }
  }
  line(`search keystroke (${GAMES_PER_BRAND} titles)`, figures(keystrokes), 'target ≤ 2 ms');

  const tabChanges: number[] = [];
  const menus: number[] = [];
  const categories: number[] = [];
  for (let round = 0; round < 60; round += 1) {
    const tab = BRANDS[(round + 1) % BRANDS.length]!;
    const before = performance.now();
    choices.handleTabChange(tab);
    const request = performance.now() - before;
    // The step at 250 ms and the lists built on the next frame, then the lock's end.
    tabChanges.push(request + runDue(now + 250 + FRAME_MS));
    runDue(now + 1000);

    const press = performance.now();
    choices.handleMenuClick({ name: MENU[round % 4]! });
    menus.push(performance.now() - press + runDue(now + 200));
    runDue(now + 1000);

    const choose = performance.now();
    choices.handleCategorySelect((round % 10) + 1);
    categories.push(performance.now() - choose);
    runDue(now + 1000);
  }
  line('tab change: brand lists built', figures(tabChanges), `one frame is ${ms(FRAME_MS)}`);
  line('menu press: its step', figures(menus), `one frame is ${ms(FRAME_MS)}`);
  line('category choice', figures(categories), `one frame is ${ms(FRAME_MS)}`);
  choices.close();
  await largeBrandLoad();
  if (IN_BROWSER) await browserFigures();
}

const LARGE_BRAND = { games: 100_000, providers: 10_000, loads: 20 };

/**
 * The lists of one brand of 100,000 games from 10,000 providers, built as a brand load builds
 * them; each load gets the providers in the server's order (descending), so each sorts them.
 */
async function largeBrandLoad(): Promise<void> {
  const { filterLobbyResponse } = await import('../src/launcher/lobbyLists');
  const { games: gameCount, providers: providerCount, loads } = LARGE_BRAND;
  const games: LobbyGame[] = Array.from({ length: gameCount }, (_, index) => ({
    title: `${WORDS[index % WORDS.length]} ${index}`,
    gameName: `game_${index}`,
    categoryId: (index % 10) + 1,
    providerId: (index % providerCount) + 1,
    isMostPlayed: index % 5 === 1,
    mostPlayedOrderId: (index * 7) % 50,
    isMostLiked: index % 9 === 4,
    isNewGame: index % 7 === 2,
    newGameOrderId: gameCount - index,
  }));
  const categories = Array.from({ length: 10 }, (_, index) => ({
    categoryId: index + 1,
    categoryName: `Category ${index + 1}`,
    categoryOrder: 10 - index,
    categoryStatus: 1,
  }));
  const samples: number[] = [];
  for (let load = 0; load < loads; load += 1) {
    const providers = Array.from({ length: providerCount }, (_, index) => ({
      providerId: index + 1,
      providerOrder: providerCount - index,
    }));
    const start = performance.now();
    filterLobbyResponse(categories, games, providers);
    samples.push(performance.now() - start);
  }
  console.log(`Brand load of ${gameCount} games from ${providerCount} providers`);
  line('brand lists built', figures(samples), 'target ≤ 150 ms');
}

const PLAYER = { username: 'player', password: 'Play@2025', code: '135791' };
const LOBBY_SIZES = [100, 1000, 5000];
const VIEWPORT = { width: 915, height: 412 };

async function logIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByPlaceholder('Username').pressSequentially(PLAYER.username);
  await page.getByPlaceholder('Password').pressSequentially(PLAYER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please enter the security code')).toBeVisible();
  const box = (await page.getByTestId('security-code-box-2').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(PLAYER.code);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** The lobby's game tiles now in the page (each a button named by its game's title). */
function mountedTiles(page: Page, titles: string[]): Promise<number> {
  return page.evaluate((known) => {
    const names = new Set(known);
    return Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((element) =>
      names.has(element.getAttribute('aria-label') ?? ''),
    ).length;
  }, titles);
}

const TAB_ROUND = ['zelvo+', 'quenta', 'zelvo'];
const TAB_CHANGES = 9;
/** How long one tab change is watched: its swap, the lists' step and the lock's end. */
const TAB_WATCH_MS = 1200;

/**
 * Frames while the tabs swap and the new brand's lists are drawn, over several tab changes: the
 * longest frame, the frames longer than one, and the time the frames ran over one frame in all
 * (what the change adds beyond its own animation).
 */
async function tabChangeFrames(page: Page): Promise<void> {
  const longest: number[] = [];
  const longFrames: number[] = [];
  const added: number[] = [];
  for (let change = 0; change < TAB_CHANGES; change += 1) {
    // A frame recorder, written as page text so nothing of this script's build reaches it.
    await page.evaluate(`(() => {
      const gaps = [];
      let last = performance.now();
      const end = last + ${TAB_WATCH_MS};
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__gaps = gaps;
    })()`);
    await page
      .getByRole('tab', { name: TAB_ROUND[change % TAB_ROUND.length]!, exact: true })
      .click();
    await page.waitForTimeout(TAB_WATCH_MS + 400);
    const gaps = await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps);
    longest.push(Math.max(...gaps));
    longFrames.push(gaps.filter((gap) => gap > FRAME_MS * 1.5).length);
    added.push(gaps.reduce((sum, gap) => sum + Math.max(0, gap - FRAME_MS), 0));
    if (EACH_CHANGE) {
      const over = gaps.filter((gap) => gap > FRAME_MS * 1.5).map((gap) => gap.toFixed(0));
      console.log(
        `    to ${TAB_ROUND[change % TAB_ROUND.length]}: ${over.join(' ') || 'no long frame'}`,
      );
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  console.log(
    `  tab change at 1000 games, ${TAB_CHANGES} changes: longest frame median ${median(longest).toFixed(1)} ms ` +
      `(worst ${Math.max(...longest).toFixed(1)}), frames longer than one: median ${median(longFrames)} ` +
      `(worst ${Math.max(...longFrames)}); time over one frame: median ${median(added).toFixed(1)} ms ` +
      `(worst ${Math.max(...added).toFixed(1)}, target ≤ ${FRAME_MS.toFixed(1)} ms)`,
  );
}

async function browserFigures(): Promise<void> {
  const { startStandIn } = await import('../server/main');
  const { LOCAL_OPERATOR } = await import('../src/core/config/localOperator');
  const server = await startStandIn({
    webRoot: path.resolve(__dirname, '..', 'dist', 'web'),
    admin: true,
    actionPort: LOCAL_OPERATOR.actionPort,
    rootPorts: [...LOCAL_OPERATOR.rootPorts],
    gameServerPort: LOCAL_OPERATOR.gameServerPort,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const admin = (pathName: string, body: object) =>
    fetch(`${server.origin}/__admin/${pathName}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    console.log('\nWeb build in headless Chromium');
    for (const size of LOBBY_SIZES) {
      await admin('reset', {});
      await admin('faults', { brandGames: size });
      const reply = (await (
        await fetch(`${server.origin}/v2/loginAction`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            userName: PLAYER.username,
            password: Buffer.from(PLAYER.password).toString('base64'),
            domainName: '',
            isCat: true,
            osType: 2,
            productName: 'velmora',
            version: '2.1.8',
          }),
        })
      ).json()) as { data: { launcherData: LauncherData } };
      const titles = Object.values(reply.data.launcherData.gameList ?? {}).flatMap((brand) =>
        (brand.games ?? []).map((game) => game.title ?? ''),
      );
      await admin('reset', {});
      // The banners lie over the login page and the lobby; the figures are of the lobby alone.
      await admin('faults', { brandGames: size, banner: 'emptyBoth' });
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await logIn(page, server.origin);
      await page.waitForTimeout(1500);
      const mounted = await mountedTiles(page, titles);
      console.log(
        `  ${String(size).padStart(5)} games in the first brand: ${mounted} tiles mounted`,
      );
      if (size === 1000) await tabChangeFrames(page);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
