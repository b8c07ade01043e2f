// The two forms of the data a game screen opens with: a launch reply (with the game's address)
// or, for the sports-bet game, the game's tile.
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import type { SportsBetDetails } from '../../core/models/remoteConfig';

import type { LobbyGame } from '../types';

/** What the game screen is opened with. */
export interface LaunchReplyData {
  success: boolean;
  errorCode?: number | string;
  data?: { URL?: string; gameId?: string; [extra: string]: unknown };
  isPortrait?: boolean;
  [extra: string]: unknown;
}

export type SportsBetLaunchData = LobbyGame & { data?: SportsBetDetails };

export type GameLaunchData = LaunchReplyData | SportsBetLaunchData;

/** The configured sports-bet game when the data is that game's tile; undefined otherwise. */
export function sportsBetDetailsFor(data: unknown): SportsBetDetails | undefined {
  const details = StaticKey.CLIENT_CONFIG_MODEL?.sports_bet;
  const gameId = details?.gameId;
  if (!details || typeof gameId !== 'string' || gameId === '') return undefined;
  return isRecord(data) && data.b2bGameName === gameId ? details : undefined;
}

export const isPortraitGame = (data: unknown): boolean =>
  isRecord(data) && data.isPortrait === true;
