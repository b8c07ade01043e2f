// The page a player opens: dark from the first frame.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp } from './appHook';

const APP_JSON = path.resolve(__dirname, '..', 'app.json');
const APP_BACKGROUND = (
  JSON.parse(fs.readFileSync(APP_JSON, 'utf8')) as { expo: { backgroundColor: string } }
).expo.backgroundColor;
const BACKGROUND_RGB = [1, 3, 5].map((at) => parseInt(APP_BACKGROUND.slice(at, at + 2), 16));

/** The colour of each point on the page as [r, g, b]. */
async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  const shot = PNG.sync.read(await page.screenshot());
  return points.map(({ x, y }) => {
    const at = (Math.floor(y) * shot.width + Math.floor(x)) * 4;
    return [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
  });
}

test("the page is the app's dark colour before its script has run", async ({ page }) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const { width, height } = page.viewportSize()!;
  const corners = [
    { x: 0, y: 0 },
    { x: width - 1, y: height - 1 },
    { x: width / 2, y: height / 2 },
  ];
  for (const colour of await coloursAt(page, corners)) expect(colour).toEqual(BACKGROUND_RGB);
});

test('no white shows around the design box', async ({ page }) => {
  const { hook } = await openApp(page);
  const window = page.viewportSize()!;
  const box = await hook.gameDimension();
  const margins = [
    ...(box.x >= 2 ? [{ x: box.x / 2, y: window.height / 2 }] : []),
    ...(box.y >= 2 ? [{ x: window.width / 2, y: box.y / 2 }] : []),
  ];
  expect(margins.length).toBeGreaterThan(0);
  for (const colour of await coloursAt(page, margins)) expect(colour).toEqual(BACKGROUND_RGB);
});
