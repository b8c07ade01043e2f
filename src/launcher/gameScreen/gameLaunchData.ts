// What the game screen reads of the data it opens with, which comes in one of two forms: a launch
// reply (with the game's address) or, for the sports-bet game, the game's tile.
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import type { SportsBetDetails } from '../../core/models/remoteConfig';

/** The configured sports-bet game when the data is that game's tile; undefined otherwise. */
export function sportsBetDetailsFor(data: unknown): SportsBetDetails | undefined {
  const details = StaticKey.CLIENT_CONFIG_MODEL?.sports_bet;
  const gameId = details?.gameId;
  if (!details || typeof gameId !== 'string' || gameId === '') return undefined;
  return isRecord(data) && data.b2bGameName === gameId ? details : undefined;
}

export const isPortraitGame = (data: unknown): boolean =>
  isRecord(data) && data.isPortrait === true;
