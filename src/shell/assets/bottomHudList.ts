// The names and the entries of the lobby's bottom menu bar. They stand beside the asset tables
// whose pictures the entries name, so that the lobby and the lists it builds read them from the
// shell, below every screen folder.

/** The lobby's five game lists; the same names key the lists built from a brand's games. */
export const BOTTOMHUDLISTNAMES = {
  newGames: 'newGames',
  mostPopularGames: 'mostPopularGames',
  allGames: 'allGames',
  favouriteGames: 'favouriteGames',
  providerList: 'providerList',
} as const;

export type BottomHudListName = (typeof BOTTOMHUDLISTNAMES)[keyof typeof BOTTOMHUDLISTNAMES];

/** Keys of the bottom bar's pictures in the `active` and `inactive` tables of `BOTTOM_HUD_LIST`. */
export type BottomHudIconKey = 'newGames' | 'mostPopular' | 'all' | 'myFavorite' | 'providers';

export interface BottomHudEntry {
  /** The label shown. */
  title: string;
  iconUrl: BottomHudIconKey;
  /** The list it selects. */
  name: BottomHudListName;
}

/** The bottom bar's entries, in the order the bar shows them. */
export const BOTTOMHUDLIST: readonly BottomHudEntry[] = Object.freeze([
  { title: 'New Games', iconUrl: 'newGames', name: BOTTOMHUDLISTNAMES.newGames },
  { title: 'Most Popular', iconUrl: 'mostPopular', name: BOTTOMHUDLISTNAMES.mostPopularGames },
  { title: 'All Games', iconUrl: 'all', name: BOTTOMHUDLISTNAMES.allGames },
  { title: 'My Favourite', iconUrl: 'myFavorite', name: BOTTOMHUDLISTNAMES.favouriteGames },
  { title: 'Providers', iconUrl: 'providers', name: BOTTOMHUDLISTNAMES.providerList },
]);
