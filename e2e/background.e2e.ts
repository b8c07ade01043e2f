// The animated background behind the pre-loader and the login page, and the maintenance screen
// of the in-app layer, as a player's browser draws them.
import { expect, test } from '@playwright/test';

import { EventNames } from '../src/core/events/EventNames';

import { openApp } from './appHook';

/**
 * Both texts are looked up with exact matching, so case and punctuation, the long dash included,
 * must equal what the screen draws.
 */
const MAINTENANCE_MESSAGE =
  "We're upgrading the app to enhance your experience! We'll be back shortly with a smoother and better gameplay.";
const MAINTENANCE_CHECK_BACK = 'Thanks for your patience—stay tuned!';
/**
 * The auto-play's period; the timeouts and bounds below are worked out from it.
 */
const STEP_MS = 2500;
/** A swipe's moves between its touch and its release. */
const SWIPE_MOVES = 8;
/**
 * Eight moves of 16 ms make a swipe last at least 128 ms, a small part of one auto-play step.
 */
const SWIPE_MOVE_MS = 16;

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
  // Index 0 comes last to prove the wrap from the third picture to the first.
  for (const index of [1, 2, 0]) {
    await expect(markers[index]!).toHaveAttribute('aria-selected', 'true', {
      timeout: 2 * STEP_MS,
    });
    // Noted before the other markers are checked, so the time those checks take stays out of the
    // measurement.
    reachedAt.push(Date.now());
    for (const other of [0, 1, 2].filter((n) => n !== index)) {
      await expect(markers[other]!).toHaveAttribute('aria-selected', 'false');
    }
  }
  // Three times give two intervals: 2500, 5000 and 7500 become 2500 and 2500. The wait for the
  // first step is not measured, as it began at an unknown point of the auto-play.
  const steps = reachedAt.slice(1).map((time, index) => time - reachedAt[index]!);
  for (const step of steps) {
    // Accepts steps between 2200 and 3700 ms. A change noticed late lengthens one interval and
    // shortens the next, hence room on both sides.
    expect(step).toBeGreaterThan(STEP_MS - 300);
    expect(step).toBeLessThan(STEP_MS + 1200);
  }
});

test('a page marker moves the carousel to its picture', async ({ page }) => {
  await openApp(page);
  const third = page.getByRole('button', { name: '3 / 3' });
  await third.click();
  // From the first picture the auto-play needs more than 2500 ms to reach the third, so arriving
  // within 1500 ms is the click's doing.
  await expect(third).toHaveAttribute('aria-selected', 'true', { timeout: 1500 });
});

test('a sideways swipe across the banners steps them at once, either way', async ({ page }) => {
  await openApp(page);
  // The picture whose marker is set apart.
  const current = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"][aria-label$=" / 3"]')).findIndex(
        (marker) => marker.getAttribute('aria-selected') === 'true',
      ),
    );
  const view = page.viewportSize()!;
  // Touch moves are sent over the DevTools protocol, which ties this case to Chromium.
  const touch = await page.context().newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    const y = view.height / 2;
    const at = (share: number) => [{ x: view.width * share, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let move = 1; move <= SWIPE_MOVES; move += 1) {
      // Even steps from start to end: from 0.35 to 0.1, the fourth move is at 0.225 of the width
      // and the eighth exactly at 0.1.
      const share = from + ((to - from) * move) / SWIPE_MOVES;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
      await page.waitForTimeout(SWIPE_MOVE_MS);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  for (const [from, to, step] of [
    [0.35, 0.1, 1],
    [0.1, 0.35, -1],
  ] as const) {
    // Right after a step of the auto-play, so the next one is 2500 ms away.
    const before = await current();
    await expect.poll(current, { timeout: 2 * STEP_MS }).not.toBe(before);
    const shown = await current();
    await swipe(from, to);
    // The 1250 ms limit ends before the next auto-play step could change the picture. Adding 3
    // keeps the remainder from going negative: from picture 0 with step -1, the result is 2.
    await expect.poll(current, { timeout: STEP_MS / 2 }).toBe((shown + step + 3) % 3);
  }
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
  // boundingBox gives null for an element that is not visible, so both visibility checks have to
  // come first.
  const first = (await message.boundingBox())!;
  const second = (await checkBack.boundingBox())!;
  // One under the other, not over each other.
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 1);
  await expect(message).toHaveCSS('color', 'rgb(255, 239, 124)');
  await page.screenshot({ path: testInfo.outputPath('maintenance-in-app.png') });
  expect(errors).toEqual([]);
});
