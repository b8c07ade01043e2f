// Style entries that the authentication panels share to the letter: the centring of a box's
// content, the title strip and its text, the underlined link under a panel, and the pointer of
// the advice bubble under a "?" button.
import type { TextStyle, ViewStyle } from 'react-native';

import { CUSTOM_FONT } from '../../shell/fonts/customFont';

/** A box whose content stands in its middle. */
export const CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/** The title strip of the set-code and password-change panels. */
export const PANEL_TITLE_ROW: ViewStyle = {
  position: 'absolute',
  width: '100%',
  height: '8.719101124%',
  top: '15.617977528%',
  ...CENTRED,
};

export const PANEL_TITLE_TEXT: TextStyle = {
  color: '#FFFFFF',
  fontFamily: CUSTOM_FONT.bold,
  textAlign: 'center',
};

/** The text of an underlined link under a panel. */
export const LINK_TEXT: TextStyle = {
  color: '#FFFFFF',
  fontFamily: CUSTOM_FONT.regular,
  textDecorationLine: 'underline',
};

/** The advice bubble's pointer: turned to point up at the "?", at the bubble's top edge. */
export const ADVICE_ARROW: ViewStyle = {
  position: 'absolute',
  width: '5%',
  height: '11%',
  bottom: '94%',
  transform: [{ rotate: '180deg' }],
};
