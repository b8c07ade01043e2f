// The lobby's choices (brand tab, menu list, category, provider, search text) and the list of
// tiles they give. The brand's lists are built once per brand load; every later choice only
// filters them. Tab changes, menu presses and provider choices share one transition lock: a
// request that comes while it is taken is dropped. The screen draws the choices through
// `subscribe`/`getView`.
import { BOTTOMHUDLISTNAMES } from '../../shell/assets/bottomHudList';
import {
  getBrandTypeByName,
  getProcessedLauncherData,
  markSelectedTab,
  tabsInOrder,
} from '../../core/lobby/launcherDataHelpers';
import { StaticKey, type BrandType } from '../../core/state/StaticKey';
import { filterLobbyResponse } from '../lobbyLists';
import type { GameCategory, GameProvider, LobbyGame, LobbyLists, LobbyMenuItem } from '../types';

/** An entry of the game list: a game, or a provider under the providers' list. */
export type LobbyTile = LobbyGame | GameProvider;

type ProviderId = GameProvider['providerId'];
/** No provider chosen. */
const NO_PROVIDER = -1;

/** What the lobby shows. A new object after every change. */
interface LobbyView {
  activeTab: string;
  selectedMenu: string;
  selectedCategoryIndex: number;
  selectedProviderId: ProviderId;
  originalGameList: readonly LobbyTile[];
  gameList: readonly LobbyTile[];
  bottomList: readonly LobbyMenuItem[];
  /** The carousel's categories: those whose `categoryStatus` is not 0. */
  categoryList: readonly GameCategory[];
  /** The selected tab's brand type, which picks the tiles' placeholder. */
  brandType: BrandType | undefined;
}

/** What the choices need of the screen and the clock. */
interface LobbyChoiceDeps {
  showSearchField(show: boolean): void;
  jumpCarouselToFirst(): void;
  scrollListToStart(): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  nextFrame(run: () => void): void;
}

const CONTENT_STEP_DELAY_MS = 200;
const CONTENT_LOCK_AFTER_STEP_MS = 50 + 300;
const TAB_STEP_DELAY_MS = 250;
const TAB_LOCK_AFTER_STEP_MS = 100 + 300;
const LIST_SCROLL_DELAY_MS = 100;

const PROVIDER_LIST = BOTTOMHUDLISTNAMES.providerList;
const MENU_LIST_NAMES: readonly string[] = Object.values(BOTTOMHUDLISTNAMES);

const lowerCase = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

export class LobbyChoices {
  private view: LobbyView;
  private readonly listeners = new Set<() => void>();
  private searchText = '';
  private lists: LobbyLists | undefined;
  /** Each game's title in lower case, made once per brand load (a game without one: ""). */
  private titles = new WeakMap<object, string>();
  private lastShownMenu: string | undefined;
  private locked = false;
  private pendingScroll: unknown;
  private readonly timers = new Set<unknown>();
  private closed = false;

