// The lobby data of the login and automatic-login replies. Records are held as received; fields
// the app does not read are carried along untouched.

/** One brand tab. */
export interface LauncherTab {
  /** Compared ignoring case by every reader. */
  name: string;
  /** As sent: the tab is offered. After the first tab change: the tab is the selected one. */
  status?: boolean | number | string | null;
  active?: boolean;
  /** Key of the tab's lists in `gameList`; sent as `brandType` in game requests. */
  brandType?: number | string;
  /** Display order, ascending. */
  orderIndex?: number | string;
  [extra: string]: unknown;
}

/** One game tile of a brand's lobby. */
export interface LobbyGame {
  title?: string;
  gameName?: string;
  /** Path of the tile picture under `StaticKey.iconPath`. */
  iconURL?: string;
  categoryId?: number;
  providerId?: number | string;
  b2bGameName?: string;
  isPortrait?: boolean;
  isMostPlayed?: boolean;
  mostPlayedOrderId?: number;
  isMostLiked?: boolean;
  isNewGame?: boolean;
  newGameOrderId?: number;
  [extra: string]: unknown;
}

export interface GameCategory {
  categoryId: number;
  categoryName: string;
  categoryOrder: number;
  categoryStatus?: number;
  [extra: string]: unknown;
}

export interface GameProvider {
  providerId: number | string;
  providerOrder?: number;
  imageUrl?: string;
  [extra: string]: unknown;
}

export interface LobbyMenuItem {
  name: string;
  [extra: string]: unknown;
}

/** The lists of one brand type; each may be missing. */
export interface BrandLobby {
  games?: LobbyGame[];
  categories?: GameCategory[];
  menu?: LobbyMenuItem[];
  providers?: GameProvider[];
  [extra: string]: unknown;
}

/** The brand tabs arrive either as a list or as a record under whole-number keys. */
export type LauncherTabCollection = LauncherTab[] | Record<string, LauncherTab>;

export interface LauncherData {
  tab_names?: LauncherTabCollection;
  /** Brand type → that brand's lists. */
  gameList?: Record<string, BrandLobby>;
  [extra: string]: unknown;
}
