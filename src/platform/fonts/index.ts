// Phones: the faces' TrueType files go into the app package, and text waits until the platform
// has loaded them (a moment, from the package itself).
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { FontFace, FontFamilies, FontsPort, FontsState } from './types';

export type { FontFace, FontFamilies, FontsPort, FontsState } from './types';
export { FONT_FACES } from './types';

// Each face from its own module, so only these five files go into the bundle.
const FACE_FILES: Readonly<Record<FontFace, number>> = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  NotoSansMyanmar_400Regular,
  NotoSansMyanmar_500Medium,
};

export const useFontFamilies: FontsPort['useFontFamilies'] = (
  families: FontFamilies,
): FontsState => {
  const files = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(families).map(([family, face]) => [family, FACE_FILES[face]]),
      ),
    [families],
  );
  return useFonts(files);
};
