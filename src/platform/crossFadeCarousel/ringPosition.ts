// An item's place in a looping carousel, counted from the current item the short way round.

/**
 * The position of item `index` among `count` when `current` is the current one: 0 for it,
 * 1 for the next, -1 for the previous; an item as far ahead as behind counts as ahead.
 */
export function ringPosition(index: number, current: number, count: number): number {
  if (count <= 0) return 0;
  const ahead = (((index - current) % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
}
