// The lobby of the three brands, generated the same way on every start: a few hundred games over
// the categories the lobby animates, the five menu lists, and each brand's providers.
import type {
  BrandLobby,
  GameCategory,
  GameProvider,
  LauncherTab,
  LauncherTabCollection,
  LobbyGame,
} from '../../src/core/models/lobbyData';

/** The one game that the game server starts instead of a launch request. */
export const SPORTS_BET_GAME = 'sports_bet';
/** The game whose address gets the player's session appended by the app. */
export const SESSION_URL_GAME = 'bugyi_tongits';
/** The fixed game a demo login opens. */
const DEMO_GAME = 'b2b_poker';

export type TabForm = 'list' | 'record';

interface CategoryPlan {
  categoryId: number;
  categoryName: string;
  /** Second words of the titles of this category's games. */
  words: readonly string[];
}

const CATEGORIES: readonly CategoryPlan[] = [
  {
    categoryId: 1,
    categoryName: 'Table',
    words: ['Baccarat', 'Blackjack', 'Teen Patti', 'Dragon Tiger', 'Sic Bo', 'Andar Bahar'],
  },
  {
    categoryId: 2,
    categoryName: 'Slot',
    words: [
      'Riches',
      'Fortune',
      'Spins',
      'Treasure',
      'Reels',
      'Jackpot',
      'Quest',
      'Empire',
      'Gems',
      'Wilds',
      'Legends',
      'Nights',
      'Kingdom',
      'Dreams',
      'Rush',
    ],
  },
  { categoryId: 3, categoryName: 'Draw', words: ['Lotto', 'Draw', 'Pick Three', 'Bingo'] },
  {
    categoryId: 4,
    categoryName: 'Live Casino',
    words: ['Live Baccarat', 'Live Roulette', 'Live Blackjack', 'Live Sic Bo'],
  },
  { categoryId: 5, categoryName: 'Roulette', words: ['Roulette', 'Wheel', 'Spin Roulette'] },
  {
    categoryId: 6,
    categoryName: 'Fishing',
    words: ['Fishing', 'Fish Hunter', 'Ocean King', 'Reef Catch'],
  },
  { categoryId: 7, categoryName: 'Sports', words: ['Football', 'Cricket', 'Basketball', 'Tennis'] },
  { categoryId: 8, categoryName: 'Scratch', words: ['Scratch', 'Scratch Card', 'Lucky Scratch'] },
  { categoryId: 9, categoryName: 'Keno', words: ['Keno', 'Keno Blast', 'Keno Rush'] },
  {
    categoryId: 10,
    categoryName: 'Virtual Sports',
    words: ['Virtual League', 'Virtual Derby', 'Virtual Cup'],
  },
  { categoryId: 11, categoryName: 'Crash', words: ['Rocket', 'Aviator', 'Lift Off', 'Crash'] },
  // Its tile reads "TABLE": the lobby drops "GAMES" from a category's label.
  { categoryId: 12, categoryName: 'TABLE GAMES', words: ['Poker', 'Rummy', 'Hold Em', 'Pai Gow'] },
];

const ADJECTIVES = [
  'Golden',
  'Lucky',
  'Mystic',
  'Royal',
  'Wild',
  'Crystal',
  'Dragon',
  'Thunder',
  'Neon',
  'Jade',
  'Pharaoh',
  'Starlight',
  'Ocean',
  'Fire',
  'Frost',
  'Jungle',
  'Samurai',
  'Viking',
  'Cosmic',
  'Diamond',
  'Ruby',
  'Emerald',
  'Midnight',
  'Sunset',
] as const;

const PROVIDER_NAMES = [
  'Nova Gaming',
  'Lumen Play',
  'Arcadia',
  'Redwood Studios',
  'Pixel Forge',
  'Blue Orca',
  'Tidewater',
  'Kestrel Live',
] as const;

/** How often each category comes round in a brand's list: slots dominate, as in any lobby. */
const CATEGORY_ROTATION = [
  'Slot',
  'Table',
  'Slot',
  'Fishing',
  'Slot',
  'Live Casino',
  'Slot',
  'Roulette',
  'Draw',
  'Slot',
  'Scratch',
  'Keno',
  'Virtual Sports',
  'Crash',
  'Sports',
  'TABLE GAMES',
] as const;

type MenuName = 'newGames' | 'mostPopularGames' | 'allGames' | 'favouriteGames' | 'providerList';

interface BrandPlan {
  name: string;
  slug: string;
  brandType: number;
  orderIndex: number;
  generatedGames: number;
  /** Category names in carousel order; a name in `hidden` is sent with categoryStatus 0. */
  categories: readonly string[];
  hidden?: readonly string[];
  menu: readonly MenuName[];
  providerCount: number;
  /** Provider ids as numbers or as texts: the app must take both. */
  providerIds: 'number' | 'text';
  sessionUrlGame?: boolean;
}

