// Myanmar text is drawn in its own family: the Latin families have no Myanmar glyphs. A text
// is cut into runs so that Latin words inside a Burmese line keep the style's own family.
import { CUSTOM_FONT, MYANMAR_FONT } from '../fonts/customFont';

// The Myanmar block and its two extension blocks. The global pattern serves matchAll only,
// which leaves the pattern's own position untouched.
const MYANMAR = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;
const MYANMAR_RUNS = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]+/g;

interface ScriptRun {
  text: string;
  myanmar: boolean;
}

export function hasMyanmar(text: string): boolean {
  return MYANMAR.test(text);
}

/** The text as alternating runs; joined again they give the text unchanged. */
export function splitMyanmarRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let end = 0;
  for (const match of text.matchAll(MYANMAR_RUNS)) {
    if (match.index > end) runs.push({ text: text.slice(end, match.index), myanmar: false });
    runs.push({ text: match[0], myanmar: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) runs.push({ text: text.slice(end), myanmar: false });
  return runs;
}

/** The Myanmar family that matches a style's family: medium for the bold one. */
export function myanmarFamilyFor(fontFamily: string | undefined): string {
  return fontFamily === CUSTOM_FONT.bold ? MYANMAR_FONT.bold : MYANMAR_FONT.regular;
}
