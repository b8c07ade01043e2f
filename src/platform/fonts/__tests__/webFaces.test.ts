/*
 * Checks the range arithmetic first and then the face table and CSS rules built on it. The central
 * rule is that a Roboto face's two files split the code points between them without overlap or
 * gap, so that a character leads the browser to one file only.
 */
import { FONT_FACES } from '../types';
import {
  type CodePointRange,
  complementOf,
  fontFaceRules,
  LATIN_RANGES,
  unicodeRange,
  WEB_FACES,
} from '../webFaces';

const LAST = 0x10ffff;

/** Whether a code point lies in one of the ranges. */
const holds = (ranges: readonly CodePointRange[], codePoint: number): boolean =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

describe('code point ranges', () => {
  it.each<[string, CodePointRange[], CodePointRange[]]>([
    ['nothing', [], [[0, LAST]]],
    ['everything', [[0, LAST]], []],
    [
      'one range inside',
      [[0x41, 0x5a]],
      [
        [0, 0x40],
        [0x5b, LAST],
      ],
    ],
    [
      'ranges at both ends',
      [
        [0, 0xff],
        [0x2000, LAST],
      ],
      [[0x100, 0x1fff]],
    ],
    [
      'neighbours',
      [
        [0x10, 0x10],
        [0x11, 0x12],
      ],
      [
        [0, 0xf],
        [0x13, LAST],
      ],
    ],
  ])('the complement of %s', (_, ranges, complement) => {
    // With the neighbours, `next` is 0x11 after the first range, which equals the second range's
    // start, so no empty gap is written between them. When everything is covered, `next` ends one
    // past the last code point and no closing gap is added.
    expect(complementOf(ranges)).toEqual(complement);
  });

  it('write as a CSS unicode-range, single code points alone', () => {
    expect(
      unicodeRange([
        [0, 0xff],
        [0x131, 0x131],
        [0x2000, 0x206f],
      ]),
    ).toBe('U+0-FF, U+131, U+2000-206F');
  });
});

describe('the web faces', () => {
  it('name a face for every face the app carries', () => {
    // Both lists are sorted because only the set of names matters, and the copy keeps `FONT_FACES`
    // itself unsorted.
    expect(Object.keys(WEB_FACES).sort()).toEqual([...FONT_FACES].sort());
  });

  it.each(['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium'] as const)(
    '%s: the Latin file serves English text, the whole face every other character',
    (face) => {
      const [latin, rest, ...more] = WEB_FACES[face].files;
      expect(more).toEqual([]);
      // The Latin file has to keep all that it serves, or the browser would fetch it and still
      // lack the glyph.
      expect(latin!.keeps).toEqual(latin!.serves);
      expect(rest!.keeps).toBeUndefined();
      // The last sample reaches past 0xff: the euro sign has a range of its own at 0x20ac, while
      // the dash and the curly quotes fall within 0x2000-0x206f.
      for (const text of ['Retry', 'Are you sure you want to Logout?', '€ 1,000.50 — “OK”']) {
        for (const char of text) {
          const codePoint = char.codePointAt(0)!;
          expect(holds(latin!.serves!, codePoint)).toBe(true);
          expect(holds(rest!.serves!, codePoint)).toBe(false);
        }
      }
      // Each character is served by exactly one of the two.
      for (const codePoint of [0, 0x41, 0xff, 0x100, 0x131, 0x0416, 0x1000, 0x20ac, 0x4e2d, LAST]) {
        // Two unequal booleans mean exactly one file serves the character: 0x131 belongs to the
        // Latin file, for example, and 0x100, just past its first range, to the whole face.
        expect(holds(latin!.serves!, codePoint)).not.toBe(holds(rest!.serves!, codePoint));
      }
    },
  );

  it("give each family drawn at once in a fallback, then swapped, from the page's own folder", () => {
    const rules = fontFaceRules('Roboto-Regular', WEB_FACES.Roboto_400Regular);
    expect(rules).toEqual([
      `@font-face { font-family: "Roboto-Regular"; src: url("/fonts/Roboto_400Regular.latin.woff2") format("woff2"); font-display: swap; unicode-range: ${unicodeRange(LATIN_RANGES)}; }`,
      `@font-face { font-family: "Roboto-Regular"; src: url("/fonts/Roboto_400Regular.woff2") format("woff2"); font-display: swap; unicode-range: ${unicodeRange(complementOf(LATIN_RANGES))}; }`,
    ]);
    // A face in one file gets no `unicode-range`, so its rule applies to every character.
    expect(fontFaceRules('NotoSansMyanmar-Regular', WEB_FACES.NotoSansMyanmar_400Regular)).toEqual([
      '@font-face { font-family: "NotoSansMyanmar-Regular"; src: url("/fonts/NotoSansMyanmar_400Regular.woff2") format("woff2"); font-display: swap; }',
    ]);
  });
});
