// The font files built into the app, under the family names the styles use. Each face is taken
// from its own module, so only these five files go into the bundle.
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { CUSTOM_FONT, MYANMAR_FONT } from './customFont';

export const FONT_FILES: Readonly<Record<string, number>> = {
  [CUSTOM_FONT.regular]: Roboto_400Regular,
  [CUSTOM_FONT.bold]: Roboto_500Medium,
  [CUSTOM_FONT.light]: Roboto_300Light,
  [MYANMAR_FONT.regular]: NotoSansMyanmar_400Regular,
  [MYANMAR_FONT.bold]: NotoSansMyanmar_500Medium,
};
