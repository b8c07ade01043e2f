/*
 * Checks how one brand's categories, games and providers become the lists the lobby shows, and how
 * the tab helpers choose a brand. The list builder takes its input as arguments but sorts the
 * provider array in place, so the fixtures are built anew for each test that sorts them. The tab
 * helpers work on `StaticKey`, shared state that a test must fill before calling them. One test
 * joins both halves, loading the same stored brand twice.
 */
import {
  getBrandTypeByName,
  getProcessedLauncherData,
  getSortedActiveTabNames,
} from '../../core/lobby/launcherDataHelpers';
import { StaticKey } from '../../core/state/StaticKey';
import { BOTTOMHUDLISTNAMES } from '../../shell/assets/bottomHudList';
import { filterLobbyResponse } from '../lobbyLists';
import type { GameCategory, GameProvider, LauncherData, LauncherTab, LobbyGame } from '../types';

/**
 * The list order and `orderIndex` disagree on purpose: by index QUENTA comes first, by position
 * Zelvo does. Zelvo+ is the one tab not offered.
 */
const TABS: LauncherTab[] = [
  { name: 'Zelvo', status: true, brandType: 1, orderIndex: 2 },
  { name: 'Zelvo+', status: false, brandType: 2, orderIndex: 1 },
  { name: 'QUENTA', status: true, brandType: 3, orderIndex: 0 },
];

/** A game; its flags may come as any value the server sends. */
const game = (title: string, extra: Record<string, unknown> = {}): LobbyGame =>
  ({ title, gameName: title.toLowerCase(), providerId: 1, ...extra }) as LobbyGame;

function brandFixture() {
  // The flags mix booleans with other values: 1 and 'yes' count as set, while 0, '' and null do
  // not. Delta's provider id is the text '2', and Echo's provider 9 is not among the providers.
  const games = [
    game('Alpha', { isMostPlayed: true, mostPlayedOrderId: 2, isNewGame: true, newGameOrderId: 1 }),
    game('Bravo', { isMostLiked: true, isMostPlayed: false, isNewGame: false, providerId: 2 }),
    game('Charlie', { isMostPlayed: 1, mostPlayedOrderId: 1, isNewGame: 'yes', newGameOrderId: 1 }),
    game('Delta', { isMostLiked: 1, providerId: '2', isNewGame: true, newGameOrderId: 0 }),
    game('Echo', { providerId: 9, isMostPlayed: 0, isMostLiked: '', isNewGame: null }),
  ];
  const categories: GameCategory[] = [
    { categoryId: 3, categoryName: 'SLOT', categoryOrder: 3 },
    { categoryId: 5, categoryName: 'TABLE', categoryOrder: 0 },
    { categoryId: 4, categoryName: 'LIVE', categoryOrder: 1 },
    { categoryId: 6, categoryName: 'CRASH', categoryOrder: -1 },
  ];
  // Providers 1 and 7 share order 1, which shows whether the sort is stable, and provider 7 has no
  // games.
  const providers: GameProvider[] = [
    { providerId: 2, providerOrder: 5 },
    { providerId: 1, providerOrder: 1 },
    { providerId: 7, providerOrder: 1 },
  ];
  return { games, categories, providers };
}

const titles = (list: LobbyGame[]) => list.map((entry) => entry.title);

