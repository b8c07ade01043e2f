// The lists the lobby shows of one brand, built from the brand's categories, games and
// providers each time the brand loads. Nothing is changed but the order of the providers, which
// are sorted where they are held, so the brand's lobby data keeps that order afterwards.
import type { AllGamesCategory, GameCategory, GameProvider, LobbyGame, LobbyLists } from './types';

/** The lobby's own category of every game; only its order, status, name and id are read. */
function allGamesCategory(): AllGamesCategory {
  return {
    categoryOrder: 0,
    defaultSelection: 1,
    categoryStatus: 1,
    gameList: [],
    categoryName: 'ALL',
    categoryId: 0,
    categoryIcon: 'all',
  };
}

/** Set: anything but false, 0, an empty text, null or nothing. */
function isFlagSet(flag: unknown): boolean {
  return flag !== false && flag !== 0 && flag !== '' && flag !== null && flag !== undefined;
}

/** A sort key as a number: a numeric text counts as its number; anything else sorts last. */
function sortKey(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && !Number.isNaN(number) ? number : Number.POSITIVE_INFINITY;
}

/** Ascending by the key; equal keys keep their order, whatever the engine's own sort does. */
function stableSortBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  return list
    .map((item, position) => ({ item, position, order: sortKey(key(item)) }))
    .sort((a, b) => (a.order === b.order ? a.position - b.position : a.order < b.order ? -1 : 1))
    .map(({ item }) => item);
}

const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/**
 * Each provider's games, matched by exactly equal `providerId`, in the games' order; a repeated
 * id shares a group. One pass over the providers and one over the games: a map from each id to
 * its group finds a game's group at once, whatever the number of providers.
 */
function groupByProvider(
  providers: readonly GameProvider[],
  games: readonly LobbyGame[],
): Record<string, LobbyGame[]> {
  // Own keys only: a provider id such as "__proto__" or "toString" is a group like any other.
  const groups = Object.create(null) as Record<string, LobbyGame[]>;
  // Keyed by the id itself, so the number 2 and the text "2" stay apart as exact equality wants.
  const groupOfId = new Map<unknown, LobbyGame[]>();
  for (const provider of providers) {
    const key = String(provider.providerId);
    if (key in groups) continue;
    const group: LobbyGame[] = [];
    groups[key] = group;
    // NaN equals nothing, so no game joins its group.
    if (!Number.isNaN(provider.providerId)) groupOfId.set(provider.providerId, group);
  }
  for (const game of games) groupOfId.get(game.providerId)?.push(game);
  return groups;
}

export function filterLobbyResponse(
  categories: GameCategory[],
  games: LobbyGame[],
  providers: GameProvider[],
): LobbyLists {
  const brandCategories = listOrEmpty(categories);
  const brandGames = listOrEmpty(games);
  const brandProviders = listOrEmpty(providers);

  const sortedProviders = stableSortBy(brandProviders, (provider) => provider.providerOrder);
  brandProviders.splice(0, brandProviders.length, ...sortedProviders);

  return {
    categoryList: stableSortBy(
      [allGamesCategory(), ...brandCategories],
      (category) => category.categoryOrder,
    ),
    allGames: brandGames,
    providerList: brandProviders,
    providerGroupGames: groupByProvider(brandProviders, brandGames),
    mostPopularGames: stableSortBy(
      brandGames.filter((game) => isFlagSet(game.isMostPlayed)),
      (game) => game.mostPlayedOrderId,
    ),
    favouriteGames: brandGames.filter((game) => isFlagSet(game.isMostLiked)),
    newGames: stableSortBy(
      brandGames.filter((game) => isFlagSet(game.isNewGame)),
      (game) => game.newGameOrderId,
    ),
  };
}
