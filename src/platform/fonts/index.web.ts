// Web: the faces are the page's own WOFF2 files, declared as `@font-face` rules. Nothing waits
// for them: text is drawn at once in a fallback font and takes its face when the file arrives,
// and the browser fetches only the files whose characters the page draws (the Myanmar faces
// with the first Myanmar text, the whole Roboto faces with the first character that their Latin
// files lack).
import { fontFaceRules, WEB_FACES } from './webFaces';
import type { FontFamilies, FontsPort, FontsState } from './types';

export type { FontFace, FontFamilies, FontsPort, FontsState } from './types';
export { FONT_FACES } from './types';

const READY: FontsState = [true, null];
const declared = new Set<string>();

/** Adds the rules of the families not declared yet; the page keeps them for its lifetime. */
function declareFamilies(families: FontFamilies): void {
  const fresh = Object.entries(families).filter(([family]) => !declared.has(family));
  if (fresh.length === 0) return;
  const style = document.createElement('style');
  style.dataset.fontFaces = fresh.map(([family]) => family).join(' ');
  style.textContent = fresh
    .flatMap(([family, face]) => fontFaceRules(family, WEB_FACES[face]))
    .join('\n');
  document.head.appendChild(style);
  for (const [family] of fresh) declared.add(family);
}

export const useFontFamilies: FontsPort['useFontFamilies'] = (
  families: FontFamilies,
): FontsState => {
  // Before the first text is laid out, and once per family however often it renders.
  declareFamilies(families);
  return READY;
};
