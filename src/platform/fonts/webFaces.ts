// The web build's faces: WOFF2 files that the page serves from its own folder, made from the
// phones' TrueType files by `npm run generate:fonts`. Each Roboto face comes as a small Latin
// file, which is all that English text needs, and the whole face for every other character; the
// browser fetches a file only when the page draws a character the file serves.
import type { FontFace } from './types';

/** Where the page finds the files, and where the generator writes them (from the repository). */
const WEB_FONTS_ADDRESS = '/fonts/';
export const WEB_FONTS_FOLDER = 'public/fonts';

/** First and last code point, both included. */
export type CodePointRange = readonly [first: number, last: number];

const LAST_CODE_POINT = 0x10ffff;

/** The characters of Western European text, with its punctuation and signs. */
export const LATIN_RANGES: readonly CodePointRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every code point that none of the ranges (sorted, apart) holds. */
export function complementOf(ranges: readonly CodePointRange[]): CodePointRange[] {
  const gaps: CodePointRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (codePoint: number): string => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

export interface WebFaceFile {
  /** File name in the fonts folder. */
  file: string;
  /** The characters the page takes from this file; every character when absent. */
  serves?: readonly CodePointRange[];
  /** The characters the file keeps; the whole face when absent. */
  keeps?: readonly CodePointRange[];
}

interface WebFace {
  /** The TrueType file the web files are made from, as a package path. */
  source: string;
  files: readonly WebFaceFile[];
}

const NOT_LATIN = complementOf(LATIN_RANGES);

/** A small Latin file first; the whole face only for the characters the Latin file lacks. */
const latinFirst = (source: string, face: FontFace): WebFace => ({
  source,
  files: [
    { file: `${face}.latin.woff2`, serves: LATIN_RANGES, keeps: LATIN_RANGES },
    { file: `${face}.woff2`, serves: NOT_LATIN },
  ],
});

/** The whole face in one file: fetched when text in its family is first drawn. */
const whole = (source: string, face: FontFace): WebFace => ({
  source,
  files: [{ file: `${face}.woff2` }],
});

export const WEB_FACES: Readonly<Record<FontFace, WebFace>> = {
  Roboto_300Light: latinFirst(
    '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
    'Roboto_300Light',
  ),
  Roboto_400Regular: latinFirst(
    '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    'Roboto_400Regular',
  ),
  Roboto_500Medium: latinFirst(
    '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    'Roboto_500Medium',
  ),
  // The app draws only Myanmar runs in these families, so the file arrives with the first one.
  NotoSansMyanmar_400Regular: whole(
    '@expo-google-fonts/noto-sans-myanmar/400Regular/NotoSansMyanmar_400Regular.ttf',
    'NotoSansMyanmar_400Regular',
  ),
  NotoSansMyanmar_500Medium: whole(
    '@expo-google-fonts/noto-sans-myanmar/500Medium/NotoSansMyanmar_500Medium.ttf',
    'NotoSansMyanmar_500Medium',
  ),
};

/** The page's `@font-face` rules of one family: drawn at once in a fallback, then swapped. */
export function fontFaceRules(family: string, face: WebFace): string[] {
  return face.files.map((entry) =>
    [
      '@font-face {',
      `font-family: ${JSON.stringify(family)};`,
      `src: url(${JSON.stringify(WEB_FONTS_ADDRESS + entry.file)}) format("woff2");`,
      'font-display: swap;',
      ...(entry.serves ? [`unicode-range: ${unicodeRange(entry.serves)};`] : []),
      '}',
    ].join(' '),
  );
}