describe('filterLobbyResponse', () => {
  it('gives a brand without lists the all-games entry and five empty lists', () => {
    const lists = filterLobbyResponse([], [], []);
    expect(lists.categoryList).toEqual([
      {
        categoryOrder: 0,
        defaultSelection: 1,
        categoryStatus: 1,
        gameList: [],
        categoryName: 'ALL',
        categoryId: 0,
        categoryIcon: 'all',
      },
    ]);
    for (const name of Object.values(BOTTOMHUDLISTNAMES)) expect(lists[name]).toEqual([]);
    expect(lists.providerGroupGames).toEqual({});
  });

  it('sorts the categories stably behind a negative order and ahead of equal zeros', () => {
    const { categories, games, providers } = brandFixture();
    const before = [...categories];
    const lists = filterLobbyResponse(categories, games, providers);
    // The orders are -1, 0, 0, 1 and 3. The built-in ALL entry also has order 0 and stays ahead of
    // TABLE, because it stands before the brand's categories when the stable sort runs.
    expect(lists.categoryList.map((c) => c.categoryName)).toEqual([
      'CRASH',
      'ALL',
      'TABLE',
      'LIVE',
      'SLOT',
    ]);
    // The category array passed in keeps its order, unlike the provider array.
    expect(categories).toEqual(before);
  });

  it('builds each menu list from the flags, sorted where the lobby sorts it', () => {
    const { categories, games, providers } = brandFixture();
    const lists = filterLobbyResponse(categories, games, providers);
    expect(lists.allGames).toBe(games);
    // Charlie has order id 1 and Alpha 2, the reverse of their order in the games list.
    expect(titles(lists.mostPopularGames)).toEqual(['Charlie', 'Alpha']);
    // Favourites are not sorted: they keep the order of the games list.
    expect(titles(lists.favouriteGames)).toEqual(['Bravo', 'Delta']);
    // Equal order ids keep the server's order.
    expect(titles(lists.newGames)).toEqual(['Delta', 'Alpha', 'Charlie']);
  });

  it('groups games by exactly equal provider id and sorts the providers where they are held', () => {
    const { categories, games, providers } = brandFixture();
    const lists = filterLobbyResponse(categories, games, providers);
    expect(lists.providerList).toBe(providers);
    // Orders 5, 1, 1 become 1, 1, 5 in the caller's own array, and provider 1 stays ahead of 7 in
    // the tie.
    expect(providers.map((p) => p.providerId)).toEqual([1, 7, 2]);
    expect(titles(lists.providerGroupGames['1']!)).toEqual(['Alpha', 'Charlie']);
    // The text "2" is not the number 2.
    expect(titles(lists.providerGroupGames['2']!)).toEqual(['Bravo']);
    expect(lists.providerGroupGames['7']).toEqual([]);
    // A group exists only for a listed provider, so Echo appears in `allGames` but in no group.
    expect(lists.providerGroupGames['9']).toBeUndefined();
  });

  // [what the brand holds, its providers' ids in their order, its games' provider ids, the
  //  groups expected: each key with the positions of its games in the games' list]
  type Grouping = [
    string,
    (number | string)[],
    (number | string | undefined)[],
    [string, number[]][],
  ];
  // The number 7 and the text '7' name the same property, so only one of them can own the group.
  // The provider that comes first wins, and games whose id has the other type are left out.
  const GROUPINGS: Grouping[] = [
    [
      "each game under its provider, in the games' order",
      [1, 2],
      [2, 1, 2],
      [
        ['1', [1]],
        ['2', [0, 2]],
      ],
    ],
    [
      'a provider without games: an empty group',
      [1, 2],
      [1, 1],
      [
        ['1', [0, 1]],
        ['2', []],
      ],
    ],
    ['a game of a provider not listed: in no group', [1], [3, 1, undefined], [['1', [1]]]],
    ['a repeated id: one group', [4, 4], [4, 4], [['4', [0, 1]]]],
    [
      'the text "5" is not the number 5',
      [5, '6'],
      ['5', 5, 6, '6'],
      [
        ['5', [1]],
        ['6', [3]],
      ],
    ],
    ['7 ahead of "7": the group of the number', [7, '7'], ['7', 7], [['7', [1]]]],
    ['"7" ahead of 7: the group of the text', ['7', 7], [7, '7'], [['7', [1]]]],
    [
      'ids that name members every record has',
      ['__proto__', 'toString', 'constructor'],
      ['toString', '__proto__', 'constructor', '__proto__'],
      [
        ['__proto__', [1, 3]],
        ['toString', [0]],
        ['constructor', [2]],
      ],
    ],
  ];

  it.each(GROUPINGS)('groups the games by provider: %s', (_what, providerIds, gameIds, groups) => {
    // The order equals the position, so sorting the providers keeps them as the row lists them.
    const providers = providerIds.map((providerId, order) => ({
      providerId,
      providerOrder: order,
    }));
    const games = gameIds.map((providerId, position) => game(`Game ${position}`, { providerId }));
    const { providerGroupGames } = filterLobbyResponse([], games, providers);
    // Object.keys puts integer-like keys first in ascending order and the others in order of
    // insertion. The rows list their groups in that order.
    expect(Object.keys(providerGroupGames)).toEqual(groups.map(([key]) => key));
    for (const [key, positions] of groups) {
      // A plain lookup of 'toString' would also find the inherited member, so the group must be
      // the record's own property.
      expect(Object.prototype.hasOwnProperty.call(providerGroupGames, key)).toBe(true);
      expect(providerGroupGames[key]).toEqual(positions.map((position) => games[position]));
    }
  });

  it('keeps the stored brand sorted: a second load gives the same lists', () => {
    const { categories, games, providers } = brandFixture();
    // The brand sits under '1' because Zelvo, the first tab with status true, has brand type 1.
    StaticKey.LAUNCHER_DATA = {
      tab_names: TABS,
      gameList: { '1': { games, categories, providers } },
    };
    const firstLoad = getProcessedLauncherData();
    const first = filterLobbyResponse(
      firstLoad.categoryList,
      firstLoad.processedMiniGameList,
      firstLoad.providerList,
    );
    // The first load handed out the stored array itself, so sorting it changed the shared data
    // from 5, 1, 1 to 1, 1, 5. The second load starts from that order and must leave it alone.
    const stored = StaticKey.LAUNCHER_DATA.gameList!['1']!.providers!;
    expect(stored.map((p) => p.providerOrder)).toEqual([1, 1, 5]);
    const again = getProcessedLauncherData();
    const second = filterLobbyResponse(
      again.categoryList,
      again.processedMiniGameList,
      again.providerList,
    );
    expect(second).toEqual(first);
  });
});

