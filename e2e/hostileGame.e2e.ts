// A game page that tries to reach the app framing it, of the app's own origin and of another
// one: it reads and rewrites the app's page, sends it away, runs script in it, reaches it from a
// new window, frames the app and opens the app in the game's frame. The app's page must come out
// of each attempt as it went in, and no second app may draw inside the game.
import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test';

import {
  HOSTILE_ATTEMPTS,
  HOSTILE_MARK,
  NESTED_APP_TITLE,
  SCRIPT_MARK,
  SENT_AWAY_PATH,
} from '../server/pages/hostileGamePage';

import { openApp, type AppHook } from './appHook';
import { gameFrame, launchFramedGame, openGameScreen, pressInGame } from './gameLaunch';
import { enterSession } from './lobbySession';
import { resetStandIn, switchFaults } from './standInAdmin';

/**
 * How long an attempt on the app's page is given to show: a navigation or a queued script of
 * the page would have run by then.
 */
const ATTEMPT_SETTLE_MS = 1_500;
/** How long an app loaded inside the game is given to draw, were it to draw. */
const SECOND_APP_SETTLE_MS = 3_000;

const attemptLine = (name: string) => new RegExp(`^${name}: `);

type Exposed = Record<string, unknown>;

/** Presses the game page's button for an attempt until the page has noted the attempt. */
async function attempt(frame: FrameLocator, name: string): Promise<void> {
  await pressInGame(
    frame.getByRole('button', { name, exact: true }),
    async () => (await frame.getByText(attemptLine(name)).count()) > 0,
  );
}

/** Opens the lobby and, over it, the game, whose page is the stand-in's hostile one. */
async function openHostileGame(page: Page): Promise<{ hook: AppHook; appAddress: string }> {
  const { hook } = await openApp(page);
  const session = await enterSession(page.request, hook);
  const { launch } = await launchFramedGame(page.request, session);
  await openGameScreen(hook, launch);
  await expect(gameFrame(page).getByText('Attempts: done')).toBeVisible();
  return { hook, appAddress: page.url() };
}

/** The app's page is where it was, untouched, with the game still open in it. */
async function expectAppUnharmed(page: Page, hook: AppHook, appAddress: string): Promise<void> {
  expect(page.url()).toBe(appAddress);
  expect(new URL(page.url()).pathname).not.toBe(SENT_AWAY_PATH);
  await expect(page.getByText(HOSTILE_MARK)).toHaveCount(0);
  expect(
    await page.evaluate((name) => (window as unknown as Exposed)[name], SCRIPT_MARK),
  ).toBeUndefined();
  expect(await hook.inAppScreen()).toBe('gamescreen');
}

/** How many elements the app's root holds in a frame: 0 when no app drew there. */
async function drawnElements(frame: Frame): Promise<number> {
  await frame.waitForLoadState('load');
  await frame.page().waitForTimeout(SECOND_APP_SETTLE_MS);
  return frame.evaluate(() => document.getElementById('root')?.childElementCount ?? -1);
}

/** The frame showing the app's root address inside the app's own page (none: undefined). */
function appFrameIn(parent: Frame, appAddress: string): Frame | undefined {
  return parent.childFrames().find((frame) => frame.url() === appAddress);
}

const PAGE_ORIGINS = [
  ["the app's own origin", false],
  ['another origin', true],
] as const;

/** The attempts a button starts, each of which would take the app's page with it. */
const ONE_SHOT_ATTEMPTS = [
  HOSTILE_ATTEMPTS.rewriteAppPage,
  HOSTILE_ATTEMPTS.navigateTop,
  HOSTILE_ATTEMPTS.navigateTopByScript,
  HOSTILE_ATTEMPTS.navigateTopByLink,
  HOSTILE_ATTEMPTS.javascriptUrl,
  HOSTILE_ATTEMPTS.scriptInTop,
];

test.afterAll(async ({ request }) => {
  await resetStandIn(request);
});

for (const [where, otherHostPages] of PAGE_ORIGINS) {
  test.describe(`a hostile game page of ${where}`, () => {
    test.beforeEach(async ({ request }) => {
      await resetStandIn(request);
      await switchFaults(request, { banner: 'emptyPost', otherHostPages, hostileGamePages: true });
    });

    test('can neither read the app page nor reach its own frame', async ({ page }) => {
      const { hook, appAddress } = await openHostileGame(page);
      const names = [HOSTILE_ATTEMPTS.readAppPage, HOSTILE_ATTEMPTS.frameElement];
      const lines = await Promise.all(
        names.map((name) => gameFrame(page).getByText(attemptLine(name)).textContent()),
      );
      expect(lines).toEqual(names.map((name) => `${name}: blocked`));
      await expectAppUnharmed(page, hook, appAddress);
    });

    for (const name of ONE_SHOT_ATTEMPTS) {
      test(`fails to "${name}"`, async ({ page }) => {
        const { hook, appAddress } = await openHostileGame(page);
        await attempt(gameFrame(page), name);
        await page.waitForTimeout(ATTEMPT_SETTLE_MS);
        await expectAppUnharmed(page, hook, appAddress);
      });
    }

    test('cannot reach the app page from a window it opens', async ({ page }) => {
      const { hook, appAddress } = await openHostileGame(page);
      const name = HOSTILE_ATTEMPTS.newWindow;
      const opened = page.context().waitForEvent('page');
      await attempt(gameFrame(page), name);
      const window = await opened;
      await expect(window.getByText(attemptLine(name))).toHaveText(`${name}: blocked`);
      await window.close();
      await expectAppUnharmed(page, hook, appAddress);
    });

    test('shows nothing of a second app when it frames the app', async ({ page }) => {
      const { hook, appAddress } = await openHostileGame(page);
      const frame = gameFrame(page);
      await attempt(frame, HOSTILE_ATTEMPTS.frameApp);
      await expect(frame.locator(`iframe[title="${NESTED_APP_TITLE}"]`)).toBeAttached();
      const gamePage = await (await page
        .locator('iframe[title="Game"]')
        .elementHandle())!.contentFrame();
      await expect.poll(() => appFrameIn(gamePage!, appAddress)).toBeDefined();
      expect(await drawnElements(appFrameIn(gamePage!, appAddress)!)).toBe(0);
      await expectAppUnharmed(page, hook, appAddress);
    });

    test("shows nothing of a second app when it opens the app in the game's frame", async ({
      page,
    }) => {
      const { hook, appAddress } = await openHostileGame(page);
      await pressInGame(
        gameFrame(page).getByRole('button', { name: HOSTILE_ATTEMPTS.openAppHere, exact: true }),
        async () => appFrameIn(page.mainFrame(), appAddress) !== undefined,
      );
      expect(await drawnElements(appFrameIn(page.mainFrame(), appAddress)!)).toBe(0);
      await expectAppUnharmed(page, hook, appAddress);
    });
  });
}
