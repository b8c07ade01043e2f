// The lobby's choices in sequence, on the test clock: what the game list holds after each, and
// which requests the transition lock drops.
import { StaticKey } from '../../../core/state/StaticKey';
import type { LauncherData, LobbyGame } from '../../types';
import { LobbyChoices, type LobbyTile } from '../lobbyChoices';

/**
 * The title key is set even when the title is undefined, and the game name is then made from
 * "untitled".
 */
const game = (title: string | undefined, fields: Partial<LobbyGame>): LobbyGame => ({
  title,
  gameName: (title ?? 'untitled').toLowerCase().replace(/ /g, '_'),
  ...fields,
});

/**
 * Built afresh for each test, because a tab change marks its choice in the lobby data. Both tabs
 * start selected, and the stored order differs from orderIndex, so a mix-up of the two orders
 * would show.
 */
function launcherData(): LauncherData {
  return {
    tab_names: [
      { name: 'Quenta', status: true, brandType: 2, orderIndex: 2 },
      { name: 'Zelvo', status: true, brandType: 1, orderIndex: 1 },
    ],
    gameList: {
      '1': {
        categories: [
          { categoryId: 1, categoryName: 'SLOT GAMES', categoryOrder: 1, categoryStatus: 1 },
          { categoryId: 3, categoryName: 'Keno', categoryOrder: 2, categoryStatus: 0 },
          { categoryId: 2, categoryName: 'Table', categoryOrder: 3, categoryStatus: 1 },
        ],
        games: [
          game('Royal Roulette', {
            categoryId: 2,
            providerId: 11,
            isNewGame: true,
            newGameOrderId: 2,
          }),
          game('Golden Spins', { categoryId: 1, providerId: 12, isMostPlayed: true }),
          game('Rocket Rush', {
            categoryId: 1,
            providerId: 11,
            isNewGame: true,
            newGameOrderId: 1,
          }),
          game(undefined, { categoryId: 2, providerId: 12 }),
          game('Ro Baccarat', { categoryId: 2, providerId: 'TX' }),
        ],
        providers: [
          { providerId: 11, providerOrder: 2 },
          { providerId: 12, providerOrder: 1 },
          { providerId: 'TX', providerOrder: 3 },
        ],
        menu: [
          { name: 'allGames' },
          { name: 'newGames' },
          { name: 'mostPopularGames' },
          { name: 'favouriteGames' },
          { name: 'providerList' },
        ],
      },
      '2': {
        games: [
          game('Quick Draw', { categoryId: 1, isNewGame: true, newGameOrderId: 1 }),
          game('Lucky Seven', { categoryId: 1, isNewGame: true, newGameOrderId: 2 }),
        ],
        menu: [{ name: 'newGames' }, { name: 'providerList' }],
      },
    },
  };
}

/**
 * Tells games from providers by their keys and not their values: a game whose title is undefined
 * still has the key, so it reads "(untitled)" and not as a provider.
 */
const names = (tiles: readonly LobbyTile[]) =>
  tiles.map((tile) =>
    'title' in tile || 'gameName' in tile
      ? ((tile as LobbyGame).title ?? '(untitled)')
      : `provider ${String(tile.providerId)}`,
  );

let choices: LobbyChoices;
/**
 * What the lobby asked of the screen, in the order of the calls.
 */
let said: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // The data must be in place before the lobby is built, since its constructor takes the first
  // active tab, Zelvo, as its own.
  StaticKey.LAUNCHER_DATA = launcherData();
  StaticKey.Active_TAB_DATA = ['Zelvo', 'Quenta'];
  said = [];
  // The lobby's timers run on the fake clock and a frame is a 16 ms timer, so a test can stop
  // between a choice and the lists it brings.
  choices = new LobbyChoices({
    showSearchField: (show) => said.push(show ? 'search shown' : 'search hidden'),
    jumpCarouselToFirst: () => said.push('carousel to first'),
    scrollListToStart: () => said.push('list to start'),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    nextFrame: (run) => setTimeout(run, 16),
  });
  choices.start();
  // The first lists come on the frame after start(); without this tick the menu would be empty and
  // no tile would show.
  jest.advanceTimersByTime(16);
});

