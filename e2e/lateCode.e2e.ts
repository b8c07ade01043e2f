// What the web build fetches before its login page and what after: the authentication screens'
// code and the root configuration are asked for before the pre-loader first draws, the login page
// draws before the lobby's code and the animation player are asked for, those arrive while the
// player types, and the pre-loader's mascot stands as its first-frame picture without its
// animation's code.
import { expect, test, type Page } from '@playwright/test';

import { TEST_HOOK_NAME } from '../src/shell/testHook/hookName';
import type { TestHook } from '../src/shell/testHook/installTestHook';

import { openApp } from './appHook';
import { enterCode, logIn, showLoginPage } from './loginRoad';
import { resetStandIn } from './standInAdmin';

const MARKS = '__lateCodeMarks';

/** Notes (in the page's clock) the frame in which the user-name field is first laid out. */
const LOGIN_SHOWN_MARK = `(() => {
  const marks = {};
  Object.defineProperty(window, ${JSON.stringify(MARKS)}, { value: marks });
  const watch = () => {
    const field = document.querySelector('input[placeholder="Username"]');
    if (field && field.getBoundingClientRect().width > 0) {
      marks.loginShownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/** When the page first asked for a file whose name matches, in the page's clock. */
const requestedAt = (page: Page, name: RegExp): Promise<number | undefined> =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(source).test(new URL(entry.name).pathname))?.startTime,
    name.source,
  );

/** How often the page asked for files whose name matches. */
const requestCount = (page: Page, name: RegExp): Promise<number> =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname)).length,
    name.source,
  );

const preloaderDrawnAt = (page: Page): Promise<number | undefined> =>
  page.evaluate(
    (name) => (window as unknown as Record<string, TestHook>)[name]?.preloaderDrawnAt(),
    TEST_HOOK_NAME,
  );

const loginShownAt = (page: Page): Promise<number | undefined> =>
  page.evaluate(
    (name) => (window as unknown as Record<string, { loginShownAt?: number }>)[name]?.loginShownAt,
    MARKS,
  );

const AUTHENTICATION_CODE = /\/authenticationUnit-[^/]+\.js$/;
const ROOT_CONFIGURATION = /\/root_config\.json$/;
const LOBBY_CODE = /\/lateUnits-[^/]+\.js$/;
const ANIMATION_PLAYER = /\/lottie_light-[^/]+\.js$/;
const MASCOT_DOCUMENT = /\/preloaderLoader-[^/]+\.js$/;
const MASCOT_FIRST_FRAME = /\/loader_first_frame\.[^/]+\.webp$/;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

test('the login page’s code and the root configuration are asked for before the pre-loader draws, once each', async ({
  page,
}) => {
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);
  const drawnAt = (await preloaderDrawnAt(page))!;
  expect(drawnAt).toBeDefined();
  expect(await requestedAt(page, AUTHENTICATION_CODE)).toBeLessThan(drawnAt);
  expect(await requestedAt(page, ROOT_CONFIGURATION)).toBeLessThan(drawnAt);
  expect([
    await requestCount(page, AUTHENTICATION_CODE),
    await requestCount(page, ROOT_CONFIGURATION),
  ]).toEqual([1, 1]);
  expect(errors).toEqual([]);
});

test('the login page draws first; the lobby’s code comes after it, and the lobby opens', async ({
  page,
}) => {
  await page.addInitScript({ content: LOGIN_SHOWN_MARK });
  const { hook, errors } = await openApp(page);
  await showLoginPage(page, hook);

  await expect.poll(() => requestedAt(page, LOBBY_CODE), { timeout: 10_000 }).toBeDefined();
  const shown = (await loginShownAt(page))!;
  expect(shown).toBeDefined();
  expect(await requestedAt(page, LOBBY_CODE)).toBeGreaterThan(shown);
  await expect.poll(() => requestedAt(page, ANIMATION_PLAYER)).toBeGreaterThan(shown);
  // The mascot drew its first frame as a picture and never asked for its animation.
  expect(await requestedAt(page, MASCOT_FIRST_FRAME)).toBeLessThan(shown);
  expect(await requestedAt(page, MASCOT_DOCUMENT)).toBeUndefined();

  await logIn(page, 'player', 'Play@2025');
  await enterCode(page, '135791');
  await expect.poll(() => hook.mainScreen()).toBe('launcher');
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(errors).toEqual([]);
});
