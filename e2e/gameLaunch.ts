// Opens a game the way the lobby does, against the stand-in: the launch action for a game of the
// session's first brand, then the game screen on its reply; and closes it by the game's own link.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { AppHook } from './appHook';
import { PLAYER, PRODUCT, action, type LoginReply } from './lobbySession';

export const gameFrame = (page: Page) => page.frameLocator('iframe[title="Game"]');

/** The launch reply of the first game of the first brand that plays in a frame. */
export async function launchFramedGame(request: APIRequestContext, session: LoginReply) {
  const game = Object.values(session.launcherData.gameList)[0]!.games.find(
    (entry) => entry.b2bGameName !== 'sports_bet',
  )!;
  const launch = await action(
    request,
    'gameLaunchAction',
    {
      userId: session.userData.userId,
      userName: PLAYER.username,
      gameId: game.gameName,
      deviceType: 'DESKTOP',
      productName: PRODUCT,
      brandType: 1,
    },
    session.token,
  );
  return { game, launch };
}

/** Opens the game screen on a launch reply, as a tapped tile does. */
export async function openGameScreen(hook: AppHook, launch: object): Promise<void> {
  await hook.emit('changeInAppScreenEvent', 'gamescreen', { ...launch, isPortrait: false });
}

/** How long one press of an element of the game's page waits for its effect. */
const PRESS_EFFECT_MS = 2_000;
/** How long the presses go on before the press counts as failed. */
const PRESSING_MS = 15_000;

/**
 * Presses an element of the game's page until `done` holds. A game page of another origin
 * draws in a frame of its own, and a press that reaches that frame before it takes input is
 * lost (as a player's tap on a page just drawn would be): the press is then made again.
 */
export async function pressInGame(target: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect(async () => {
    if (await done()) return;
    await target.click({ timeout: PRESS_EFFECT_MS });
    await expect.poll(done, { timeout: PRESS_EFFECT_MS }).toBe(true);
  }).toPass({ timeout: PRESSING_MS });
}

/** Presses the game's own "Close game" link and waits until the game screen has gone. */
export async function closeGame(page: Page, hook: AppHook): Promise<void> {
  await pressInGame(
    gameFrame(page).getByRole('link', { name: 'Close game' }),
    async () => (await hook.inAppScreen()) === '',
  );
}
