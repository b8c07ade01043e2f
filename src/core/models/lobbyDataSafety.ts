// The lobby data made safe where a login or an automatic login brings it: every entry of the tab,
// game, category, menu and provider lists is a record, the texts the lobby draws are texts, and
// a tab whose name is not a text is left out. Everything else is kept as it came, and a clean
// lobby comes out as the very same objects, so the work is one pass with no copies.
import type {
  BrandLobby,
  GameCategory,
  GameProvider,
  LauncherData,
  LauncherTab,
  LobbyGame,
  LobbyMenuItem,
} from './lobbyData';
import { isRecord } from './records';
import { listField, RecordEdit, safeEntries, withTextField, type SafetyReport } from './safeData';

const LAUNCHER_DATA_PATH = 'launcherData';
const TABS_PATH = `${LAUNCHER_DATA_PATH}.tab_names`;
const GAME_LIST_PATH = `${LAUNCHER_DATA_PATH}.gameList`;

/** A tab the lobby can match and draw: one whose name is a text. */
function safeTab(report: SafetyReport, path: string) {
  return (tab: Record<string, unknown>): LauncherTab | undefined => {
    if (typeof tab.name === 'string') return tab as LauncherTab;
    report.note(`${path}.name`, 'left out');
    return undefined;
  };
}

/** Either form of the tab collection, its entries kept under their keys or in their order. */
function safeTabs(edit: RecordEdit<LauncherData>, tabs: unknown, report: SafetyReport): void {
  if (tabs === undefined) return;
  if (Array.isArray(tabs)) {
    const path = `${TABS_PATH}[]`;
    edit.set('tab_names', safeEntries(tabs, path, report, safeTab(report, path)));
    return;
  }
  if (!isRecord(tabs)) {
    report.note(TABS_PATH, 'dropped');
    edit.remove('tab_names');
    return;
  }
  const tabsEdit = new RecordEdit(tabs);
  const path = `${TABS_PATH}{}`;
  const keep = safeTab(report, path);
  for (const key of Object.keys(tabs)) {
    const tab = tabs[key];
    if (!isRecord(tab)) report.note(path, 'dropped');
    if (!isRecord(tab) || keep(tab) === undefined) tabsEdit.remove(key);
  }
  edit.set('tab_names', tabsEdit.result());
}

/** An entry with one text field: the entry itself, or a copy with that field made text. */
function withText<Entry>(key: string, path: string, report: SafetyReport) {
  return (entry: Record<string, unknown>): Entry =>
    withTextField(entry, key, path, report) as Entry;
}

const asProvider = (provider: Record<string, unknown>) => provider as GameProvider;

function safeBrand(brand: Record<string, unknown>, path: string, report: SafetyReport) {
  const edit = new RecordEdit(brand);
  const entries = (list: string) => `${path}.${list}[]`;
  listField(
    edit,
    brand,
    'games',
    path,
    report,
    withText<LobbyGame>('title', entries('games'), report),
  );
  listField(
    edit,
    brand,
    'categories',
    path,
    report,
    withText<GameCategory>('categoryName', entries('categories'), report),
  );
  listField(
    edit,
    brand,
    'menu',
    path,
    report,
    withText<LobbyMenuItem>('name', entries('menu'), report),
  );
  listField(edit, brand, 'providers', path, report, asProvider);
  return edit.result() as BrandLobby;
}

function safeGameList(edit: RecordEdit<LauncherData>, gameList: unknown, report: SafetyReport) {
  if (gameList === undefined) return;
  if (!isRecord(gameList)) {
    report.note(GAME_LIST_PATH, 'dropped');
    edit.remove('gameList');
    return;
  }
  const brandsEdit = new RecordEdit(gameList);
  for (const key of Object.keys(gameList)) {
    const brand = gameList[key];
    const path = `${GAME_LIST_PATH}.${key}`;
    if (isRecord(brand)) {
      brandsEdit.set(key, safeBrand(brand, path, report));
    } else {
      report.note(path, 'dropped');
      brandsEdit.remove(key);
    }
  }
  edit.set('gameList', brandsEdit.result());
}

/**
 * The lobby data with only what its readers can take; undefined when it is no record at all.
 * What was changed is noted in `report`.
 */
export function safeLauncherData(value: unknown, report: SafetyReport): LauncherData | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) {
    report.note(LAUNCHER_DATA_PATH, 'dropped');
    return undefined;
  }
  const launcherData = value as LauncherData;
  const edit = new RecordEdit(launcherData);
  safeTabs(edit, launcherData.tab_names, report);
  safeGameList(edit, launcherData.gameList, report);
  return edit.result();
}
