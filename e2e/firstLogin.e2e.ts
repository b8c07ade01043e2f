// The first-login road and the password change against the operator stand-in: setting the code,
// the forced change and the logout after it, the change after a code check, and the side menu's
// change with its way back to the lobby. Every case changes passwords: the stand-in is reset
// before each.
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './appHook';
import { resetStandIn, switchFaults } from './standInAdmin';
import { actionName, enterCode, loggedActions, logIn, showLoginPage } from './loginRoad';

const NEWCOMER = { username: 'newcomer', password: 'Start@2025' };
const NEW_PASSWORD = 'Fresh@2026';
/**
 * Set on the first login and typed again on the second, so the second login passes only if the
 * code was really stored.
 */
const NEW_CODE = '246813';
const CHANGED = 'Your secret password has been changed successfully.';
/** The heartbeat goes out once 115 s have passed since the last renewal. */
const HEARTBEAT_DUE_MS = 120_000;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The lobby's post-login banner would lie over the lobby these cases reach.
  await switchFaults(request, { banner: 'emptyPost' });
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The match must be exact: by default a placeholder matches on part of its text, so "New Password"
 * would also find "Confirm New Password" and the click would fail on two fields. The text is added
 * to whatever the field already holds, as nothing clears it first.
 */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Returns right after the press, without waiting for a reply, so the caller has to wait for the
 * outcome it expects.
 */
async function changePassword(page: Page, current: string, next: string): Promise<void> {
  await typeInto(page, 'Current Password', current);
  await typeInto(page, 'New Password', next);
  await typeInto(page, 'Confirm New Password', next);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('newcomer sets a code, changes the password, is logged out and comes back in with both', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, NEWCOMER.username, NEWCOMER.password);
  await expect.poll(() => hook.authenticationSubScreen()).toBe('SetAuthentication');
  await expect(page.getByText('Set Authentication')).toBeVisible();
  await typeInto(page, 'Enter Security Code', NEW_CODE);
  await typeInto(page, 'Confirm Security Code', NEW_CODE);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect.poll(() => hook.authenticationSubScreen()).toBe('changepasswordScreen');
  await expect(page.getByPlaceholder('Current Password')).toBeVisible();
  // A first login must change the password before the lobby.
  await expect(page.getByText('Back To Lobby')).toHaveCount(0);
  await changePassword(page, NEWCOMER.password, NEW_PASSWORD);
  await expect(page.getByText(CHANGED)).toBeVisible();
  // Wait for the login page before the two checks below: they read the state only once, and would
  // fail if they ran before the logout had finished.
  await expect.poll(() => hook.authenticationSubScreen()).toBe('userNamePasswordLogin');
  expect(await hook.isAuthenticated()).toBe(false);
  expect((await hook.readStorage('LoginInfo')).kind).toBe('empty');

  // The account now has a code, so the same user name leads to the code check and no longer to
  // setting one.
  await logIn(page, NEWCOMER.username, NEW_PASSWORD);
  await expect.poll(() => hook.authenticationSubScreen()).toBe('verification');
  await enterCode(page, NEW_CODE);
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  expect(await hook.isAuthenticated()).toBe(true);

  // Compares the whole list, so a missing, repeated or reordered request fails the case.
  // Heartbeats and banner loads are left out because they are not steps of this road.
  const names = (await loggedActions(request)).map(actionName);
  expect(names.filter((name) => name !== 'heartBeatAction' && name !== 'bannerAction')).toEqual([
    'loginAction',
    'securityUpdateAction',
    'changePassAction',
    'logoutAction',
    'loginAction',
    'validateSecurityCodeAction',
  ]);
});

// Unlike the newcomer, this account already has a code, so it goes through the code check first
// and is still held back from the lobby.
test('renewal is made to change the password after its code, without a way back to the lobby', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'renewal', 'Renew@2025');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('verification');
  await enterCode(page, '246802');
  await expect.poll(() => hook.authenticationSubScreen()).toBe('changepasswordScreen');
  await expect(page.getByPlaceholder('New Password', { exact: true })).toBeVisible();
  await expect(page.getByText('Back To Lobby')).toHaveCount(0);
  expect(await hook.mainScreen()).toBe('authentication');
});

test('the side menu\'s "Change Password", then "Back To Lobby", returns to the lobby with the heartbeat running', async ({
  page,
  request,
}) => {
  // The clock must be installed before the app opens, so that the timers and times the page uses
  // from its start are the ones moved forward later.
  await page.clock.install();
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  await logIn(page, 'player', 'Play@2025');
  await enterCode(page, '135791');
  await expect.poll(() => hook.mainScreen()).toBe('launcher');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect.poll(() => hook.authenticationSubScreen()).toBe('changepasswordScreen');
  await page.getByText('Back To Lobby').click();
  await expect.poll(() => hook.mainScreen()).toBe('launcher');

  // Heartbeats may already have been logged by now, so the case looks for growth over this count
  // and not for a first entry.
  const before = (await loggedActions(request)).filter(
    (entry) => actionName(entry) === 'heartBeatAction',
  ).length;
  // Jumps 120 s at once, 5 s beyond the 115 s after which a heartbeat is due, so the case need not
  // wait in real time.
  await page.clock.fastForward(HEARTBEAT_DUE_MS);
  await expect
    .poll(
      async () =>
        (await loggedActions(request)).filter((entry) => actionName(entry) === 'heartBeatAction')
          .length,
    )
    .toBeGreaterThan(before);
});
