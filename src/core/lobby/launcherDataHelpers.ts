// Answers about the lobby data of the login reply: which tabs are active and in which order,
// which brand type a tab name stands for, and which lists the lobby shows.
import type {
  BrandLobby,
  GameCategory,
  GameProvider,
  LauncherData,
  LauncherTab,
  LauncherTabCollection,
  LobbyGame,
  LobbyMenuItem,
} from '../models/lobbyData';
import { StaticKey, type BrandType } from '../state/StaticKey';

interface ProcessedLauncherData {
  brandType: BrandType | undefined;
  processedMiniGameList: LobbyGame[];
  categoryList: GameCategory[];
  menuList: LobbyMenuItem[];
  providerList: GameProvider[];
}

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The tabs in collection order: a list by index; a record by its whole-number keys ascending,
 * then its other keys in insertion order. Entries that are not records are skipped.
 */
export function tabsInOrder(tabs: LauncherTabCollection | null | undefined): LauncherTab[] {
  if (tabs == null || typeof tabs !== 'object') return [];
  const entries = Array.isArray(tabs)
    ? tabs
    : [
        ...Object.keys(tabs)
          .filter((key) => WHOLE_NUMBER_KEY.test(key))
          .sort((a, b) => Number(a) - Number(b)),
        ...Object.keys(tabs).filter((key) => !WHOLE_NUMBER_KEY.test(key)),
      ].map((key) => tabs[key]);
  return entries.filter(isTabEntry);
}

function isTabEntry(tab: unknown): tab is LauncherTab {
  return typeof tab === 'object' && tab !== null && !Array.isArray(tab);
}

/** A set status: true, a non-zero number or a non-empty text. */
function isStatusSet(status: unknown): boolean {
  if (typeof status === 'boolean') return status;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status !== '';
  return false;
}

/** A numeric text counts as its number; anything else sorts last. */
function orderValue(orderIndex: unknown): number {
  const value = typeof orderIndex === 'string' ? Number(orderIndex.trim()) : orderIndex;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

function lowerCase(text: unknown): string | undefined {
  return typeof text === 'string' ? text.toLowerCase() : undefined;
}

/** Takes a login's lobby data for the rest of the login, with its active tabs in order. */
export function adoptLauncherData(launcherData: LauncherData | undefined): void {
  StaticKey.LAUNCHER_DATA = launcherData;
  StaticKey.Active_TAB_DATA = getSortedActiveTabNames(launcherData?.tab_names);
}

/** Names of the active tabs, ascending by `orderIndex`, ties in collection order. */
export function getSortedActiveTabNames(tabs: LauncherTabCollection | null | undefined): string[] {
  return tabsInOrder(tabs)
    .filter((tab) => isStatusSet(tab.status))
    .map((tab, position) => ({ tab, position, order: orderValue(tab.orderIndex) }))
    .sort((a, b) => a.order - b.order || a.position - b.position)
    .map(({ tab }) => tab.name);
}

/**
 * The brand type of the first tab named like `name` (ignoring case), remembered as the selected
 * brand type; null when there is none. An absent or empty name changes nothing; a name no tab
 * has clears it. The game launch sends the null as it stands.
 */
export function getBrandTypeByName(name: string | null | undefined): BrandType | null {
  if (name == null || name === '') return null;
  const wanted = name.toLowerCase();
  const tab = tabsInOrder(StaticKey.LAUNCHER_DATA?.tab_names).find(
    (candidate) => lowerCase(candidate.name) === wanted,
  );
  StaticKey.GAME_ACTIVE_BRAND_TYPE = tab?.brandType;
  return tab?.brandType ?? null;
}

/**
 * From now on `status` marks the tab named `name` (ignoring case) as the selected one, and every
 * other tab as not selected. The lobby data is written anew with new tab entries, in the same
 * collection form and order; entries that are not tabs stay as they are.
 */
export function markSelectedTab(name: string): void {
  const launcherData = StaticKey.LAUNCHER_DATA;
  const tabs = launcherData?.tab_names;
  if (launcherData === undefined || tabs == null || typeof tabs !== 'object') return;
  const wanted = name.toLowerCase();
  const marked = <Entry>(tab: Entry): Entry =>
    isTabEntry(tab) ? { ...tab, status: (lowerCase(tab.name) ?? '') === wanted } : tab;
  StaticKey.LAUNCHER_DATA = {
    ...launcherData,
    tab_names: Array.isArray(tabs)
      ? tabs.map(marked)
      : Object.fromEntries(Object.entries(tabs).map(([key, tab]) => [key, marked(tab)])),
  };
}

const listOrEmpty = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

/**
 * The lists of the first tab whose `status` is exactly true. The lists are the very ones held in
 * the lobby data, so a caller that sorts one in place sorts it there too.
 */
export function getProcessedLauncherData(): ProcessedLauncherData {
  const launcherData = StaticKey.LAUNCHER_DATA;
  const brandType = tabsInOrder(launcherData?.tab_names).find(
    (tab) => tab.status === true,
  )?.brandType;
  const gameList = launcherData?.gameList;
  const brand: BrandLobby | undefined =
    brandType !== undefined && gameList != null && typeof gameList === 'object'
      ? gameList[String(brandType)]
      : undefined;
  return {
    brandType,
    processedMiniGameList: listOrEmpty(brand?.games),
    categoryList: listOrEmpty(brand?.categories),
    menuList: listOrEmpty(brand?.menu),
    providerList: listOrEmpty(brand?.providers),
  };
}