const BRANDS: readonly BrandPlan[] = [
  {
    name: 'zelvo',
    slug: 'zelvo',
    brandType: 1,
    orderIndex: 1,
    generatedGames: 117,
    categories: CATEGORIES.map((category) => category.categoryName),
    menu: ['allGames', 'newGames', 'mostPopularGames', 'favouriteGames', 'providerList'],
    providerCount: 8,
    providerIds: 'number',
    sessionUrlGame: true,
  },
  {
    name: 'zelvo+',
    slug: 'zelvoplus',
    brandType: 2,
    orderIndex: 2,
    generatedGames: 98,
    categories: ['Slot', 'Table', 'Live Casino', 'Roulette', 'Fishing', 'Sports', 'Keno', 'Crash'],
    menu: ['newGames', 'allGames', 'mostPopularGames', 'providerList', 'favouriteGames'],
    providerCount: 7,
    providerIds: 'text',
  },
  {
    name: 'quenta',
    slug: 'quenta',
    brandType: 3,
    orderIndex: 3,
    generatedGames: 88,
    categories: [
      'Table',
      'Slot',
      'Draw',
      'Roulette',
      'Fishing',
      'Sports',
      'Scratch',
      'Keno',
      'Virtual Sports',
      'Crash',
    ],
    hidden: ['Crash'],
    menu: ['mostPopularGames', 'allGames', 'newGames', 'favouriteGames', 'providerList'],
    providerCount: 7,
    providerIds: 'number',
  },
];

const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

const categoryPlan = (name: string): CategoryPlan => {
  const plan = CATEGORIES.find((category) => category.categoryName === name);
  if (!plan) throw new Error(`unknown category ${name}`);
  return plan;
};

function providersOf(brand: BrandPlan): GameProvider[] {
  const count = brand.providerCount;
  return Array.from({ length: count }, (_, index) => {
    const providerName = PROVIDER_NAMES[(index + brand.brandType) % PROVIDER_NAMES.length]!;
    return {
      providerId:
        brand.providerIds === 'number'
          ? brand.brandType * 100 + index + 1
          : `${brand.slug.slice(0, 2).toUpperCase()}${String(index + 1).padStart(2, '0')}`,
      providerName,
      // Listed in one order, shown in another: the lobby sorts by providerOrder.
      providerOrder: count - index,
      imageUrl: `${brand.slug}/${slugOf(providerName)}.png`,
    };
  });
}

function gameRecord(
  brand: BrandPlan,
  index: number,
  fields: { title: string; gameName: string; categoryId: number; providerId: number | string },
): LobbyGame {
  const total = brand.generatedGames;
  const category = CATEGORIES.find((plan) => plan.categoryId === fields.categoryId);
  return {
    gameId: brand.brandType * 1000 + index,
    title: fields.title,
    gameName: fields.gameName,
    iconURL: `${brand.slug}/${fields.gameName}.png`,
    categoryId: fields.categoryId,
    providerId: fields.providerId,
    b2bGameName: fields.gameName === SPORTS_BET_GAME ? SPORTS_BET_GAME : '',
    isPortrait: category?.categoryName === 'Crash' || index % 17 === 8,
    isMostPlayed: index % 5 === 1,
    mostPlayedOrderId: ((index * 7) % 50) + 1,
    isMostLiked: index % 9 === 4,
    isNewGame: index % 7 === 2,
    newGameOrderId: Math.floor((total - index) / 7),
    gameStatus: 1,
  };
}

function gamesOf(brand: BrandPlan, providers: GameProvider[]): LobbyGame[] {
  const providerFor = (index: number): number | string =>
    providers[(index * 3 + brand.brandType) % providers.length]!.providerId;
  const special = [
    { title: 'B2B Poker', gameName: DEMO_GAME, categoryId: categoryPlan('Table').categoryId },
    {
      title: 'Sports Bet',
      gameName: SPORTS_BET_GAME,
      categoryId: categoryPlan('Sports').categoryId,
    },
    ...(brand.sessionUrlGame
      ? [
          {
            title: 'Tongits Club',
            gameName: SESSION_URL_GAME,
            categoryId: categoryPlan('Table').categoryId,
          },
        ]
      : []),
  ];
  const games = special.map((fields, index) =>
    gameRecord(brand, index, { ...fields, providerId: providerFor(index) }),
  );
  const rotation = CATEGORY_ROTATION.filter((name) => brand.categories.includes(name));
  const titles = new Set(games.map((game) => game.title));
  const perCategory = new Map<number, number>();
  for (let n = 0; n < brand.generatedGames; n += 1) {
    const index = games.length;
    const plan = categoryPlan(rotation[n % rotation.length]!);
    // Steps that share no factor with the list lengths walk through many distinct pairs.
    const k = perCategory.get(plan.categoryId) ?? 0;
    perCategory.set(plan.categoryId, k + 1);
    const offset = brand.brandType * 3 + plan.categoryId;
    const adjective = ADJECTIVES[(k * 5 + offset) % ADJECTIVES.length]!;
    const word = plan.words[(k * 7 + offset) % plan.words.length]!;
    let title = `${adjective} ${word}`;
    for (let copy = 2; titles.has(title); copy += 1) title = `${adjective} ${word} ${copy}`;
    titles.add(title);
    games.push(
      gameRecord(brand, index, {
        title,
        gameName: `${brand.slug}_${slugOf(title)}`,
        categoryId: plan.categoryId,
        providerId: providerFor(index),
      }),
    );
  }
  return games;
}

