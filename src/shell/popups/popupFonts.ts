// The fonts of the popups' texts, the same in the alert and the three confirmation popups: the
// title in the bold family, the message and the button labels in the regular one.
import type { TextStyle } from 'react-native';

import { ResponsiveFontSize } from '../design/Responsive';
import { CUSTOM_FONT } from '../fonts/customFont';

/** Design font sizes of the title and of the message and button labels, before scaling. */
const POPUP_FONT_SIZES = { title: 22, text: 18 } as const;

interface PopupFonts {
  title: TextStyle;
  text: TextStyle;
}

/** The fonts for the design box of the moment: call it when drawing. */
export function popupFonts(): PopupFonts {
  return {
    title: { fontFamily: CUSTOM_FONT.bold, fontSize: ResponsiveFontSize(POPUP_FONT_SIZES.title) },
    text: { fontFamily: CUSTOM_FONT.regular, fontSize: ResponsiveFontSize(POPUP_FONT_SIZES.text) },
  };
}
