// The update dialog and the package download never show on the web build: the local build's
// harness draws the pre-loader screen in those fixed states, in the phone window.
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './appHook';

/**
 * The same notes the harness state must show, in plain form; the test adds the non-breaking space
 * and blank that precede each on screen.
 */
const NOTES = [
  'Faster lobby loading',
  'New games from three providers',
  'Smoother game start on slow networks',
];

// Applies to the whole file: projects without `isMobile` skip every test here.
test.skip(({ isMobile }) => !isMobile, 'the phones draw these states');

const openHarness = (page: Page, state: string) => openApp(page, `/?preloaderHarness=${state}`);

/** The element's own characters, blanks included, as the player's screen holds them. */
const exactText = async (page: Page, text: string) =>
  page.getByText(text.trim(), { exact: true }).first().textContent();

test('the update dialog: both versions, the notes, Later and Proceed', async ({
  page,
}, testInfo) => {
  const { errors } = await openHarness(page, 'update');
  for (const text of [
    'New Update Available',
    'Version: 2.2.0',
    '( Current Version: 2.1.8)',
    "What's New",
    ...NOTES.map((note) => `\u00A0 ${note}`),
  ]) {
    // Text locators normalise white space even with `exact`, so this proves the words and their
    // visibility but not the blanks around them.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Later' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
  for (const text of [' New Update Available', ' Later ', ' Proceed ']) {
    // The raw text content keeps the leading and trailing blanks. `exactText` trims only for the
    // lookup, so " Later " is found as "Later" and then compared with both blanks in place.
    expect(await exactText(page, text)).toBe(text);
  }
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('update-dialog.png') });
  expect(errors).toEqual([]);
});

test('the forced update offers Proceed alone; Proceed hides it at once', async ({
  page,
}, testInfo) => {
  await openHarness(page, 'forcedUpdate');
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
  // A count of zero is stricter than hidden: the button must not exist in the page at all.
  await expect(page.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('forced-update-dialog.png') });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
});

test('the package download: mascot, status line, bar and percent', async ({ page }, testInfo) => {
  await openHarness(page, 'download');
  await expect(page.getByText('Downloading App Update...', { exact: true })).toBeVisible();
  await expect(page.getByText('37%', { exact: true })).toBeVisible();
  // The download state must replace the dialog, not lie over or under it.
  await expect(page.getByText('New Update Available')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('package-download.png') });
});
