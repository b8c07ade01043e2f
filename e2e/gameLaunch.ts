// Opens a game the way the lobby does, against the stand-in: the launch action for a game of the
// session's first brand, then the game screen on its reply; and closes it by the game's own link.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** Presses the game's own "Close game" link and waits until the game screen has gone. */
export async function closeGame(page: Page, hook: AppHook): Promise<void> {
  await gameFrame(page).getByRole('link', { name: 'Close game' }).click();
  await expect.poll(() => hook.inAppScreen()).toBe('');
}
