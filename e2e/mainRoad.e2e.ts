// The main road as a player walks it, against the stand-ins: a fresh start, the login page, the
// lobby with its brands, menu lists, categories, providers and search, a game and back to a
// refreshed balance, and the logout through the side menu; also the category carousel under a
// mouse drag and the sports-bet tile through the loopback game server.
import { expect, test, type Page } from '@playwright/test';

import { buildCatalogue } from '../server/lobby/catalogue';
import { formatBalance } from '../src/launcher/header/balanceText';
import { filterLobbyResponse } from '../src/launcher/lobbyLists';
import type { LobbyGame, LobbyLists } from '../src/launcher/types';

import { openApp, type AppHook } from './appHook';
import { closeGame, gameFrame } from './gameLaunch';
import { enterCode, logIn, showLoginPage } from './loginRoad';
import { clearRequestLog, loggedRequests, resetStandIn, switchFaults } from './standInAdmin';

const PLAYER = { username: 'player', password: 'Play@2025', code: '135791' };
const SEARCH = 'Search By Games';

/** The lists the lobby builds of a brand of the stand-in's seeded lobby. */
function brandLists(brandType: number): LobbyLists {
  const brand = buildCatalogue().gameList[String(brandType)]!;
  return filterLobbyResponse(brand.categories ?? [], brand.games ?? [], brand.providers ?? []);
}

const gameTile = (page: Page, game: LobbyGame | undefined) =>
  page.getByRole('button', { name: game!.title!, exact: true });

/**
 * Presses until the lobby shows what the press brings, as a player presses again: the lobby
 * drops a press that comes while its last change still holds the transition lock.
 */
async function pressUntil(press: () => Promise<void>, shows: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await press();
    await shows();
  }).toPass({ intervals: [700], timeout: 10_000 });
}

async function enterLobby(page: Page): Promise<{ hook: AppHook; errors: string[] }> {
  const opened = await openApp(page);
  await showLoginPage(page, opened.hook);
  await logIn(page, PLAYER.username, PLAYER.password);
  await enterCode(page, PLAYER.code);
  await expect.poll(() => opened.hook.mainScreen()).toBe('launcher');
  return opened;
}

