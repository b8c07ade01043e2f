// The font faces of the families the styles use. The fonts port brings them in: the phones'
// TrueType files, or the web build's WOFF2 files.
import type { FontFamilies } from '../../platform/fonts';

import { CUSTOM_FONT, MYANMAR_FONT } from './customFont';

export const FONT_FILES: FontFamilies = {
  [CUSTOM_FONT.regular]: 'Roboto_400Regular',
  [CUSTOM_FONT.bold]: 'Roboto_500Medium',
  [CUSTOM_FONT.light]: 'Roboto_300Light',
  [MYANMAR_FONT.regular]: 'NotoSansMyanmar_400Regular',
  [MYANMAR_FONT.bold]: 'NotoSansMyanmar_500Medium',
};
