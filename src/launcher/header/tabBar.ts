// The tab bar's rules that need no drawing: which tabs it shows with which pictures, where each
// stands, and how long a swap slides.
import type { ImageSourcePropType } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { LOBBY } from '../../shell/assets';
import type { LauncherTab, LauncherTabCollection } from '../types';

/** A tab of the bar: its tab entry and its two pictures. */
export type BarTab = LauncherTab & {
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
};

/** The pictures of each brand's tab, by the tab name it answers to (in lower case). */
const TAB_PICTURES: readonly {
  key: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}[] = [
  { key: StaticKey.TAB_ZELVO_KEY, active: LOBBY.velmoraActive, inactive: LOBBY.velmora },
  {
    key: StaticKey.TAB_ZELVOPLUS_KEY,
    active: LOBBY.zelvoplusaurvaneActive,
    inactive: LOBBY.zelvoplusaurvane,
  },
  { key: StaticKey.TAB_QUENTA_KEY, active: LOBBY.quentaActive, inactive: LOBBY.quenta },
];

/** A copy of the tab with its pictures; a name of no brand gets the first brand's. */
function withPictures(tab: LauncherTab): BarTab {
  const name = typeof tab.name === 'string' ? tab.name.toLowerCase() : '';
  const pictures = TAB_PICTURES.find((entry) => entry.key === name) ?? TAB_PICTURES[0]!;
  return { ...tab, activeIcon: pictures.active, inactiveIcon: pictures.inactive };
}

/**
 * The bar's tabs: every entry of a non-empty tab list, offered or not, in list order; else one
 * tab per offered name, in the order given.
 */
export function buildBarTabs(
  tabNames: LauncherTabCollection | undefined,
  offeredNames: readonly string[],
): BarTab[] {
  if (Array.isArray(tabNames) && tabNames.length > 0) return tabNames.map(withPictures);
  return offeredNames.map((name) =>
    withPictures({ name, status: true, brandType: '', orderIndex: '' }),
  );
}

/** The members that say which tab the lobby has selected; the bar draws none of them. */
const SELECTION_MARKS: ReadonlySet<string> = new Set(['status', 'active']);

function sameTabBesidesSelection(a: LauncherTab | undefined, b: LauncherTab | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') return false;
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...names].every((name) => SELECTION_MARKS.has(name) || Object.is(a[name], b[name]));
}

/**
 * Whether two tab collections hold the same tabs in the same order, whichever of them is marked
 * selected: the lobby marks its choice in the tabs themselves, which is no new tab list.
 */
export function sameTabsBesidesSelection(
  a: LauncherTabCollection | undefined,
  b: LauncherTabCollection | undefined,
): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((tab, position) => sameTabBesidesSelection(tab, b[position]));
}

/** Each tab's offset from the bar's left edge: the widths of the tabs before it. */
export function offsetsOf(widths: readonly number[]): number[] {
  let sum = 0;
  return widths.map((width) => {
    const offset = sum;
    sum += width;
    return offset;
  });
}

export const SWAP_FIRST_STAGE_MS = 150;
const SWAP_SHORTEST_MS = 200;
const SWAP_MS_PER_100_POINTS = 250;
const SWAP_LONGEST_FACTOR = 1.5;

/** How long the two tabs slide, by how far apart they stand. */
export function swapSlideDuration(distance: number): number {
  return Math.max(
    SWAP_SHORTEST_MS,
    Math.round(SWAP_MS_PER_100_POINTS * Math.min(SWAP_LONGEST_FACTOR, Math.abs(distance) / 100)),
  );
}
