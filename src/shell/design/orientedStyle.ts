// Style tables key an orientation-dependent element as prefix + "_" + name ("l_container",
// "d_container"); one lookup reads them all, at drawing time.
import { StaticKey, type OrientationPrefix } from '../../core/state/StaticKey';

/** The key of an element's entry under the current orientation prefix. */
export function orientedKey(name: string): string {
  return `${StaticKey.ORIENTATION_TYPE}_${name}`;
}

/**
 * The table's entry for the element under the current prefix; a table without one gives
 * undefined, which a style list skips. Serves tables of plain values (font sizes) alike.
 */
export function getStyle<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return table[orientedKey(name)];
}

/** The same entries under each prefix: `{ a: x }` under ["l", "d"] gives `{ l_a: x, d_a: x }`. */
export function underPrefixes<T>(
  prefixes: readonly OrientationPrefix[],
  entries: Readonly<Record<string, T>>,
): Record<string, T> {
  const table: Record<string, T> = {};
  for (const prefix of prefixes) {
    for (const [name, entry] of Object.entries(entries)) table[`${prefix}_${name}`] = entry;
  }
  return table;
}
