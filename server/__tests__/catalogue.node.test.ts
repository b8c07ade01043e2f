// The seeded lobby the browser tests walk: every list a player can open in it holds games.
import { buildCatalogue } from '../lobby/catalogue';

/**
 * Built once for all the rows, which only read it.
 */
const catalogue = buildCatalogue();

describe('the seeded lobby', () => {
  // A row for each brand, with its key in the test's name, so a gap points at the brand it is in.
  it.each(Object.entries(catalogue.gameList))(
    'brand %s has games in every shown category, under every provider and in every menu list',
    (_brand, lobby) => {
      const games = lobby.games ?? [];
      const empty = (list: readonly unknown[]) => list.length === 0;
      // Only a status of exactly 0 hides a category; one without a status counts as shown and so
      // must have games.
      const shownCategories = (lobby.categories ?? []).filter(
        (entry) => entry.categoryStatus !== 0,
      );
      // The names of the categories without games are collected and compared with an empty list,
      // so a failure prints which ones they are. The providers below are checked in the same way.
      expect(
        shownCategories
          .filter((entry) => empty(games.filter((game) => game.categoryId === entry.categoryId)))
          .map((entry) => entry.categoryName),
      ).toEqual([]);
      // Both ids are turned into text first, so a provider 7 and a game's '7' count as the same.
      expect(
        (lobby.providers ?? [])
          .filter((entry) =>
            empty(games.filter((game) => String(game.providerId) === String(entry.providerId))),
          )
          .map((entry) => entry.providerName),
      ).toEqual([]);
      // The list each menu entry opens, keyed by the entry's name. A new menu entry needs its line
      // here.
      const menuLists: Record<string, readonly unknown[]> = {
        allGames: games,
        newGames: games.filter((game) => game.isNewGame === true),
        mostPopularGames: games.filter((game) => game.isMostPlayed === true),
        favouriteGames: games.filter((game) => game.isMostLiked === true),
        providerList: lobby.providers ?? [],
      };
      // A name missing from the table falls back to an empty list and so fails here too, rather
      // than being passed over.
      expect((lobby.menu ?? []).filter((entry) => empty(menuLists[entry.name] ?? []))).toEqual([]);
      // Sorted on both sides, so the menu's order is free but its names must match the table
      // exactly, with none missing and none doubled.
      expect((lobby.menu ?? []).map((entry) => entry.name).sort()).toEqual(
        Object.keys(menuLists).sort(),
      );
    },
  );
});
