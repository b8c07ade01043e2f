// Which layer lies on top where several show at once: the in-app screen, the validation message,
// the overlay loader, the web build's portrait cover, the session-expired popup and the exit
// popup, from bottom to top.
import { expect, test, type Locator } from '@playwright/test';

import { VALIDATION_POUP_POSITION } from '../src/core/events/AppEnums';
import { EventNames } from '../src/core/events/EventNames';

import { openApp } from './appHook';

const CENTRE = VALIDATION_POUP_POSITION.CENTER;
const MESSAGE = 'Enter your user name';
const ALERT = { message: 'We could not reach the configuration.', buttons: ['Retry'] };

/** Whether a tap on the middle of the element would reach it, not a layer above it. */
function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('the validation message lies above the in-app screen and below the overlay loader', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'alertPopup', ALERT);
  await hook.emit(EventNames.VALIDATION_POPUP_EVENT, { message: MESSAGE, position: CENTRE });
  const message = page.getByText(MESSAGE);
  await expect.poll(() => isOnTop(message)).toBe(true);
  await expect.poll(() => isOnTop(page.getByText(ALERT.message))).toBe(true);

  await hook.emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: '' });
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect.poll(() => isOnTop(message)).toBe(false);
  await expect.poll(() => isOnTop(page.getByText(ALERT.message))).toBe(false);
});

test('the exit popup lies above the loader and the session-expired popup', async ({ page }) => {
  const { hook } = await openApp(page);
  await hook.emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: '' });
  await hook.emit(EventNames.SESSION_EXPIRED, true);
  // The session expiry hides the loader first; show it again under both popups.
  await hook.emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: '' });
  const okay = page.getByRole('button', { name: 'Okay' });
  await expect.poll(() => isOnTop(okay)).toBe(true);

  await hook.emit(EventNames.GAME_EXIT_POPUP);
  const no = page.getByRole('button', { name: 'No' });
  await expect.poll(() => isOnTop(no)).toBe(true);
  await expect.poll(() => isOnTop(okay)).toBe(false);
  await no.click();
  await expect.poll(() => isOnTop(okay)).toBe(true);
});

test('a window taller than wide is covered above the loader and the in-app screen, below the popups', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  const { width, height } = page.viewportSize()!;
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'alertPopup', ALERT);
  await hook.emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: 'Initializing Game...' });
  await page.setViewportSize({ width: height, height: width });
  await expect.poll(() => isOnTop(page.getByText('Initializing Game...'))).toBe(false);
  await expect.poll(() => isOnTop(page.getByText(ALERT.message))).toBe(false);

  await hook.emit(EventNames.GAME_EXIT_POPUP);
  await expect.poll(() => isOnTop(page.getByRole('button', { name: 'No' }))).toBe(true);

  // Back in landscape the cover goes; the answer also hides the loader.
  await page.setViewportSize({ width, height });
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Initializing Game...')).toBeHidden();
  await expect.poll(() => isOnTop(page.getByText(ALERT.message))).toBe(true);
});