function categoriesOf(brand: BrandPlan): GameCategory[] {
  return brand.categories.map((name, index) => ({
    categoryId: categoryPlan(name).categoryId,
    categoryName: name,
    categoryOrder: index + 1,
    categoryStatus: brand.hidden?.includes(name) ? 0 : 1,
    categoryIcon: slugOf(name),
  }));
}

function brandLobby(brand: BrandPlan): BrandLobby {
  const providers = providersOf(brand);
  return {
    games: gamesOf(brand, providers),
    categories: categoriesOf(brand),
    menu: brand.menu.map((name) => ({ name })),
    providers,
  };
}

export interface Catalogue {
  /** Brand type (as text) → that brand's lists. */
  gameList: Record<string, BrandLobby>;
  /** Paths under the game-icon root that exist, each with the title its picture shows. */
  gameIcons: ReadonlyMap<string, string>;
  /** Paths under the provider-icon root that exist, each with the name its logo shows. */
  providerLogos: ReadonlyMap<string, string>;
  /** The brand tabs, in a fresh copy each time (the app rewrites their status). */
  tabNames: (form: TabForm) => LauncherTabCollection;
  /** The game of this name in this brand, or in any brand when no brand is given. */
  findGame: (gameName: string, brandType?: unknown) => LobbyGame | undefined;
  /** The brands' lists with the first brand holding this many generated games (large lobbies). */
  gameListWithFirstBrandOf: (games: number) => Record<string, BrandLobby>;
}

function tab(brand: BrandPlan): LauncherTab {
  return {
    name: brand.name,
    status: true,
    active: brand.orderIndex === 1,
    brandType: brand.brandType,
    orderIndex: brand.orderIndex,
  };
}

/** The order the tabs are sent in, not that of `orderIndex`: the lobby sorts them. */
const TABS_AS_SENT = ['zelvo+', 'zelvo', 'quenta'];

/** A brand the operator has withdrawn: its tab is sent, not offered, and it has no lobby. */
const WITHDRAWN_TAB: LauncherTab = {
  name: 'vantis',
  status: false,
  active: false,
  brandType: 4,
  orderIndex: 0,
};

export function buildCatalogue(): Catalogue {
  const gameList: Record<string, BrandLobby> = {};
  for (const brand of BRANDS) gameList[String(brand.brandType)] = brandLobby(brand);
  const lobbies = Object.values(gameList);
  const largeLobbies = new Map<number, BrandLobby>();
  const gameIcons = new Map(
    lobbies.flatMap((lobby) => (lobby.games ?? []).map((g) => [g.iconURL!, g.title!] as const)),
  );
  const providerLogos = new Map(
    lobbies.flatMap((lobby) =>
      (lobby.providers ?? []).map((p) => [p.imageUrl!, String(p.providerName)] as const),
    ),
  );
  return {
    gameList,
    gameIcons,
    providerLogos,
    tabNames: (form) => {
      const tabs = [
        ...TABS_AS_SENT.map((name) => tab(BRANDS.find((brand) => brand.name === name)!)),
        { ...WITHDRAWN_TAB },
      ];
      if (form === 'list') return tabs;
      // The record form is keyed by whole numbers, starting at 1.
      return Object.fromEntries(tabs.map((entry, index) => [String(index + 1), entry]));
    },
    gameListWithFirstBrandOf: (games) => {
      let large = largeLobbies.get(games);
      if (!large) {
        large = brandLobby({ ...BRANDS[0]!, generatedGames: games });
        largeLobbies.set(games, large);
      }
      return { ...gameList, [String(BRANDS[0]!.brandType)]: large };
    },
    findGame: (gameName, brandType) => {
      const candidates =
        brandType === undefined || brandType === null || brandType === ''
          ? lobbies
          : [gameList[String(brandType)]].filter((lobby) => lobby !== undefined);
      for (const lobby of candidates) {
        const game = lobby.games?.find((entry) => entry.gameName === gameName);
        if (game) return game;
      }
      return undefined;
    },
  };
}

/** The game the banners advertise: the first ordinary game of the first brand. */
export function bannerGame(catalogue: Catalogue): string {
  const games = catalogue.gameList['1']?.games ?? [];
  const special: (string | undefined)[] = [DEMO_GAME, SPORTS_BET_GAME, SESSION_URL_GAME];
  const game = games.find((entry) => !special.includes(entry.gameName));
  return game?.gameName ?? DEMO_GAME;
}
