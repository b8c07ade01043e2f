// Makes the built-in fonts drawable. A font that cannot be loaded leaves its text in the system
// font rather than holding the app back; on the web nothing waits for a font at all.
import { useEffect } from 'react';

import { useFontFamilies } from '../../platform/fonts';

import { FONT_FILES } from './fontFiles';

/** True once text may be drawn: the fonts are ready, have failed, or need no wait. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFamilies(FONT_FILES);
  useEffect(() => {
    if (error) console.error('Fonts not loaded:', error);
  }, [error]);
  return loaded || error != null;
}
