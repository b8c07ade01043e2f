// The lobby data of the fault switch `hostileLobby`: the login replies' lobby with entries of the
// wrong shape beside the good ones (an object as a game's title, a number as a tab's name, null
// among the tabs, games, categories and providers), for the app to take in without harm.
import type {
  BrandLobby,
  LauncherData,
  LauncherTabCollection,
} from '../../src/core/models/lobbyData';

/** The title of the game whose title comes as an object. */
const HOSTILE_TITLE = { en: 'Wrong Shape' };
const NUMBERED_TAB = { name: 404, status: true, brandType: 1, orderIndex: 0 };

function spoiltTabs(tabs: LauncherTabCollection): LauncherTabCollection {
  if (Array.isArray(tabs)) return [NUMBERED_TAB, ...tabs, null] as never;
  return { ...tabs, '0': NUMBERED_TAB, '90': null } as never;
}

function spoiltBrand(brand: BrandLobby): BrandLobby {
  const [first, ...rest] = brand.games ?? [];
  return {
    ...brand,
    games: [
      { ...first, gameName: 'wrong_shape', title: HOSTILE_TITLE },
      null,
      ...(first ? [first] : []),
      ...rest,
    ],
    categories: [...(brand.categories ?? []), null],
    providers: [null, ...(brand.providers ?? [])],
  } as never;
}

/** The lobby data with its first brand and its tabs spoilt; the other brands as they are. */
export function hostileLauncherData(launcherData: LauncherData): LauncherData {
  const gameList = { ...launcherData.gameList };
  const [firstKey] = Object.keys(gameList);
  if (firstKey !== undefined) gameList[firstKey] = spoiltBrand(gameList[firstKey]!);
  return {
    ...launcherData,
    tab_names: spoiltTabs(launcherData.tab_names ?? []),
    gameList,
  };
}
