// The game screen against the stand-ins: a game opened from a launch reply, played in its frame
// and closed by its own link, the sports-bet game through the loopback game server (these open
// the game through the bus, as a tile would), and the lobby's game list: a tapped tile, and a
// brand of 5,000 games.
import { expect, test, type APIRequestContext } from '@playwright/test';

import { openApp } from './appHook';
import { closeGame, gameFrame, launchFramedGame, openGameScreen } from './gameLaunch';
import { PLAYER, PRODUCT, action, enterSession } from './lobbySession';
import { clearRequestLog, loggedRequests, resetStandIn, switchFaults } from './standInAdmin';

interface LoggedRequest {
  url: string;
  body: Record<string, unknown>;
}

async function loggedActions(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = await loggedRequests<LoggedRequest>(request);
  return log.filter((entry) => entry.url.startsWith('/v2/'));
}

/** The sports-bet client's heartbeat, every 3000 ms while it is in the room. */
const HEARTBEAT_MS = 3000;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The boot loads the banners: the lobby's post-login banner would take the in-app layer from
  // the game screen these tests open.
  await switchFaults(request, { banner: 'emptyPost' });
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('a launched game plays in the frame, its Close game link closes it and the balance is refreshed', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  const session = await enterSession(request, hook);
  const { game, launch } = await launchFramedGame(request, session);
  expect(launch.success).toBe(true);
  // A game provider's page: another origin than the app's.
  expect(new URL(String(launch.data.URL)).origin).not.toBe(new URL(page.url()).origin);
  await clearRequestLog(request);
  await hook.recordEvents(['balanceUpdate', 'updateSoundOnEventExit']);

  await hook.emit('showOverlayLoader', { show: true, text: 'Initializing Game...' });
  await expect(page.getByText('Initializing Game...')).toBeVisible();
  await openGameScreen(hook, launch);
  await expect(gameFrame(page).getByRole('link', { name: 'Close game' })).toBeVisible();
  await expect(page.getByText('Initializing Game...')).toBeHidden();

  await closeGame(page, hook);
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
  await expect
    .poll(async () => (await loggedActions(request)).map((entry) => entry.url))
    .toEqual(['/v2/gameExitAction', '/v2/refBalanceAction']);
  const [exit, refresh] = await loggedActions(request);
  expect(exit!.body).toEqual({
    userName: PLAYER.username,
    userId: session.userData.userId,
    sessionId: '',
    gameId: game.gameName,
    productName: PRODUCT,
    // The brand of the lobby's tab: the first brand, which the game was launched in.
    brandType: 1,
  });
  expect(refresh!.body).toEqual({
    userName: PLAYER.username,
    userId: session.userData.userId,
    sessionId: '',
  });
  const balanceAfter = Number(
    (await action(request, 'refBalanceAction', refresh!.body, session.token)).data.balance1,
  );
  await expect
    .poll(() => hook.recordedEvents())
    .toEqual([['balanceUpdate', balanceAfter], ['updateSoundOnEventExit']]);
  expect(errors).toEqual([]);
});

// Its page comes from another origin, as a provider's does, or from the app's own, where its frame
// gives it no origin and the app's page it returns to tells the frame where it is.
for (const [where, otherHostPages] of [
  ['another origin', true],
  ["the app's own origin", false],
] as const) {
  test(`the sports-bet game of ${where} opens through the loopback game server and closes through its return page`, async ({
    page,
    request,
  }) => {
    await switchFaults(request, { otherHostPages });
    const { hook, errors } = await openApp(page);
    await enterSession(request, hook);
    await hook.emit('changeInAppScreenEvent', 'gamescreen', {
      gameName: 'sports_bet',
      b2bGameName: 'sports_bet',
      title: 'Sports Bet',
      isPortrait: false,
    });
    await expect(gameFrame(page).getByRole('heading', { name: 'Sports Bet' })).toBeVisible();
    await expect(gameFrame(page).getByText(`Betting as ${PLAYER.username}`)).toBeVisible();
    const kinds = (
      (await (await request.get('/__admin/gameServer')).json()) as { kind: string }[]
    ).map((entry) => entry.kind);
    expect(kinds.slice(0, 4)).toEqual(['handshake', 'login', 'joinRoom', 'GameLaunchAction']);

    await clearRequestLog(request);
    await closeGame(page, hook);
    await expect(
      page.getByText('Account updates may take some time.', { exact: false }),
    ).toBeVisible();
    const [exit] = await loggedActions(request);
    expect(exit?.url).toBe('/v2/gameExitAction');
    expect(exit?.body.gameId).toBe('sports_bet');
    // One exit however the return page was seen (read on its load, or posted by it).
    expect((await loggedActions(request)).map((entry) => entry.url)).toEqual([
      '/v2/gameExitAction',
    ]);
    expect(errors).toEqual([]);
  });
}

