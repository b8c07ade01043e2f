// The set-code screen's boxes (SET_AUTHENTICATION_STYLES): the panel sits where the security-code
// check's panel sits. Desktop web takes the landscape entries.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { ADVICE_ARROW, CENTRED, PANEL_TITLE_ROW, PANEL_TITLE_TEXT } from '../formKit/panelStyles';
import { SECURITY_CODE_PANEL } from '../verification/verificationStyles';

/**
 * The table gives each box of the set-code screen as percentages of its parent, so the layout
 * scales with the panel. One value cannot be a percentage in the table: the arrow's offset is kept
 * as a ratio and turned into a size by a function that the screen calls on each render.
 */
const TOOLTIP_ARROW_RIGHT_RATIO = 0.052955665;

type BoxStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * Inside body, fieldsArea and confirmStrip share the full height: 78.081391101% and 21.918608899%
 * add up to 100%, so changing one means changing the other. The two field slots take 42.107233087%
 * each, about 84.2% of their area.
 */
const LANDSCAPE = {
  container: { ...FULL_COVER },
  panel: SECURITY_CODE_PANEL,
  titleRow: PANEL_TITLE_ROW,
  titleText: PANEL_TITLE_TEXT,
  promptRow: {
    position: 'absolute',
    width: '100%',
    height: '5.617977528%',
    top: '26.179775281%',
    flexDirection: 'row',
    ...CENTRED,
  },
  promptText: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.regular },
  questionButton: { width: '6.127450980%', height: '100%' },
  questionIcon: { width: '100%', height: '100%' },
  body: {
    position: 'absolute',
    width: '98.039215686%',
    height: '61.460674157%',
    top: '38.426966292%',
    alignSelf: 'center',
  },
  fieldsArea: { width: '100%', height: '78.081391101%', ...CENTRED },
  fieldSlot: { width: '100%', height: '42.107233087%' },
  confirmStrip: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '21.918608899%',
    ...CENTRED,
  },
  tooltip: { position: 'absolute', left: '40%', top: '38%', width: '52%', height: '44%' },
  tooltipArrow: ADVICE_ARROW,
} satisfies Record<string, BoxStyle>;

/**
 * Keys get the landscape prefix here, so container is stored as l_container, while the screen asks
 * for the plain name.
 */
export const SET_AUTHENTICATION_STYLES = StyleSheet.create(underPrefixes(['l'], LANDSCAPE));

/** The sizes that follow the design box, worked out when the screen draws. */
export function setAuthenticationSizes() {
  return {
    tooltipArrowRight: ResponsiveWidth(TOOLTIP_ARROW_RIGHT_RATIO, TOOLTIP_ARROW_RIGHT_RATIO),
  };
}