afterEach(() => {
  // Closed while the fake clock is still installed, so the lobby clears its timers on the clock
  // that made them.
  choices.close();
  jest.useRealTimers();
});

/**
 * The clock runs for `wait` ms after `act`, and then the view is read. The tiles are compared in
 * each step; menu, tab and said only where the step names them.
 */
type Step = [
  what: string,
  act: (lobby: LobbyChoices) => void,
  wait: number,
  expected: { tiles: string[]; menu?: string; tab?: string; said?: string[] },
];

/**
 * Looks the index up when the step runs, because the carousel's list leaves out categories of
 * status 0 and changes with the brand. A label not found gives -1, which picks no category and so
 * filters nothing.
 */
const categoryAt = (label: string) => (lobby: LobbyChoices) =>
  lobby.handleCategorySelect(
    lobby.getView().categoryList.findIndex((c) => c.categoryName === label),
  );

/**
 * One lobby goes through all the steps, so their order matters: the search text, the chosen
 * provider and the lock carry over. A menu press acts after 200 ms and frees the lock 350 ms
 * later, so a wait of 600 ends with it free, while 199 and then 1 stop on either side of the
 * change.
 */
const STEPS: Step[] = [
  [
    'first showing: the highlighted tab’s first list, whole',
    () => undefined,
    0,
    {
      tab: 'Zelvo',
      menu: 'allGames',
      tiles: ['Royal Roulette', 'Golden Spins', 'Rocket Rush', '(untitled)', 'Ro Baccarat'],
    },
  ],
  [
    'typing "rO" keeps the titles holding it, in any case; no title matches nothing',
    (l) => l.handleSearchText('rO'),
    0,
    {
      tiles: ['Royal Roulette', 'Rocket Rush', 'Ro Baccarat'],
    },
  ],
  [
    '"newGames": nothing for 200 ms',
    (l) => l.handleMenuClick({ name: 'newGames' }),
    199,
    {
      menu: 'allGames',
      tiles: ['Royal Roulette', 'Rocket Rush', 'Ro Baccarat'],
      said: ['search shown'],
    },
  ],
  [
    'then the new games, sorted, still searched',
    () => undefined,
    1,
    {
      menu: 'newGames',
      tiles: ['Rocket Rush', 'Royal Roulette'],
      said: ['search shown', 'search shown'],
    },
  ],
  [
    'a menu press while the lock is held is dropped, the field shown all the same',
    (l) => l.handleMenuClick({ name: 'mostPopularGames' }),
    600,
    {
      menu: 'newGames',
      tiles: ['Rocket Rush', 'Royal Roulette'],
      said: ['search shown', 'list to start'],
    },
  ],
  [
    'a carousel category filters the shown list',
    categoryAt('SLOT GAMES'),
    100,
    {
      tiles: ['Rocket Rush'],
      said: ['search shown', 'search shown', 'list to start'],
    },
  ],
  [
    '"providerList": the carousel jumps at once; 200 ms later every provider, sorted, unsearched',
    (l) => l.handleMenuClick({ name: 'providerList' }),
    600,
    {
      menu: 'providerList',
      tiles: ['provider 12', 'provider 11', 'provider TX'],
      said: ['search shown', 'carousel to first', 'search shown', 'search hidden', 'list to start'],
    },
  ],
  [
    'typing while the provider tiles show leaves them whole',
    (l) => l.handleSearchText('ro'),
    0,
    {
      tiles: ['provider 12', 'provider 11', 'provider TX'],
    },
  ],
  [
    'a provider tile: its games, searched',
    (l) => l.handleProviderSelect({ providerId: 11 }),
    600,
    {
      menu: 'providerList',
      tiles: ['Royal Roulette', 'Rocket Rush'],
      said: ['search shown', 'list to start'],
    },
  ],
  [
    'a category under a provider filters that provider’s games',
    categoryAt('Table'),
    0,
    {
      tiles: ['Royal Roulette'],
    },
  ],
  [
    'a provider with a text id',
    (l) => {
      // The press sets the provider back to none, so the provider tiles replace the games of
      // provider 11. The text "ro" is still held but does not narrow them.
      l.handleMenuClick({ name: 'providerList' });
    },
    600,
    { tiles: ['provider 12', 'provider 11', 'provider TX'] },
  ],
  [
    'its games',
    (l) => l.handleProviderSelect({ providerId: 'TX' }),
    600,
    { tiles: ['Ro Baccarat'] },
  ],
  ['and a category under it', categoryAt('Table'), 0, { tiles: ['Ro Baccarat'] }],
  [
    'a tab change, then a menu press within 650 ms: the press is dropped',
    (l) => {
      // The tab change takes the lock at once, not when its step runs at 250 ms, so the press in
      // the same tick is already too late. The next step's 17 ms reach 266, the step plus one
      // frame.
      l.handleTabChange('QUENTA');
      l.handleMenuClick({ name: 'allGames' });
    },
    249,
    { tab: 'Zelvo', tiles: ['Ro Baccarat'] },
  ],
  [
    'the new brand’s first list shows whole, though the field still holds the text',
    () => undefined,
    17,
    {
      tab: 'quenta',
      menu: 'newGames',
      tiles: ['Quick Draw', 'Lucky Seven'],
    },
  ],
  [
    'the lock is held for 650 ms from the tab change',
    (l) => l.handleMenuClick({ name: 'providerList' }),
    600,
    {
      tab: 'quenta',
      menu: 'newGames',
      tiles: ['Quick Draw', 'Lucky Seven'],
    },
  ],
  [
    'a menu press, then a tab within 550 ms: the lobby keeps its tab',
    (l) => {
      l.handleMenuClick({ name: 'newGames' });
      jest.advanceTimersByTime(300);
      // At 300 ms the menu step has run, but its lock lasts until 200 + 350 = 550. The tiles end
      // up empty because the new list is searched too, and neither title of this brand holds "ro".
      l.handleTabChange('zelvo');
    },
    1000,
    { tab: 'quenta', menu: 'newGames', tiles: [] },
  ],
];

