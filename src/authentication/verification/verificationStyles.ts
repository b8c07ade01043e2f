// The security-code screen's boxes. Desktop web has its own prompt row, "?" button and link box;
// every other box takes its landscape entry there too.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { ADVICE_ARROW, CENTRED, LINK_TEXT, PANEL_TITLE_TEXT } from '../formKit/panelStyles';

const CODE_BOX_FILL = '#170932';
/**
 * Exported because `VerificationCodeField` draws the border itself, and only on a box that holds a
 * digit.
 */
export const FILLED_BOX_BORDER = '#7F62B7';
const FILLED_BOX_BORDER_RATIO = 0.00086;
const CODE_BOX_CORNER_RATIO = 0.0025;
const DIGIT_SIZE = 17;
const LINK_SIZE = 14.2;
const TOOLTIP_ARROW_RIGHT_RATIO = 0.060344828;

/**
 * The tables mix view, text and image styles; `satisfies` checks each entry against this union and
 * still keeps its exact type.
 */
type BoxStyle = ViewStyle | TextStyle | ImageStyle;

/** The panel on the right-hand part of the page; the set-code screen's panel is the same box. */
export const SECURITY_CODE_PANEL: ViewStyle = {
  position: 'absolute',
  width: '33.497536946%',
  height: '79.111111111%',
  top: '10.488888889%',
  left: '58.251231527%',
};

/**
 * Percentages are of the parent box, so changing a container moves all it holds. The form starts
 * at 30.6% and is 69.4% high, which ends it at its parent's bottom edge. Inside it the code row
 * spans 27.3% to 54.5%, and the verify box takes the last 27.3%. Six code boxes of 15% fill 90% of
 * the row, and `space-between` shares the other 10% out as five gaps of 2%. The link's centre,
 * 70.32 + 9.36 / 2, is 75%, the same as the panel's, 58.25 + 33.5 / 2.
 */
const LANDSCAPE = {
  container: { ...FULL_COVER },
  mainContainer: SECURITY_CODE_PANEL,
  innerContainer: {
    position: 'absolute',
    width: '98.039215686%',
    height: '71.235955056%',
    top: '10.786516854%',
    alignSelf: 'center',
  },
  headerContainer: {
    position: 'absolute',
    width: '100%',
    height: '8.993690852%',
    top: '6.782334385%',
    ...CENTRED,
  },
  headerText: PANEL_TITLE_TEXT,
  formContainer: {
    position: 'absolute',
    width: '100%',
    height: '69.400630915%',
    top: '30.599369085%',
  },
  promptRow: { width: '100%', height: '13%', flexDirection: 'row', ...CENTRED },
  promptText: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.regular },
  questionButton: { width: '10%', height: '100%', ...CENTRED },
  questionIcon: { width: '50%', height: '70%' },
  codeRow: {
    position: 'absolute',
    width: '100%',
    height: '27.272727273%',
    top: '27.272727273%',
  },
  codeBoxes: { ...FULL_COVER, flexDirection: 'row', justifyContent: 'space-between' },
  codeBox: { width: '15%', height: '100%', backgroundColor: CODE_BOX_FILL, ...CENTRED },
  digitText: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.bold, textAlign: 'center' },
  hiddenInput: { ...FULL_COVER, opacity: 0, color: 'transparent' },
  verifyContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '27.272727273%',
    ...CENTRED,
  },
  backToLoginContainer: {
    position: 'absolute',
    width: '9.359605911%',
    height: '5.466666667%',
    top: '84.444444444%',
    left: '70.320197044%',
    ...CENTRED,
  },
  backToLoginText: LINK_TEXT,
  tooltip: { position: 'absolute', left: '40%', top: '42%', width: '52%', height: '40%' },
  tooltipArrow: ADVICE_ARROW,
} satisfies Record<string, BoxStyle>;

/**
 * Each entry spreads its landscape one first and then overrides it, so order matters: a spread
 * placed last would undo the desktop values. `questionIcon` is the exception and is written out
 * whole. The link keeps its landscape left and width but moves down, from 84.4% to 92.4%, which is
 * below the panel's end at 89.6%.
 */
const DESKTOP = {
  promptRow: {
    ...LANDSCAPE.promptRow,
    width: '68.75%',
    height: '11.590909091%',
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  questionButton: { ...LANDSCAPE.questionButton, width: '7.272727273%', height: '78.431372549%' },
  questionIcon: { width: '100%', height: '100%' },
  backToLoginContainer: {
    ...LANDSCAPE.backToLoginContainer,
    height: '3.466666667%',
    top: '92.444444444%',
  },
} satisfies Record<string, BoxStyle>;

/**
 * The two tables share names such as `promptRow`, so each needs its own prefix; under the same
 * keys the desktop entries would replace the landscape ones.
 */
export const VERIFICATION_STYLES = StyleSheet.create({
  ...underPrefixes(['l'], LANDSCAPE),
  ...underPrefixes(['d'], DESKTOP),
});

/** The sizes that follow the design box, worked out when the screen draws. */
export function verificationSizes() {
  // Passes one ratio for both arguments of `ResponsiveWidth`, so these sizes have no separate
  // value for the second.
  const width = (ratio: number) => ResponsiveWidth(ratio, ratio);
  return {
    digitSize: ResponsiveFontSize(DIGIT_SIZE),
    linkSize: ResponsiveFontSize(LINK_SIZE),
    codeBoxCorner: width(CODE_BOX_CORNER_RATIO),
    filledBoxBorder: width(FILLED_BOX_BORDER_RATIO),
    tooltipArrowRight: width(TOOLTIP_ARROW_RIGHT_RATIO),
  };
}