  constructor(private readonly deps: LobbyChoiceDeps) {
    this.view = {
      activeTab: StaticKey.Active_TAB_DATA[0] ?? '',
      selectedMenu: '',
      selectedCategoryIndex: 0,
      selectedProviderId: NO_PROVIDER,
      originalGameList: [],
      gameList: [],
      bottomList: [],
      categoryList: [],
      brandType: undefined,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): LobbyView => this.view;

  /** Whether a provider's games show under the providers' list. */
  static isGameView(view: LobbyView): boolean {
    return view.selectedMenu === PROVIDER_LIST && view.selectedProviderId !== NO_PROVIDER;
  }

  /** Whether the provider tiles themselves show. */
  static showsProviderTiles(view: LobbyView): boolean {
    return view.selectedMenu === PROVIDER_LIST && view.selectedProviderId === NO_PROVIDER;
  }

  /** First showing: the highlighted tab's brand is the one loaded. */
  start(): void {
    this.closed = false;
    const tab = this.view.activeTab;
    if (tab !== '' && this.firstSelectedTabName()?.toLowerCase() !== tab.toLowerCase()) {
      markSelectedTab(tab);
    }
    this.update({ brandType: getBrandTypeByName(tab) ?? undefined });
    this.loadLobbyData();
  }

  /** Leaving: no timer outlives the screen. */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) this.deps.clearTimeout(timer);
    this.timers.clear();
    this.lastShownMenu = undefined;
  }

  handleTabChange = (name: string): void => {
    if (name.toLowerCase() === this.view.activeTab.toLowerCase() || this.locked) return;
    this.locked = true;
    this.after(TAB_STEP_DELAY_MS, () => {
      const brandType = getBrandTypeByName(name);
      markSelectedTab(name);
      this.update({ activeTab: name.toLowerCase() });
      // A new brand starts on its first category, and so does the carousel.
      this.deps.jumpCarouselToFirst();
      this.loadLobbyData(brandType ?? undefined);
      this.after(TAB_LOCK_AFTER_STEP_MS, () => {
        this.locked = false;
      });
    });
  };

  handleMenuClick = (entry: { name: string }): void => {
    this.deps.showSearchField(true);
    if (entry.name === PROVIDER_LIST) this.deps.jumpCarouselToFirst();
    const index = entry.name === PROVIDER_LIST ? 0 : this.view.selectedCategoryIndex;
    this.runContentTransition(() => this.handleCategorySelect(index, entry.name));
  };

  handleCategorySelect = (index: number, menuName?: string): void => {
    this.cancelPendingScroll();
    this.deps.showSearchField(true);
    const lists = this.lists;
    const view = this.view;
    const category = view.categoryList[index];
    const underProvider = menuName === undefined && view.selectedProviderId !== NO_PROVIDER;
    const base: readonly LobbyTile[] = underProvider
      ? (lists?.providerGroupGames[String(view.selectedProviderId)] ?? [])
      : this.listNamed(menuName ?? view.selectedMenu);
    const originalGameList =
      category === undefined || category.categoryId === 0
        ? base
        : base.filter((tile) => (tile as LobbyGame).categoryId === category.categoryId);
    const selectedMenu = menuName ?? view.selectedMenu;
    const selectedProviderId = menuName !== undefined ? NO_PROVIDER : view.selectedProviderId;
    const providerTiles = selectedMenu === PROVIDER_LIST && selectedProviderId === NO_PROVIDER;
    const pendingScroll = this.after(LIST_SCROLL_DELAY_MS, () => this.deps.scrollListToStart());
    this.pendingScroll = pendingScroll;
    this.deps.showSearchField(menuName !== PROVIDER_LIST);
    this.lastShownMenu = selectedMenu;
    this.update({
      originalGameList,
      gameList: providerTiles ? originalGameList : this.searched(originalGameList),
      selectedCategoryIndex: index,
      selectedMenu,
      selectedProviderId,
    });
  };

  handleProviderSelect = (provider: GameProvider): void => {
    if (this.locked) return;
    this.runContentTransition(() => {
      this.deps.showSearchField(true);
      this.deps.scrollListToStart();
      const originalGameList = this.lists?.providerGroupGames[String(provider.providerId)] ?? [];
      this.update({
        originalGameList,
        gameList: this.searched(originalGameList),
        selectedProviderId: provider.providerId,
        selectedCategoryIndex: 0,
      });
    });
  };

  handleSearchText = (text: string): void => {
    this.searchText = text.toLowerCase();
    const { originalGameList } = this.view;
    this.update({
      gameList: LobbyChoices.showsProviderTiles(this.view)
        ? originalGameList
        : this.searched(originalGameList),
    });
  };

  /**
   * Loads the selected brand; its lists come on the next frame. The tiles' placeholder changes
   * with them: the old brand's tiles are not drawn again for it.
   */
  private loadLobbyData(brandType: BrandType | undefined = this.view.brandType): void {
    const processed = getProcessedLauncherData();
    this.deps.nextFrame(() => {
      if (this.closed) return;
      const lists = filterLobbyResponse(
        processed.categoryList,
        processed.processedMiniGameList,
        processed.providerList,
      );
      this.lists = lists;
      this.titles = new WeakMap();
      for (const game of lists.allGames) this.titles.set(game, lowerCase(game.title));
      const firstMenu = processed.menuList[0]?.name ?? '';
      if (this.lastShownMenu === PROVIDER_LIST && firstMenu !== PROVIDER_LIST) {
        this.deps.showSearchField(true);
      }
      const shown = this.listNamed(firstMenu);
      this.lastShownMenu = firstMenu;
      this.update({
        gameList: shown,
        originalGameList: shown,
        selectedCategoryIndex: 0,
        selectedProviderId: NO_PROVIDER,
        bottomList: processed.menuList,
        selectedMenu: firstMenu,
        categoryList: lists.categoryList.filter((category) => category.categoryStatus !== 0),
        brandType,
      });
    });
  }

  private runContentTransition(step: () => void): void {
    if (this.locked) return;
    this.locked = true;
    this.after(CONTENT_STEP_DELAY_MS, () => {
      step();
      this.after(CONTENT_LOCK_AFTER_STEP_MS, () => {
        this.locked = false;
      });
    });
  }

  /** The list of the brand's lists under a menu name; a name of no list gives none. */
  private listNamed(name: string): readonly LobbyTile[] {
    if (!this.lists || !MENU_LIST_NAMES.includes(name)) return [];
    return this.lists[name as keyof LobbyLists] as readonly LobbyTile[];
  }

  private searched(list: readonly LobbyTile[]): readonly LobbyTile[] {
    const text = this.searchText;
    if (text === '') return list;
    return list.filter((tile) =>
      (this.titles.get(tile) ?? lowerCase((tile as LobbyGame).title)).includes(text),
    );
  }

  private firstSelectedTabName(): string | undefined {
    const tab = tabsInOrder(StaticKey.LAUNCHER_DATA?.tab_names).find(
      (entry) => entry.status === true,
    );
    return typeof tab?.name === 'string' ? tab.name : undefined;
  }

  private cancelPendingScroll(): void {
    if (this.pendingScroll === undefined) return;
    this.deps.clearTimeout(this.pendingScroll);
    this.timers.delete(this.pendingScroll);
    this.pendingScroll = undefined;
  }

  private after(ms: number, run: () => void): unknown {
    const timer = this.deps.setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private update(change: Partial<LobbyView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
