// Loads the built-in fonts. A font that cannot be loaded leaves its text in the system font
// rather than holding the app back.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFiles';

/** True once the fonts are ready, or have failed and will not be. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.error('Fonts not loaded:', error);
  }, [error]);
  return loaded || error != null;
}
