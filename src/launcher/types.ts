// The lobby's names for its data, whose shapes the core's models hold, and the lobby's own lists.
import type { GameCategory, GameProvider, LobbyGame } from '../core/models/lobbyData';

export type {
  GameCategory,
  GameProvider,
  LauncherData,
  LauncherTab,
  LauncherTabCollection,
  LobbyGame,
  LobbyMenuItem,
} from '../core/models/lobbyData';
/**
 * The lists of one brand in the lobby data; the lobby reads them through the core's helpers, so
 * no module here names it.
 * @public
 */
export type { BrandLobby } from '../core/models/lobbyData';

/** The all-games category the lobby puts ahead of a brand's own. */
export interface AllGamesCategory extends GameCategory {
  defaultSelection: number;
  categoryStatus: number;
  gameList: LobbyGame[];
  categoryIcon: string;
}

/** What the lobby shows of one brand, built from its lists each time the brand loads. */
export interface LobbyLists {
  /** The all-games entry and the brand's categories, ascending by `categoryOrder`. */
  categoryList: GameCategory[];
  /** The brand's game list itself, in the server's order. */
  allGames: LobbyGame[];
  /** The brand's provider list itself, sorted in place by `providerOrder`. */
  providerList: GameProvider[];
  /** Each provider's games, in the server's order, under its `providerId`. */
  providerGroupGames: Record<string, LobbyGame[]>;
  mostPopularGames: LobbyGame[];
  favouriteGames: LobbyGame[];
  newGames: LobbyGame[];
}
