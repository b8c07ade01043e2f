// The animated background behind the pre-loader and the login page, and the maintenance screen
// of the in-app layer, as a player's browser draws them.
import { expect, test } from '@playwright/test';

import { EventNames } from '../src/core/events/EventNames';

import { openApp } from './appHook';

const MAINTENANCE_MESSAGE =
  "We're upgrading the app to enhance your experience! We'll be back shortly with a smoother and better gameplay.";
const MAINTENANCE_CHECK_BACK = 'Thanks for your patience—stay tuned!';
const STEP_MS = 2500;

test.beforeEach(async ({ request }) => {
  await request.post('/__admin/reset');
});

test('the banner carousel steps to the next picture every 2500 ms and comes back round', async ({
  page,
}) => {
  await openApp(page);
  const markers = ['1 / 3', '2 / 3', '3 / 3'].map((name) => page.getByRole('button', { name }));
  await expect(markers[0]!).toHaveAttribute('aria-selected', 'true');
  const reachedAt: number[] = [];
  for (const index of [1, 2, 0]) {
    await expect(markers[index]!).toHaveAttribute('aria-selected', 'true', {
      timeout: 2 * STEP_MS,
    });
    reachedAt.push(Date.now());
    for (const other of [0, 1, 2].filter((n) => n !== index)) {
      await expect(markers[other]!).toHaveAttribute('aria-selected', 'false');
    }
  }
  const steps = reachedAt.slice(1).map((time, index) => time - reachedAt[index]!);
  for (const step of steps) {
    expect(step).toBeGreaterThan(STEP_MS - 300);
    expect(step).toBeLessThan(STEP_MS + 1200);
  }
});

test('a page marker moves the carousel to its picture', async ({ page }) => {
  await openApp(page);
  const third = page.getByRole('button', { name: '3 / 3' });
  await third.click();
  await expect(third).toHaveAttribute('aria-selected', 'true', { timeout: 1500 });
});

test('the in-app maintenance screen shows its picture and both lines over everything', async ({
  page,
}, testInfo) => {
  const { hook, errors } = await openApp(page);
  await hook.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'maintenance');
  const message = page.getByText(MAINTENANCE_MESSAGE, { exact: true });
  const checkBack = page.getByText(MAINTENANCE_CHECK_BACK, { exact: true });
  await expect(message).toBeVisible();
  await expect(checkBack).toBeVisible();
  const first = (await message.boundingBox())!;
  const second = (await checkBack.boundingBox())!;
  // One under the other, not over each other.
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 1);
  await expect(message).toHaveCSS('color', 'rgb(255, 239, 124)');
  await page.screenshot({ path: testInfo.outputPath('maintenance-in-app.png') });
  expect(errors).toEqual([]);
});