/**
 * Tabs may come as a list or as a record keyed by position, and the helpers must answer alike for
 * both.
 */
const TAB_FORMS: [string, LauncherData['tab_names']][] = [
  ['list', TABS],
  ['record', { '0': TABS[0]!, '1': TABS[1]!, '2': TABS[2]! }],
];

describe.each(TAB_FORMS)('the tab helpers over tab_names as a %s', (_form, tabNames) => {
  beforeEach(() => {
    // Brand 1 is stored without any lists, which the last test of this group relies on.
    StaticKey.LAUNCHER_DATA = { tab_names: tabNames, gameList: { '1': {}, '3': { games: [] } } };
  });

  it('names the offered tabs by their order', () => {
    expect(getSortedActiveTabNames(tabNames)).toEqual(['QUENTA', 'Zelvo']);
  });

  // Zelvo+ is found although its status is false: the search by name does not ask whether a tab is
  // offered.
  it.each([
    ['quenta', 3],
    ['ZELVO+', 2],
    ['zelvo', 1],
    ['nobody', undefined],
  ])('finds the brand type of %s ignoring case', (name, brandType) => {
    // For an unknown name the helper returns null but leaves undefined in the shared field, so one
    // row value is checked in two forms.
    expect(getBrandTypeByName(name)).toBe(brandType ?? null);
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(brandType);
  });

  it('lists the first tab whose status is exactly true, and empty lists for what it lacks', () => {
    // Zelvo is chosen by its place in the list, although QUENTA has the lower `orderIndex`.
    expect(getProcessedLauncherData()).toEqual({
      brandType: 1,
      processedMiniGameList: [],
      categoryList: [],
      menuList: [],
      providerList: [],
    });
  });
});
