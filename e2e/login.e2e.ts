// A player logs in with user name, password and security code against the operator stand-in.
import { expect, test } from '@playwright/test';

import { buildCatalogue } from '../server/lobby/catalogue';
import type { LauncherTab } from '../src/core/models/lobbyData';
import { SERVERERRORCODES } from '../src/core/texts/TextCatalogue';
import { GAME_LAUNCH_BODY_FIELDS, LOGIN_BODY_FIELDS } from '../test/actionBodyFields';

import { openApp } from './appHook';
import { resetStandIn, switchFaults } from './standInAdmin';
import { actionName, enterCode, loggedActions, logIn, showLoginPage } from './loginRoad';

test.beforeEach(async ({ request }) => {
  // Wrong codes block a player: every case starts from the seeded players.
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  // Several cases end with faults switched on or a player blocked; this leaves the seeded state to
  // whatever runs next.
  await resetStandIn(request);
});

test('player logs in with the code and reaches the lobby; the server sees both bodies', async ({
  page,
  request,
}) => {
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  // The poll waits for the login reply to bring up the code screen before any digits are typed.
  await expect.poll(() => hook.authenticationSubScreen()).toBe('verification');
  await enterCode(page, '135791');
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  expect(await hook.isAuthenticated()).toBe(true);

  const actions = await loggedActions(request);
  const login = actions.find((entry) => actionName(entry) === 'loginAction')!;
  const check = actions.find((entry) => actionName(entry) === 'validateSecurityCodeAction')!;
  // The log keeps both calls in one list, so comparing their positions proves that the password
  // was sent before the code.
  expect(actions.indexOf(login)).toBeLessThan(actions.indexOf(check));
  // Comparing the key arrays checks the order of the fields as well as their names; an added,
  // missing or moved field fails.
  expect(Object.keys(login.body)).toEqual(LOGIN_BODY_FIELDS);
  // toMatchObject looks only at the fields listed here, leaving other values open; the names of
  // all fields are already fixed by the key comparison before it.
  expect(login.body).toMatchObject({
    userName: 'player',
    password: Buffer.from('Play@2025').toString('base64'),
    domainName: '',
    isCat: true,
    osType: 2,
    productName: 'velmora',
    browserType: 0,
    deviceData: {
      os_version: 'web',
      ucid: 'web',
      platform: 'Mobile',
      device: 'web',
      pk_platform: 'PKMWEB',
    },
  });
  // Unlike the login body, this one is compared whole, so an extra field in the code check fails
  // the case.
  expect(check.body).toEqual({
    userName: 'player',
    securityCode: '135791',
    sessionId: '',
    productName: 'velmora',
    browserType: 0,
  });
  expect(errors).toEqual([]);
});

test('a lobby of 20,000 games in one brand logs in and shows them all', async ({
  page,
  request,
}) => {
  const brandGames = 20_000;
  await switchFaults(request, { brandGames, banner: 'emptyPost' });
  // The expected lobby comes from the catalogue builder under server/, asked for the same count as
  // the fault. The size check after it counts characters: 6 * 1024 * 1024 is 6,291,456, or roughly
  // 315 for each of the 20,000 games.
  const lobby = buildCatalogue().gameListWithFirstBrandOf(brandGames);
  // The login reply carries all of it: far more than any other action's reply may be.
  expect(JSON.stringify(lobby).length).toBeGreaterThan(6 * 1024 * 1024);
  const games = lobby['1']!.games!;
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  await enterCode(page, '135791');
  // The large reply has to be received and processed before the launcher shows, hence a longer
  // limit than the other logins use.
  await expect.poll(() => hook.mainScreen(), { timeout: 20_000 }).toBe('launcher');
  // The exact match keeps a title that is part of a longer one from finding two tiles.
  const tile = (title: string | undefined) =>
    page.getByRole('button', { name: title!, exact: true });
  await expect(tile(games[0]!.title)).toBeVisible();
  // The brand's last game, found by its title.
  const last = games[games.length - 1]!.title!;
  // The last game sits at index 19,999, so a list cut short anywhere on the way would fail to find
  // it.
  await page.getByPlaceholder('Search By Games').pressSequentially(last);
  await expect(tile(last)).toBeVisible();
  expect(errors).toEqual([]);
});

/** The left edge of the popup place over the login panel, as a share of the design box. */
const LEFT_POPUP_EDGE = 0.58251231527;

test('the pre-login banner opens over the login page', async ({ page }) => {
  // The banner is asked for through openApp's options. The generous limit covers the whole boot,
  // like the one inside showLoginPage.
  const { hook } = await openApp(page, '/', { preLoginBanner: true });
  await expect.poll(() => hook.mainScreen(), { timeout: 20_000 }).toBe('authentication');
  await expect.poll(() => hook.inAppScreen()).toBe('Banner');
  // showLoginPage closes a banner by emitting an empty in-app screen name, which is why the next
  // read expects the empty string.
  await showLoginPage(page, hook);
  expect(await hook.inAppScreen()).toBe('');
});

test('a wrong password shows the text of 115 at the left popup place and lets the player retry', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Wrong@2025');
  const message = page.getByText('Oops! The password is incorrect. Please check and try again.');
  await expect(message).toBeVisible();
  const designBox = await hook.gameDimension();
  const box = (await message.boundingBox())!;
  // Only the left side is bounded, with one hundredth of the width as tolerance. In a design box
  // at x 0 and 1000 wide, the message must start beyond 572.5, so a text centred on the page would
  // normally start too far left to pass.
  expect(box.x).toBeGreaterThan(designBox.x + designBox.width * (LEFT_POPUP_EDGE - 0.01));
  expect(await hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  // The unchanged sub-screen and the enabled button together show that the player can try again
  // without a reload.
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
});

