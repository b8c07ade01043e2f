import { StaticKey, type OrientationPrefix } from '../../../core/state/StaticKey';
import { getStyle, orientedKey, underPrefixes } from '../orientedStyle';

const TABLE = {
  l_container: { flex: 1 },
  p_container: { flex: 2 },
  d_container: { flex: 3 },
  l_title: { fontSize: 12 },
  plain: { width: '100%' },
} as const;

afterEach(() => {
  StaticKey.ORIENTATION_TYPE = 'l';
});

describe('getStyle', () => {
  it.each<[OrientationPrefix, number]>([
    ['l', 1],
    ['p', 2],
    ['d', 3],
  ])('under the prefix "%s" takes that entry', (prefix, flex) => {
    StaticKey.ORIENTATION_TYPE = prefix;
    expect(orientedKey('container')).toBe(`${prefix}_container`);
    expect(getStyle(TABLE, 'container')).toEqual({ flex });
  });

  it('gives no style when the table lacks the entry for the prefix', () => {
    StaticKey.ORIENTATION_TYPE = 'd';
    expect(getStyle(TABLE, 'title')).toBeUndefined();
    expect(getStyle(TABLE, 'missing')).toBeUndefined();
  });

  it('serves tables of plain values alike', () => {
    const sizes = { l_size: 16, d_size: 12 };
    StaticKey.ORIENTATION_TYPE = 'd';
    expect(getStyle(sizes, 'size')).toBe(12);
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
    StaticKey.ORIENTATION_TYPE = 'p';
    expect(getStyle(table, 'box')).toBeUndefined();
  });
});
