// The sign-up screen's look: the shared panel with the info button in its header row, the link
// row under it, and the registration tooltip. The table has landscape entries only; desktop web
// takes them too.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { FULL_COVER } from '../../shell/design/layers';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { LINK_TEXT } from '../formKit/panelStyles';
import { AUTHENTICATION_PANEL, type BoxStyle } from '../login/loginViewStyle';

const TOOLTIP_TEXT_SIZE = 12.62;
const TOOLTIP_MIN_HEIGHT_RATIO = 0.010416667;
const TOOLTIP_CORNER_RATIO = 0.004926;
const TOOLTIP_PADDING_RATIO = 0.0123;

const SIGNUP_ONLY = {
  headerContainer: { ...AUTHENTICATION_PANEL.headerContainer, flexDirection: 'row' },
  infoIconContainer: {
    width: '12.12745%',
    height: '75%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: LINK_TEXT,
  container: { ...FULL_COVER, backgroundColor: 'transparent' },
  toolTipContainer: { width: '45%', top: '26%', left: '52.5%' },
  arrowContainer: {
    position: 'absolute',
    width: '5%',
    height: '11%',
    left: '55%',
    top: '-7%',
    transform: [{ rotate: '180deg' }],
  },
} satisfies Record<string, BoxStyle>;

export const SIGNUP_STYLES = StyleSheet.create(
  underPrefixes(['l'], { ...AUTHENTICATION_PANEL, ...SIGNUP_ONLY }),
);

/** The info picture, drawn larger than its button's box under every prefix. */
export const SIGNUP_INFO_IMAGE: ImageStyle = { width: '110%', height: '110%' };

/** The tooltip's text box and lines, sized from the design box when drawn. */
export function signUpTooltipStyles(): { textBox: ViewStyle; text: TextStyle } {
  const { width, height } = StaticKey.GAME_DIMENSION;
  return {
    textBox: {
      minHeight: TOOLTIP_MIN_HEIGHT_RATIO * height,
      borderRadius: TOOLTIP_CORNER_RATIO * width,
      padding: TOOLTIP_PADDING_RATIO * width,
    },
    text: { fontFamily: CUSTOM_FONT.regular, fontSize: ResponsiveFontSize(TOOLTIP_TEXT_SIZE) },
  };
}
