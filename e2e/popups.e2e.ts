// Each shared popup opens on its event and closes as a player closes it.
import { expect, test } from '@playwright/test';

import { VALIDATION_POUP_POSITION } from '../src/core/events/AppEnums';
import { EventNames } from '../src/core/events/EventNames';

import { openApp } from './appHook';
import { clearRequestLog, loggedRequests } from './standInAdmin';

const CENTRE = VALIDATION_POUP_POSITION.CENTER;

test('a validation message slides in and goes after its five seconds, or at once on a flick', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  const message = page.getByText('Enter your user name');
  await hook.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message: 'Enter your user name',
    position: CENTRE,
  });
  await expect(message).toBeVisible();
  // The clock starts once the message is seen, so the measured time can only be shorter than its
  // real stay. Still visible after 4000 ms, then hidden within another 3000, it must go between
  // five and roughly seven seconds.
  const shownAt = Date.now();
  await page.waitForTimeout(4000);
  await expect(message).toBeVisible();
  await expect(message).toBeHidden({ timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(5000);

  await hook.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message: 'Enter your password',
    position: CENTRE,
  });
  const second = page.getByText('Enter your password');
  await expect(second).toBeVisible();
  // The message slides in, so its box is read only after a pause; measured earlier, the press
  // could land where the message no longer is.
  await page.waitForTimeout(500);
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer moves 60 pixels up in six steps of 10, so the popup sees a movement and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 6 });
  await page.mouse.up();
  // With the 500 ms pause and this 1500 ms limit the message is gone well before its five seconds,
  // so the flick must have closed it and not the timer.
  await expect(second).toBeHidden({ timeout: 1500 });
});

test('the exit popup: No keeps everything, Yes in a game closes the game', async ({ page }) => {
  const { hook } = await openApp(page);
  await hook.emit(EventNames.GAME_EXIT_POPUP);
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();

  // A blank page is enough for the game screen here, so no game has to be launched.
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'gamescreen', { gameUrl: 'about:blank' });
  // The exit popup is told about the game screen before it is opened; its question then speaks of
  // leaving the game instead of exiting.
  await hook.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, 'gamescreen', false);
  await hook.emit(EventNames.GAME_EXIT_POPUP);
  await expect(page.getByText('Are you sure you want to leave this game?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Are you sure you want to leave this game?')).toBeHidden();
  // An empty in-app screen name means that nothing lies over the main screen, so Yes has closed
  // the game along with the popup.
  expect(await hook.inAppScreen()).toBe('');
});

test('the session-expired popup: Okay shows the login page and closes the in-app screen', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  // A game screen is opened first so that the empty in-app screen at the end proves that Okay
  // closed it; otherwise it might have been empty all along.
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'gamescreen', {});
  await hook.emit(EventNames.SESSION_EXPIRED, true);
  await expect(page.getByText('Your session has been expired.')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Your session has been expired.')).toBeHidden();
  expect(await hook.mainScreen()).toBe('authentication');
  expect(await hook.subScreen()).toBe('userNamePasswordLogin');
  expect(await hook.inAppScreen()).toBe('');
});

test('the alert: Retry hides it, and the next opening shows it again', async ({ page }) => {
  const { hook } = await openApp(page);
  const data = { message: 'We could not reach the configuration.', buttons: ['Retry'] };
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'alertPopup', data);
  await expect(page.getByText(data.message)).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(data.message)).toBeHidden();
  // The copy has the same content but is a new object, so this opening hands the alert a different
  // reference from the one that Retry dismissed.
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'alertPopup', { ...data });
  await expect(page.getByText(data.message)).toBeVisible();
});

test('the logout popup: No closes it without a request', async ({ page, request }) => {
  const { hook } = await openApp(page);
  // The log is cleared after the app has opened, so requests made during the boot are left out of
  // it.
  await clearRequestLog(request);
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'logOut');
  await expect(page.getByText('Are you sure you want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure you want to Logout?')).toBeHidden();
  expect(await hook.inAppScreen()).toBe('');
  const logged = await loggedRequests<{ url: string }>(request);
  // The log is read once the popup has gone, so a logout request sent by the press on No would
  // normally be listed by then.
  expect(logged.filter((entry) => entry.url.endsWith('logoutAction'))).toEqual([]);
});
