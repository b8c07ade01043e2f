// Style tables key an orientation-dependent element as prefix + "_" + name ("l_container",
// "d_container"); one typed lookup per table reads them all, at drawing time.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { StaticKey, type OrientationPrefix } from '../../core/state/StaticKey';

/** The prefix whose entries stand in for a prefix that has none of its own. */
const FALLBACK_PREFIX = 'l' satisfies OrientationPrefix;

/** The element names of a table: `container` from `l_container` or `d_container`. */
export type ElementName<Table> = {
  [Key in keyof Table]: Key extends `${OrientationPrefix}_${infer Name}` ? Name : never;
}[keyof Table];

/** Every entry the table holds for the element, under any prefix. */
type EntriesOf<Table, Name extends string> = Table[Extract<
  keyof Table,
  `${OrientationPrefix}_${Name}`
>];

/** What a lookup gives: always an entry where the table has the element's landscape one. */
type OrientedEntry<
  Table,
  Name extends string,
> = `${typeof FALLBACK_PREFIX}_${Name}` extends keyof Table
  ? EntriesOf<Table, Name>
  : EntriesOf<Table, Name> | undefined;

/** A table's lookup: a name the table has no entry for does not compile. */
type OrientedLookup<Table> = <Name extends ElementName<Table>>(
  name: Name,
) => OrientedEntry<Table, Name>;

/**
 * The lookup of a table: the element's entry under the current prefix, or, where the table
 * has none under that prefix (desktop web where a table gives the landscape look only), its
 * landscape entry. Serves tables of plain values (font sizes under "size") alike.
 */
export function orientedLookup<Table extends object>(table: Table): OrientedLookup<Table> {
  const entries = table as Readonly<Record<string, unknown>>;
  return <Name extends ElementName<Table>>(name: Name) => {
    const own = `${StaticKey.ORIENTATION_TYPE}_${name}`;
    const entry = own in entries ? entries[own] : entries[`${FALLBACK_PREFIX}_${name}`];
    return entry as OrientedEntry<Table, Name>;
  };
}

type Style = ViewStyle | TextStyle | ImageStyle;

/** What a style table files under an element: a style, or a maker of one called when drawn. */
type StyleEntry = Style | (() => Style);

/** Entries filed under each of the prefixes. */
type UnderPrefixes<Prefix extends OrientationPrefix, Entries> = {
  [Name in keyof Entries & string as `${Prefix}_${Name}`]: Entries[Name];
};

/** The same entries under each prefix: `{ a: x }` under ["l", "d"] gives `{ l_a: x, d_a: x }`. */
export function underPrefixes<
  Prefix extends OrientationPrefix,
  Entries extends Readonly<Record<string, StyleEntry>>,
>(prefixes: readonly Prefix[], entries: Entries): UnderPrefixes<Prefix, Entries> {
  const table: Record<string, unknown> = {};
  for (const prefix of prefixes) {
    for (const [name, entry] of Object.entries(entries)) table[`${prefix}_${name}`] = entry;
  }
  return table as UnderPrefixes<Prefix, Entries>;
}
