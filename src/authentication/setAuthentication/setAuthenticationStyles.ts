// The set-code screen's boxes (SET_AUTHENTICATION_STYLES): the panel sits where the security-code
// check's panel sits. Desktop web takes the landscape entries.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

const TITLE_SIZE = 19.72;
const PROMPT_SIZE = 14.5;
const TOOLTIP_TEXT_SIZE = 12.62;
const TOOLTIP_CORNER_RATIO = 0.004926;
const TOOLTIP_PADDING_RATIO = 0.0123;
const TOOLTIP_ARROW_RIGHT_RATIO = 0.052955665;

type BoxStyle = ViewStyle | TextStyle | ImageStyle;

const centred: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

const LANDSCAPE: Record<string, BoxStyle> = {
  container: { ...FULL_COVER },
  panel: {
    position: 'absolute',
    width: '33.497536946%',
    height: '79.111111111%',
    top: '10.488888889%',
    left: '58.251231527%',
  },
  titleRow: {
    position: 'absolute',
    width: '100%',
    height: '8.719101124%',
    top: '15.617977528%',
    ...centred,
  },
  titleText: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.bold, textAlign: 'center' },
  promptRow: {
    position: 'absolute',
    width: '100%',
    height: '5.617977528%',
    top: '26.179775281%',
    flexDirection: 'row',
    ...centred,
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
  fieldsArea: { width: '100%', height: '78.081391101%', ...centred },
  fieldSlot: { width: '100%', height: '42.107233087%' },
  confirmStrip: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '21.918608899%',
    ...centred,
  },
  tooltip: { position: 'absolute', left: '40%', top: '38%', width: '52%', height: '44%' },
  tooltipArrow: {
    position: 'absolute',
    width: '5%',
    height: '11%',
    bottom: '94%',
    transform: [{ rotate: '180deg' }],
  },
};

export const SET_AUTHENTICATION_STYLES = StyleSheet.create(underPrefixes(['l', 'd'], LANDSCAPE));

/** The sizes that follow the design box, worked out when the screen draws. */
export function setAuthenticationSizes() {
  const width = (ratio: number) => ResponsiveWidth(ratio, ratio);
  return {
    titleSize: ResponsiveFontSize(TITLE_SIZE),
    promptSize: ResponsiveFontSize(PROMPT_SIZE),
    tooltipTextSize: ResponsiveFontSize(TOOLTIP_TEXT_SIZE),
    tooltipCorner: width(TOOLTIP_CORNER_RATIO),
    tooltipPadding: width(TOOLTIP_PADDING_RATIO),
    tooltipArrowRight: width(TOOLTIP_ARROW_RIGHT_RATIO),
  };
}
