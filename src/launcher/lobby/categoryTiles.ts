// What a category tile of the carousel shows and where a tap on it moves the carousel.
import { LAUNCHER_IMPORTER, type AnimationAsset } from '../../shell/assets';

/** The word a category name loses on its tile (capitals only). */
const DROPPED_WORD = /GAMES/g;

/** The category animations, by the tile's label in lower case. */
const CATEGORY_ANIMATIONS: Readonly<Record<string, AnimationAsset>> = {
  all: LAUNCHER_IMPORTER.allJson,
  table: LAUNCHER_IMPORTER.tableJson,
  slot: LAUNCHER_IMPORTER.slotJson,
  draw: LAUNCHER_IMPORTER.drawJson,
  'live casino': LAUNCHER_IMPORTER.liveCasino,
  roulette: LAUNCHER_IMPORTER.rouletteJson,
  fishing: LAUNCHER_IMPORTER.fishingJson,
  sports: LAUNCHER_IMPORTER.sportsJson,
  scratch: LAUNCHER_IMPORTER.stratchJson,
  crash: LAUNCHER_IMPORTER.crashJson,
};

/** The tile's label: the name without "GAMES", trimmed. A missing name gives "". */
export function categoryLabel(categoryName: unknown): string {
  return typeof categoryName === 'string' ? categoryName.replace(DROPPED_WORD, '').trim() : '';
}

/** The tile's animation, or none for a label that has no animation of its own. */
export function categoryAnimation(label: string): AnimationAsset | undefined {
  const key = label.toLowerCase();
  return Object.prototype.hasOwnProperty.call(CATEGORY_ANIMATIONS, key)
    ? CATEGORY_ANIMATIONS[key]
    : undefined;
}

/**
 * How a tap on tile `tapped` moves a carousel of `count` items standing on `current`: one item
 * towards it the shorter way round (forward on a tie), or not at all on the current tile.
 */
export function tapStep(current: number, tapped: number, count: number): 1 | -1 | 0 {
  if (tapped === current || count <= 0) return 0;
  const forward = (((tapped - current) % count) + count) % count;
  const backward = (((current - tapped) % count) + count) % count;
  return forward <= backward ? 1 : -1;
}

/**
 * The carousel's item keys: the category's id, so the same category keeps its tile across
 * brands; an id met twice in one list falls back to its place as well.
 */
export function tileKeys(
  categories: readonly { categoryId: unknown }[],
): (item: { categoryId: unknown }, index: number) => string {
  const seen = new Map<string, number>();
  for (const category of categories) {
    const id = String(category.categoryId);
    seen.set(id, (seen.get(id) ?? 0) + 1);
  }
  return (item, index) => {
    const id = String(item.categoryId);
    return (seen.get(id) ?? 0) > 1 ? `${id}:${index}` : id;
  };
}
