// Opening a game, leaving it (which settles the round) and reading the balance.
import { ACTION_ORIGIN_PATHS, gamePagesOrigin } from '../addresses';
import { SESSION_URL_GAME, SPORTS_BET_GAME } from '../lobby/catalogue';
import type { Player } from '../players/playerStore';
import { newToken } from '../players/secrets';

import type { ActionDefinition } from './replies';
import { ERROR_CODES, ok, refuse, textField } from './replies';

const MAX_REMEMBERED_LAUNCHES = 500;

/** Results of play, taken in turn per player, so balances move but stay predictable. */
const ROUND_RESULTS = [37.5, -12.25, 64, -20.75, 8.5, -31] as const;

function settleRound(player: Player): void {
  const result = ROUND_RESULTS[player.rounds % ROUND_RESULTS.length]!;
  player.rounds += 1;
  player.balance = Math.max(0, Math.round((player.balance + result) * 100) / 100);
}

export const gameLaunchAction: ActionDefinition = {
  session: 'verified',
  checksProduct: true,
  expirable: true,
  handle: ({ body, context, session, player }) => {
    const gameName = textField(body, 'gameId');
    const game = gameName ? context.catalogue.findGame(gameName, body.brandType) : undefined;
    if (!game || !game.gameName) return refuse(ERROR_CODES.unknownGame);
    const launch = newToken(12);
    context.launches.set(launch, { title: game.title ?? game.gameName, username: player.username });
    // Only recent launches keep their page's caption; older pages show the game alone.
    if (context.launches.size > MAX_REMEMBERED_LAUNCHES) {
      context.launches.delete(context.launches.keys().next().value!);
    }
    session.openGames.add(game.gameName);
    const pagesOrigin = gamePagesOrigin(context.addresses, context.faults.otherHostPages);
    const page = `${pagesOrigin}${ACTION_ORIGIN_PATHS.games}${encodeURIComponent(game.gameName)}/`;
    // The app appends the player's session to this one game's address, so it ends in "&".
    const query = `?launch=${launch}${game.gameName === SESSION_URL_GAME ? '&' : ''}`;
    return ok({
      URL: page + query,
      gameId: game.gameName,
      gameName: game.gameName,
      title: game.title,
      brandType: body.brandType ?? null,
    });
  },
};

/** Leaving a launched game (or the game-server game) settles its round. */
export const gameExitAction: ActionDefinition = {
  session: 'verified',
  checksProduct: true,
  expirable: true,
  handle: ({ body, context, session, player }) => {
    const gameId = textField(body, 'gameId');
    const known = gameId === SPORTS_BET_GAME || context.catalogue.findGame(gameId) !== undefined;
    if (!known) return refuse(ERROR_CODES.gameExitFailed);
    if (session.openGames.delete(gameId) || gameId === SPORTS_BET_GAME) settleRound(player);
    return ok({ gameId });
  },
};

export const refBalanceAction: ActionDefinition = {
  session: 'verified',
  checksProduct: false,
  expirable: true,
  handle: ({ player }) => ok({ balance1: player.balance.toFixed(2), userName: player.username }),
};