interface LoggedRequest {
  url: string;
  body: Record<string, unknown>;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The post-login banner has its own tests; here it would lie over the lobby.
  await switchFaults(request, { banner: 'emptyPost' });
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('a player walks the lobby, plays a game, comes back to a refreshed balance and logs out', async ({
  page,
  request,
}) => {
  const { hook, errors } = await enterLobby(page);
  const zelvo = brandLists(1);
  const zelvoPlus = brandLists(2);

  // The first brand's first list: all its games.
  await expect(gameTile(page, zelvo.allGames[0])).toBeVisible();

  // Another brand: its first list, the new games.
  await page.getByRole('tab', { name: 'zelvo+' }).click();
  await expect(gameTile(page, zelvoPlus.newGames[0])).toBeVisible();

  // Each menu list.
  const lists: [string, LobbyGame[]][] = [
    ['Most Popular', zelvoPlus.mostPopularGames],
    ['My Favourite', zelvoPlus.favouriteGames],
    ['All Games', zelvoPlus.allGames],
    ['New Games', zelvoPlus.newGames],
  ];
  for (const [label, games] of lists) {
    await pressUntil(
      () => page.getByText(label, { exact: true }).click(),
      () => expect(gameTile(page, games[0])).toBeVisible({ timeout: 1000 }),
    );
  }

  // A category: a tap on the tile above the current one moves the carousel there, and the
  // lobby shows that category's new games when it comes to rest.
  const category = zelvoPlus.categoryList[zelvoPlus.categoryList.length - 1]!;
  await page.getByText(category.categoryName.replace(/GAMES/g, '').trim(), { exact: true }).click();
  const inCategory = zelvoPlus.newGames.filter((game) => game.categoryId === category.categoryId);
  await expect(gameTile(page, inCategory[0])).toBeVisible();
  const outside = zelvoPlus.newGames.find((game) => game.categoryId !== category.categoryId);
  await expect(gameTile(page, outside)).toBeHidden();

  // The providers: their tiles, no search, the carousel disabled.
  await pressUntil(
    () => page.getByText('Providers', { exact: true }).click(),
    () => expect(page.getByTestId('provider-tile').first()).toBeVisible({ timeout: 1000 }),
  );
  await expect(page.getByPlaceholder(SEARCH)).toBeHidden();
  await expect(page.getByTestId('category-carousel-cover')).toBeVisible();

  // A provider: its games, and the search narrows them.
  const provider = zelvoPlus.providerList[0]!;
  const providerGames = zelvoPlus.providerGroupGames[String(provider.providerId)]!;
  await pressUntil(
    () => page.getByTestId('provider-tile').first().click(),
    () => expect(gameTile(page, providerGames[0])).toBeVisible({ timeout: 1000 }),
  );
  await expect(page.getByTestId('category-carousel-cover')).toBeHidden();
  const word = providerGames[1]!.title!.split(' ')[1]!.toLowerCase();
  await page.getByPlaceholder(SEARCH).pressSequentially(word);
  const matching = providerGames.filter((game) => game.title!.toLowerCase().includes(word));
  const other = providerGames.find((game) => !game.title!.toLowerCase().includes(word));
  await expect(gameTile(page, matching[0])).toBeVisible();
  if (other) await expect(gameTile(page, other)).toBeHidden();

  // A game, and back to the lobby with the balance the stand-in now holds.
  await clearRequestLog(request);
  await hook.recordEvents(['balanceUpdate']);
  await gameTile(page, matching[0]).click();
  await expect(gameFrame(page).getByRole('link', { name: 'Close game' })).toBeVisible();
  await closeGame(page, hook);
  await expect
    .poll(async () =>
      (await loggedRequests<LoggedRequest>(request)).map((entry) => entry.url.split('/').pop()),
    )
    .toEqual(['gameLaunchAction', 'gameExitAction', 'refBalanceAction']);
  await expect.poll(() => hook.recordedEvents()).toHaveLength(1);
  const [[, refreshed]] = (await hook.recordedEvents()) as [[string, number]];
  await expect(page.getByText(formatBalance(refreshed), { exact: true })).toBeVisible();

  // Logout through the side menu and its popup.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the category carousel follows a mouse drag and shows the category it comes to rest on', async ({
  page,
}) => {
  const { errors } = await enterLobby(page);
  const zelvo = brandLists(1);
  await expect(gameTile(page, zelvo.allGames[0])).toBeVisible();
  const centre = async (name: string) => {
    const box = (await page.locator(`[aria-label="${name}"]`).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The lobby slides in on entry: the drag starts once the first tile stands still.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await centre('ALL'));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const from = await centre('ALL');
  const next = await centre('Table');
  // A drag that carries the next tile up to where the first one stands, its moves sent as one
  // action (a recorded trace would otherwise stretch the pauses between them).
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - (next.y - from.y), { steps: 12 });
  await page.mouse.up();
  // It comes to rest on a category further on (one tile, or more when the drag flings it), and
  // the list shows that category's games alone.
  const categoryOf = new Map(zelvo.allGames.map((game) => [game.title, game.categoryId]));
  const shownCategories = async () => {
    const titles = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    const shown = titles.filter((title) => title !== null && categoryOf.has(title));
    return [...new Set(shown.map((title) => categoryOf.get(title!)))];
  };
  await expect.poll(shownCategories).toHaveLength(1);
  const [restedOn] = await shownCategories();
  expect(restedOn).not.toBe(zelvo.categoryList[0]!.categoryId);
  expect(errors).toEqual([]);
});

test('the sports-bet tile opens its game through the loopback game server', async ({ page }) => {
  const { hook, errors } = await enterLobby(page);
  await page.getByRole('button', { name: 'Sports Bet', exact: true }).click();
  await expect(gameFrame(page).getByRole('heading', { name: 'Sports Bet' })).toBeVisible();
  await closeGame(page, hook);
  await expect(page.getByRole('button', { name: 'Sports Bet', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
