/*
 * Boots the app and checks where it ends up and how it is laid out: it must rest on the login page
 * with no error collected, and its design box must sit correctly in the window.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './appHook';

const DESIGN_RATIO = 812 / 375;

test('the app starts with no console error and boots to the login page', async ({ page }) => {
  const { hook, errors } = await openApp(page);
  await page.waitForLoadState('networkidle');
  await expect.poll(() => hook.mainScreen()).toBe('authentication');
  expect(await hook.inAppScreen()).toBe('');
  expect(errors).toEqual([]);
});

test('the design box fits the window, centred, at its aspect ratio', async ({ page }) => {
  const { hook } = await openApp(page);
  const window = page.viewportSize()!;
  const box = await hook.gameDimension();
  expect(box.width / box.height).toBeCloseTo(DESIGN_RATIO, 5);
  // In a 1280 by 720 window the width is the limit: 1280 / (812 / 375) gives a height of about
  // 591, so x is 0 and y about 64.4.
  expect(box.width).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.height).toBeLessThanOrEqual(window.height + 0.5);
  // It touches the window on one side at least.
  expect(
    Math.abs(box.width - window.width) < 0.5 || Math.abs(box.height - window.height) < 0.5,
  ).toBe(true);
  expect(box.x).toBeCloseTo((window.width - box.width) / 2, 3);
  expect(box.y).toBeCloseTo((window.height - box.height) / 2, 3);
});