test('three wrong codes show the text of 105 and return to the login page', async ({ page }) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  // The first two wrong codes leave the code screen in place; the third, typed after the loop, is
  // the one that blocks the player.
  for (const wrong of ['000001', '000002']) {
    await enterCode(page, wrong);
    const invalid = page.getByText('Invalid Security Code');
    await expect(invalid).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
    // The old message must be gone before the next round, or its text would satisfy the visibility
    // check for the second code. The popup stays about five seconds, so 7000 ms leaves room to
    // spare.
    await invalid.waitFor({ state: 'hidden', timeout: 7000 });
  }
  await enterCode(page, '000003');
  await expect(page.getByText('Your account has been blocked, please contact admin')).toBeVisible();
  // The blocked text is checked first and the return to the login page is polled afterwards, as
  // the screen may change a little later than the message appears.
  await expect
    .poll(() => hook.authenticationSubScreen(), { timeout: 5000 })
    .toBe('userNamePasswordLogin');
  expect(await hook.isAuthenticated()).toBe(false);
});

test('a blocked player is refused with its text', async ({ page }) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'blocked', 'Block@2025');
  await expect(page.getByText('Your account has been blocked, please contact admin')).toBeVisible();
  // The refusal comes at the password step, so the code screen is never reached.
  expect(await hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
});

test('a first login goes to setting the security code', async ({ page }) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  // No code is typed here: the password alone leads this player to the setup screen instead of the
  // verification screen.
  await logIn(page, 'newcomer', 'Start@2025');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('SetAuthentication');
});

test('a player who must change the password goes to it after the code', async ({ page }) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'renewal', 'Renew@2025');
  await enterCode(page, '246802');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('changepasswordScreen');
  // An accepted code does not open the lobby for this player; the main screen stays on
  // authentication until the password matter is dealt with.
  expect(await hook.mainScreen()).toBe('authentication');
});

test('the demo account opens its fixed game with the second tab brand type', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'demo', 'Demo@2025');
  await expect.poll(() => hook.inAppScreen()).toBe('gamescreen');
  // No code was typed, and the login sub-screen is still set: the game opens in the in-app layer
  // above it.
  expect(await hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  const launch = (await loggedActions(request)).find(
    (entry) => actionName(entry) === 'gameLaunchAction',
  )!;
  // The demo account's tabs come as a list: the second entry's brand type.
  const tabs = buildCatalogue().tabNames('list') as LauncherTab[];
  expect(launch.body).toMatchObject({ gameId: 'b2b_poker', brandType: tabs[1]!.brandType });
  expect(Object.keys(launch.body)).toEqual(GAME_LAUNCH_BODY_FIELDS);
  // The launch must be the last action in the log, so nothing else was called after it by then.
  expect(actionName((await loggedActions(request)).at(-1)!)).toBe('gameLaunchAction');
});

test('maintenance before the login shows the 503 popup and the maintenance screen', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  // Maintenance starts only once the login page stands, so the login request is what runs into it
  // and not the boot.
  await switchFaults(request, { maintenance: true });
  await logIn(page, 'player', 'Play@2025');
  // The popup's text is looked for before the screen is polled, since the message may be gone once
  // the maintenance screen has settled.
  await expect(page.getByText('We are performing some maintenance at the moment!')).toBeVisible();
  await expect.poll(() => hook.inAppScreen()).toBe('maintenance');
});

// Each code becomes a test of its own, with a fresh reset and its number in the title. The
// credentials are right, so the refusal comes from the switched fault, and the expected text is
// read from the app's catalogue rather than repeated here.
for (const code of [101, 111, 114, 123] as const) {
  test(`a login refused with ${code} shows that code's text`, async ({ page, request }) => {
    const { hook } = await openApp(page);
    await showLoginPage(page, hook);
    await switchFaults(request, { refusals: { loginAction: code } });
    await logIn(page, 'player', 'Play@2025');
    await expect(page.getByText(SERVERERRORCODES[code]!)).toBeVisible();
    expect(await hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  });
}

// These refusals differ from the block after three wrong codes: the player stays on the code
// screen and the Verify button remains.
for (const code of [104, 106, 107, 112] as const) {
  test(`a code check refused with ${code} shows that code's text and keeps the code screen`, async ({
    page,
    request,
  }) => {
    const { hook } = await openApp(page);
    await showLoginPage(page, hook);
    await logIn(page, 'player', 'Play@2025');
    // The refusal is keyed by action name and switched on after the login is submitted, so only
    // the code check meets it.
    await switchFaults(request, { refusals: { validateSecurityCodeAction: code } });
    await enterCode(page, '135791');
    await expect(page.getByText(SERVERERRORCODES[code]!)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
    expect(await hook.authenticationSubScreen()).toBe('verification');
  });
}

test('a reload boots again to the login page', async ({ page }) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  await enterCode(page, '135791');
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  await page.reload();
  // The reload discards the page's running state, so the app is opened again and the checks use
  // the new hook.
  const again = await openApp(page);
  await showLoginPage(page, again.hook);
  // After a fresh boot the flag need not be exactly false; anything but true counts as logged out.
  expect(await again.hook.isAuthenticated()).not.toBe(true);
  await expect(page.getByPlaceholder('Username')).toHaveValue('');
});