const SPORTS_BET_TILE = { gameName: 'sports_bet', b2bGameName: 'sports_bet', isPortrait: false };
const unreadable = (frames: number, moment: 'beforeAddress' | 'afterAddress') => ({
  unreadable: { frames, moment },
});

// Each at once: well inside the client's 30 s wait for an address, and without a page error.
for (const [name, gameServer] of [
  ['a refused room join', { refuseJoin: true }],
  ['an unreadable frame in place of the launch reply', unreadable(1, 'beforeAddress')],
  ['a flood of unreadable frames', unreadable(20_000, 'beforeAddress')],
] as const) {
  test(`${name} shows "Game Launch Failed" at once and closes the game screen`, async ({
    page,
    request,
  }) => {
    const { hook, errors } = await openApp(page);
    await enterSession(request, hook);
    await switchFaults(request, { gameServer });
    await hook.emit('showOverlayLoader', { show: true, text: 'Initializing Game...' });
    await hook.emit('changeInAppScreenEvent', 'gamescreen', SPORTS_BET_TILE);
    await expect(page.getByText('Game Launch Failed')).toBeVisible({ timeout: 5000 });
    await expect.poll(() => hook.inAppScreen()).toBe('');
    await expect(page.getByText('Initializing Game...')).toBeHidden();
    expect(errors).toEqual([]);
  });
}

test('a flood of unreadable frames after the address ends the connection and leaves the game playing', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  await enterSession(request, hook);
  await switchFaults(request, { gameServer: unreadable(20_000, 'afterAddress') });
  await hook.emit('changeInAppScreenEvent', 'gamescreen', {
    ...SPORTS_BET_TILE,
    title: 'Sports Bet',
  });
  await expect(gameFrame(page).getByRole('heading', { name: 'Sports Bet' })).toBeVisible();
  // Past the first heartbeat's time: a connection still open would have sent it.
  await page.waitForTimeout(HEARTBEAT_MS + 500);
  const kinds = (
    (await (await request.get('/__admin/gameServer')).json()) as { kind: string }[]
  ).map((entry) => entry.kind);
  expect(kinds).toContain('unreadable');
  expect(kinds).not.toContain('HeartBeatAction');
  expect(await hook.inAppScreen()).toBe('gamescreen');
  await expect(gameFrame(page).getByRole('heading', { name: 'Sports Bet' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tap on a lobby tile launches its game into the game screen', async ({ page, request }) => {
  const { hook } = await openApp(page);
  const session = await enterSession(request, hook);
  // Whichever brand the lobby opens on: a title names the games of that title in any brand.
  const titles = new Map<string, Set<string>>();
  for (const lobby of Object.values(session.launcherData.gameList)) {
    for (const entry of lobby.games) {
      if (entry.b2bGameName === 'sports_bet' || !entry.title) continue;
      titles.set(entry.title, (titles.get(entry.title) ?? new Set()).add(entry.gameName));
    }
  }
  const tile = page.locator('[role="button"][aria-label]');
  await expect(tile.first()).toBeVisible({ timeout: 15_000 });
  let chosen: string | undefined;
  for (const candidate of await tile.all()) {
    const label = await candidate.getAttribute('aria-label');
    if (label && titles.has(label) && (await candidate.isVisible())) {
      chosen = label;
      await clearRequestLog(request);
      await candidate.click();
      break;
    }
  }
  expect(chosen).toBeDefined();
  await expect(gameFrame(page).getByRole('link', { name: 'Close game' })).toBeVisible();
  const [launch] = await loggedActions(request);
  expect(launch?.url).toBe('/v2/gameLaunchAction');
  expect([...titles.get(chosen!)!]).toContain(launch?.body.gameId);
});

test('a lobby of 5,000 games keeps only a few tiles mounted', async ({ page, request }) => {
  await switchFaults(request, { brandGames: 5000 });
  const { hook } = await openApp(page);
  const session = await enterSession(request, hook);
  const firstBrand = Object.values(session.launcherData.gameList)[0]!.games;
  expect(firstBrand.length).toBeGreaterThanOrEqual(5000);
  const titles = new Set(
    Object.values(session.launcherData.gameList).flatMap((lobby) =>
      lobby.games.map((entry) => entry.title),
    ),
  );
  await expect(page.locator('[role="button"][aria-label]').first()).toBeVisible({
    timeout: 15_000,
  });
  const labels = await page
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const tiles = labels.filter((label) => titles.has(label ?? undefined));
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.length).toBeLessThan(40);
});

test('a game page of another origin plays in the frame and its Close game link closes it', async ({
  page,
  request,
}) => {
  await switchFaults(request, { otherHostPages: true });
  const { hook } = await openApp(page);
  const session = await enterSession(request, hook);
  const { launch } = await launchFramedGame(request, session);
  expect(new URL(String(launch.data.URL)).hostname).toBe('localhost');
  await openGameScreen(hook, launch);
  await expect(gameFrame(page).getByRole('link', { name: 'Close game' })).toBeVisible();
  await closeGame(page, hook);
});
