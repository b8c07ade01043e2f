// The lobby's side menu and banner popup against the stand-in: the post-login banner and its
// tap into the banner's game, the notice of a banner over the size limit, a banner whose size
// cannot be told, and the sound switch kept across a game.
import { expect, test } from '@playwright/test';

import { openApp } from './appHook';
import { closeGame, gameFrame, launchFramedGame, openGameScreen } from './gameLaunch';
import { PRODUCT, action, enterSession } from './lobbySession';
import { loggedRequests, resetStandIn, switchFaults } from './standInAdmin';
/**
 * Playwright normalizes whitespace on both sides even for an exact match, so the leading space
 * does not decide whether the text is found.
 */
const NOTICE = ' The image size is too large. Please upload an image smaller than 300KB';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('the post-login banner shows over the lobby after its HEAD, and its tap opens its game', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  // Recording starts before the lobby is entered, so the comparison at the end also fails if the
  // event fires without a tap or fires twice.
  await hook.recordEvents(['loadBannerGame']);
  await enterSession(request, hook);
  // A name is matched as a case-insensitive substring by default, so without exact this locator
  // would also find 'Close banner' and the click would be ambiguous.
  const banner = page.getByRole('button', { name: 'Banner', exact: true });
  await expect(banner).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close banner' })).toBeVisible();
  const log = await loggedRequests<{ method: string; url: string }>(request);
  // The prefix match lets a query string after the file name through. The order of the methods
  // matters: the size is asked for with HEAD before the picture is fetched with GET.
  const asked = log.filter((entry) => entry.url.startsWith('/media/banners/postbanner.png'));
  expect(asked.map((entry) => entry.method)).toEqual(['HEAD', 'GET']);
  const reply = await action(request, 'bannerAction', { bannerType: '1', productName: PRODUCT });
  const { gameId } = (reply.data as { bannerList: { postbanner: { gameId: string } } }).bannerList
    .postbanner;

  await banner.click();
  // The recorded events are read once, without polling, so the banner's disappearance is awaited
  // first.
  await expect(banner).toBeHidden();
  // The lobby's game list turns the request into the launch of the game shown in its list.
  expect(await hook.recordedEvents()).toEqual([['loadBannerGame', gameId]]);
  // The link lies inside the frame, so finding it proves that the game's page has loaded and not
  // merely that a frame was added.
  await expect(gameFrame(page).getByRole('link', { name: 'Close game' })).toBeVisible();
  await closeGame(page, hook);
});

test('a banner over the limit shows the notice and its close button, and is never fetched', async ({
  page,
  request,
}) => {
  // The fault has to be in place before the session is entered, because the banner is shown on
  // arrival in the lobby.
  await switchFaults(request, { bannerPictures: { postbanner: 'overLimit' } });
  const { hook } = await openApp(page);
  await enterSession(request, hook);
  await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close banner' }).click();
  await expect(page.getByText(NOTICE, { exact: true })).toBeHidden();
  const log = await loggedRequests<{ method: string; url: string }>(request);
  // The log is read after the popup has closed, so a GET sent at any time while the notice stood
  // would show up here and break the single HEAD.
  const asked = log.filter((entry) => entry.url.startsWith('/media/banners/over-limit.png'));
  expect(asked.map((entry) => entry.method)).toEqual(['HEAD']);
});

test('a banner whose HEAD fails draws nothing and leaves the lobby usable', async ({
  page,
  request,
}) => {
  await switchFaults(request, { bannerPictures: { postbanner: 'headFails' } });
  const { hook } = await openApp(page);
  await enterSession(request, hook);
  // Waiting for the banner's screen gives the count of zero at the end its meaning: before the
  // banner's turn came, that count would be zero anyway.
  await expect.poll(() => hook.inAppScreen()).toBe('Banner');
  // Playwright clicks only where the element itself would receive the pointer, so this press also
  // shows that the empty popup does not cover the lobby.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banner', exact: true })).toHaveCount(0);
});

test('the side menu keeps the sound switch across a game, and shows it on opening again', async ({
  page,
  request,
}) => {
  // Without a post-login banner nothing lies over the Menu button.
  await switchFaults(request, { banner: 'emptyPost' });
  const { hook } = await openApp(page);
  const session = await enterSession(request, hook);
  await page.getByRole('button', { name: 'Menu' }).click();
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  // The stored value is checked as well as the drawn switch, so a change that only reached the
  // screen would fail here.
  expect(await hook.readStorage('sound')).toEqual({ kind: 'value', value: false });
  await page.getByLabel('Close menu').click();
  await expect(sound).toBeHidden();

  const { launch } = await launchFramedGame(request, session);
  await openGameScreen(hook, launch);
  await closeGame(page, hook);

  await page.getByRole('button', { name: 'Menu' }).click();
  // The switch began checked and was clicked once, so unchecked after the game means the choice
  // was kept and not set back to its starting state.
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  expect(await hook.readStorage('sound')).toEqual({ kind: 'value', value: false });
});

test('maintenance switched on in the lobby shows the maintenance screen at the next action', async ({
  page,
  request,
}) => {
  await switchFaults(request, { banner: 'emptyPost' });
  const { hook } = await openApp(page);
  await enterSession(request, hook);
  // enterSession expects its login and code check to succeed, so maintenance is switched on only
  // after it.
  await switchFaults(request, { maintenance: true });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => hook.inAppScreen()).toBe('maintenance');
  await expect(
    page.getByText(
      "We're upgrading the app to enhance your experience! We'll be back shortly with a smoother and better gameplay.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Thanks for your patience—stay tuned!')).toBeVisible();
  // Maintenance is shown in the in-app layer; the main screen stays the launcher, so the attempted
  // logout has not moved the player to the login page.
  expect(await hook.mainScreen()).toBe('launcher');
});
