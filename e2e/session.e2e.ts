// The logout popup's Yes against the operator stand-in: a logout that ends the session, and a
// maintenance reply that keeps the player in.
import { expect, test } from '@playwright/test';

import { EventNames } from '../src/core/events/EventNames';

import { openApp } from './appHook';
import { loggedRequests, resetStandIn, switchFaults } from './standInAdmin';

interface LoggedRequest {
  url: string;
  body: { userName?: string };
}

const STORED_LOGIN = { token: 't', authToken: 'a', sessionId: 's', userData: { userId: 3 } };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('a confirmed logout reaches the server, forgets the stored login and shows the login screen', async ({
  page,
  request,
}) => {
  // The boot loads the banners: the lobby's post-login banner would take the in-app layer from
  // the logout popup.
  await switchFaults(request, { banner: 'emptyPost' });
  const { hook } = await openApp(page);
  await hook.writeStorage('LoginInfo', STORED_LOGIN);
  await hook.writeStorage('IsLoggedIn', true);
  await hook.emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' });

  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'logOut');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => hook.mainScreen()).toBe('authentication');
  expect(await hook.subScreen()).toBeUndefined();
  expect(await hook.inAppScreen()).toBe('');
  await expect(page.getByText('Are you sure you want to Logout?')).toBeHidden();

  const logged = await loggedRequests<LoggedRequest>(request);
  expect(logged.filter((entry) => entry.url.endsWith('/logoutAction'))).toHaveLength(1);
  expect((await hook.readStorage('LoginInfo')).kind).toBe('empty');
  expect((await hook.readStorage('IsLoggedIn')).kind).toBe('empty');
  expect(await hook.isAuthenticated()).toBe(false);
});

test('a maintenance reply shows the centred maintenance message and keeps the player in', async ({
  page,
  request,
}) => {
  const { hook } = await openApp(page);
  // The boot has handed over to the login page before the action server goes into maintenance.
  await expect.poll(() => hook.mainScreen()).toBe('authentication');
  await hook.writeStorage('IsLoggedIn', true);
  await switchFaults(request, { maintenance: true });

  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'logOut');
  await page.getByRole('button', { name: 'Yes' }).click();
  const message = page.getByText('We are performing some maintenance at the moment!');
  await expect(message).toBeVisible();
  await expect.poll(() => hook.inAppScreen()).toBe('maintenance');

  const window = page.viewportSize()!;
  const box = (await message.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - window.width / 2)).toBeLessThan(window.width * 0.05);
  expect((await hook.readStorage('IsLoggedIn')).kind).toBe('value');
  expect(await hook.mainScreen()).toBe('authentication');
});