describe('the lobby’s choices', () => {
  it('hold these lists, step by step', () => {
    for (const [what, act, wait, expected] of STEPS) {
      // Emptied before each step, so `said` holds the calls of that step and its wait alone.
      said = [];
      act(choices);
      jest.advanceTimersByTime(wait);
      const view = choices.getView();
      const seen = {
        tiles: names(view.gameList),
        ...(expected.menu !== undefined ? { menu: view.selectedMenu } : {}),
        ...(expected.tab !== undefined ? { tab: view.activeTab } : {}),
        ...(expected.said !== undefined ? { said } : {}),
      };
      // The step's text stands on both sides so that a failed comparison shows which step it
      // belongs to.
      expect({ what, ...seen }).toEqual({ what, ...expected });
    }
  });

  it('marks the chosen tab in the lobby data, and loads the highlighted tab’s brand on entry', () => {
    // Before any change the first tab in stored order was Quenta; the highlighted one is Zelvo.
    expect(choices.getView().brandType).toBe(1);
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(1);
    choices.handleTabChange('quenta');
    // Runs just the tab step. The lists and the view's brand type wait for the frame after it, so
    // the checks up to the next tick see the state between the two.
    jest.advanceTimersByTime(250);
    // Read as stored, not sorted: the choice must clear the other tab's status and leave the
    // array's order alone.
    const tabs = StaticKey.LAUNCHER_DATA?.tab_names as { name: string; status: unknown }[];
    expect(tabs.map((tab) => [tab.name, tab.status])).toEqual([
      ['Quenta', true],
      ['Zelvo', false],
    ]);
    expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(2);
    // The tiles' placeholder changes with the tiles: on the frame that brings the new lists.
    expect(choices.getView().brandType).toBe(1);
    jest.advanceTimersByTime(16);
    expect(choices.getView().brandType).toBe(2);
  });

  it('lets no timer run after the lobby is left', () => {
    choices.handleMenuClick({ name: 'newGames' });
    choices.close();
    // Emptied after the press, which shows the search field at once, so that whatever is recorded
    // from here on came from a timer.
    said = [];
    jest.advanceTimersByTime(1000);
    expect(said).toEqual([]);
    // The step due at 200 ms would have chosen "newGames"; the first menu still standing shows
    // that it did not run.
    expect(choices.getView().selectedMenu).toBe('allGames');
  });
});
