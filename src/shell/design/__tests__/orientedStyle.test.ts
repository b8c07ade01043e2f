/*
 * Exercises the style tables against the shared prefix: a test sets StaticKey.ORIENTATION_TYPE,
 * then asks the lookup for an element by its bare name. The lookup tries the current prefix first
 * and "l" second; building a table from prefixes is checked apart from that state.
 */
import { StaticKey, type OrientationPrefix } from '../../../core/state/StaticKey';
import { orientedLookup, underPrefixes } from '../orientedStyle';

/**
 * The gaps matter: title has no "d" or "p" entry, badge has no "l" one, and plain has no prefix.
 */
const TABLE = {
  l_container: { flex: 1 },
  p_container: { flex: 2 },
  d_container: { flex: 3 },
  l_title: { fontSize: 12 },
  d_badge: { width: 4 },
  plain: { width: '100%' },
} as const;

const style = orientedLookup(TABLE);

describe('orientedLookup', () => {
  it.each<[OrientationPrefix, number]>([
    ['l', 1],
    ['p', 2],
    ['d', 3],
  ])('under the prefix "%s" takes that entry', (prefix, flex) => {
    StaticKey.ORIENTATION_TYPE = prefix;
    expect(style('container')).toEqual({ flex });
  });

  it.each<OrientationPrefix>(['d', 'p'])(
    'under "%s", where the table has no entry of that prefix, takes the landscape one',
    (prefix) => {
      StaticKey.ORIENTATION_TYPE = prefix;
      expect(style('title')).toBe(TABLE.l_title);
    },
  );

  it('gives no style for an element the table has under neither the prefix nor "l"', () => {
    // Needs a prefix other than "d" here: d_badge is then out of reach and there is no l_badge to
    // fall back on.
    expect(style('badge')).toBeUndefined();
    StaticKey.ORIENTATION_TYPE = 'd';
    expect(style('badge')).toBe(TABLE.d_badge);
  });

  it('keeps an entry of the prefix that is there on purpose, falsy values included', () => {
    const sizes = orientedLookup({ l_size: 16, d_size: 0 });
    expect(sizes('size')).toBe(16);
    StaticKey.ORIENTATION_TYPE = 'd';
    // The lookup tests whether the key exists, not its value, so 0 does not fall back to 16.
    expect(sizes('size')).toBe(0);
  });

  it('reads the prefix at each call, so a drawing after a change takes the new entries', () => {
    // Needs "l" on entry although the test before ends on "d", so the shared prefix must be reset
    // between tests.
    expect(style('container')).toEqual({ flex: 1 });
    StaticKey.ORIENTATION_TYPE = 'd';
    expect(style('container')).toEqual({ flex: 3 });
  });

  it('takes only the names of prefixed entries', () => {
    // @ts-expect-error: "plain" has no prefix, so no lookup reaches it.
    expect(style('plain')).toBeUndefined();
    // @ts-expect-error: a name the table does not hold is refused when compiled.
    expect(style('missing')).toBeUndefined();
  });
});

describe('underPrefixes', () => {
  it('files every entry under each prefix given, and under no other', () => {
    const table = underPrefixes(['l', 'd'], { box: { width: 1 }, title: { fontSize: 2 } });
    expect(table).toEqual({
      l_box: { width: 1 },
      l_title: { fontSize: 2 },
      d_box: { width: 1 },
      d_title: { fontSize: 2 },
    });
    expect(Object.keys(underPrefixes(['p'], { box: { width: 1 } }))).toEqual(['p_box']);
  });
});
