// The page a player opens: dark from the first frame, with the pre-loader's background painted by
// the page until the app draws it, text drawn without waiting for a font, and only the font files
// that the drawn text needs.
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

/** The font files the page asks for, by file name. */
function fontRequests(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/fonts/')) files.push(pathname.slice('/fonts/'.length));
  });
  return files;
}

/** Holds the page's requests that match `pattern` until they are released. */
async function holdRequests(page: Page, pattern: string) {
  const held: (() => void)[] = [];
  await page.route(pattern, (route) => {
    held.push(() => void route.continue().catch(() => undefined));
  });
  return {
    count: () => held.length,
    release: () => {
      for (const release of held.splice(0)) release();
    },
  };
}

const PAGE_PAINT = '#first-paint';
const PRELOADER_BACKGROUND = /\/preloader_bg\.[^/]+\.jpg/;

/** Where an element lies and how it draws its background picture. */
interface Painted {
  box: [number, number, number, number];
  picture: string;
  size: string;
  position: string;
}

/** The page's own picture and the app's background picture, as they lie on the page. */
const paintedPictures = (page: Page): Promise<{ page?: Painted; app?: Painted }> =>
  page.evaluate(
    ([selector, pictureSource]) => {
      const painted = (element: Element | null | undefined): Painted | undefined => {
        if (!element) return undefined;
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          box: [x, y, width, height].map((value) => Math.round(value * 10) / 10) as Painted['box'],
          picture: new URL(style.backgroundImage.replace(/^url\("?|"?\)$/g, '')).pathname,
          size: style.backgroundSize,
          position: style.backgroundPosition,
        };
      };
      const picture = new RegExp(pictureSource);
      const appPicture = Array.from(document.querySelectorAll('#root div')).find((element) =>
        picture.test(getComputedStyle(element).backgroundImage),
      );
      return { page: painted(document.querySelector(selector)), app: painted(appPicture) };
    },
    [PAGE_PAINT, PRELOADER_BACKGROUND.source] as const,
  );

test("before its script has run the page paints the pre-loader's background over the window, and on an upright window stays the app's dark colour", async ({
  page,
}) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  expect((await paintedPictures(page)).page?.picture).toMatch(PRELOADER_BACKGROUND);
  const { width, height } = page.viewportSize()!;
  const points = [
    { x: 0, y: 0 },
    { x: width / 2, y: height / 2 },
    { x: width - 1, y: height - 1 },
  ];
  for (const colour of await coloursAt(page, points)) {
    expect(colour).not.toEqual(BACKGROUND_RGB);
    expect(colour).not.toEqual([255, 255, 255]);
  }
  await page.setViewportSize({ width: height, height: width });
  for (const colour of await coloursAt(page, points.slice(0, 2))) {
    expect(colour).toEqual(BACKGROUND_RGB);
  }
});

test('the pre-loader draws its background where and as the page painted it, and the page’s picture goes at the hand-over', async ({
  page,
}) => {
  // The pre-loader waits for its configuration, so both pictures are there together.
  const held = await holdRequests(page, '**/client_config.json');
  await page.goto('/');
  await expect.poll(async () => (await paintedPictures(page)).app?.picture).toBeDefined();
  const { page: painted, app } = await paintedPictures(page);
  expect(painted).toBeDefined();
  expect(app).toEqual(painted);
  expect(app?.size).toBe('cover');
  await expect.poll(held.count).toBeGreaterThan(0);
  held.release();
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(PAGE_PAINT)).toHaveCount(0);
});

test('in a frame the page paints nothing', async ({ page }) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const framed = await page.evaluate(
    (selector) =>
      new Promise<boolean>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = '/?framed';
        frame.onload = () => resolve(frame.contentDocument?.querySelector(selector) !== null);
        document.body.append(frame);
      }),
    PAGE_PAINT,
  );
  expect(framed).toBe(false);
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
  // Beside the box lies the page, or the animated background that the pre-loader and the login
  // screens draw over the whole window: never white.
  const WHITE = [255, 255, 255];
  for (const colour of await coloursAt(page, margins)) expect(colour).not.toEqual(WHITE);
  const pageColour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(pageColour).toBe(`rgb(${BACKGROUND_RGB.join(', ')})`);
});

test('text is drawn while the font files have not arrived', async ({ page }) => {
  const held = await holdRequests(page, '**/fonts/**');
  const { hook } = await openApp(page);
  const message = 'We could not reach the configuration.';
  await hook.emit('changeInAppScreenEvent', 'alertPopup', { message, buttons: ['Retry'] });
  await expect(page.getByText(message)).toBeVisible();
  expect(held.count()).toBeGreaterThan(0);
  held.release();
});

test('the Myanmar faces and the whole Roboto faces are fetched only for text that needs them', async ({
  page,
}) => {
  const files = fontRequests(page);
  const { hook } = await openApp(page);
  const english = 'We could not reach the configuration.';
  await hook.emit('changeInAppScreenEvent', 'alertPopup', { message: english, buttons: ['Retry'] });
  await expect(page.getByText(english)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(files.length).toBeGreaterThan(0);
  expect(files.every((file) => file.startsWith('Roboto_') && file.endsWith('.latin.woff2'))).toBe(
    true,
  );
  await page.getByRole('button', { name: 'Retry' }).click();

  // Burmese with an English word: the Myanmar face arrives with it.
  const burmese = 'ကုဒ်နံပါတ် Login';
  await hook.emit('changeInAppScreenEvent', 'alertPopup', { message: burmese, buttons: ['Retry'] });
  await expect.poll(() => files).toContain('NotoSansMyanmar_400Regular.woff2');
  await page.getByRole('button', { name: 'Retry' }).click();

  // A character outside the Latin file: the whole face of that family follows.
  const cyrillic = 'Ошибка сети';
  await hook.emit('changeInAppScreenEvent', 'alertPopup', {
    message: cyrillic,
    buttons: ['Retry'],
  });
  await expect(page.getByText(cyrillic)).toBeVisible();
  await expect
    .poll(() => files.filter((file) => /^Roboto_\d+\w+\.woff2$/.test(file)))
    .not.toEqual([]);
});

test('the app starts before the code its later screens share, whose arrival brings the login page', async ({
  page,
}) => {
  const held = await holdRequests(page, '**/__common-*.js');
  const { errors } = await openApp(page);
  // The app's own script has run and drawn the pre-loader; the page named the shared code, and
  // the app asked for it once.
  await expect.poll(held.count).toBe(1);
  expect(await page.locator('script[src*="/__common-"][defer]').count()).toBe(0);
  await page.waitForTimeout(1500);
  await expect(page.getByPlaceholder('Username')).toBeHidden();
  held.release();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(errors).toEqual([]);
});
