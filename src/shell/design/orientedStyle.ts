// Style tables key an orientation-dependent element as prefix + "_" + name ("l_container",
// "d_container"); one lookup reads them all, at drawing time.
import { StaticKey } from '../../core/state/StaticKey';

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
