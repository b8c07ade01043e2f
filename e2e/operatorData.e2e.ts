// A login whose lobby data holds entries of the wrong shape (an object as a game's title, a
// number as a tab's name, null among the tabs, games, categories and providers, an object as the
// banner's message) still opens a lobby that shows every good game and answers the player.
import { expect, test } from '@playwright/test';

import { buildCatalogue } from '../server/lobby/catalogue';

import { openApp } from './appHook';
import { closeBanner, enterCode, logIn, showLoginPage } from './loginRoad';
import { PLAYER } from './lobbySession';
import { resetStandIn, switchFaults } from './standInAdmin';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('a lobby with entries of the wrong shape shows the good games and changes list on a press', async ({
  page,
  request,
}) => {
  await switchFaults(request, { hostileLobby: true });
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, PLAYER.username, PLAYER.password);
  await enterCode(page, PLAYER.code);
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  await expect.poll(() => hook.inAppScreen()).toBe('Banner');
  await closeBanner(hook);

  const firstBrand = buildCatalogue().gameList['1']!;
  const firstGame = firstBrand.games![0]!;
  await expect(page.getByRole('button', { name: firstGame.title!, exact: true })).toBeVisible();
  await expect(page.getByText('Welcome')).toBeVisible();
  await expect(page.getByText(PLAYER.username, { exact: true })).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);

  // The menu still answers: the most popular games replace the whole list.
  const popular = firstBrand
    .games!.filter((game) => game.isMostPlayed)
    .sort((a, b) => Number(a.mostPlayedOrderId) - Number(b.mostPlayedOrderId));
  await page.getByText('Most Popular', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: popular[0]!.title!, exact: true }).first(),
  ).toBeVisible();
  expect(
    errors.filter((line) => /could not be drawn|TypeError|not valid as a React child/.test(line)),
  ).toEqual([]);
});
