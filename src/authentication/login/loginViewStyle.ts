// The login panel's boxes, which the login page and its form share, and the same panel for the
// forgotten-password page with its link text. Desktop web takes the landscape entry of every
// box it has no entry of its own for.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { CENTRED, LINK_TEXT } from '../formKit/panelStyles';

/** Font sizes of the panel's tag line and the links under it, on every page. */
export const TAG_LINE_SIZE = 14.4;
export const LINK_SIZE = 14.2;

export type BoxStyle = ViewStyle | TextStyle;

/** The panel's boxes that every authentication page shares, in the landscape look. */
export const AUTHENTICATION_PANEL = {
  container: { ...FULL_COVER },
  mainContainer: {
    position: 'absolute',
    width: '33.497536946%',
    height: '79.111111111%',
    top: '6%',
    left: '58.251231527%',
  },
  headerContainer: {
    position: 'absolute',
    width: '100%',
    height: '8.719101124%',
    top: '15.393258427%',
    ...CENTRED,
  },
  headerText: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.bold },
  detailTextContainer: {
    position: 'absolute',
    width: '102%',
    height: '6.605222734%',
    top: '26.741573034%',
    ...CENTRED,
  },
  detailText: { fontFamily: CUSTOM_FONT.regular, color: '#E4E4E4' },
  bodyContainer: {
    position: 'absolute',
    width: '100%',
    height: '61.460674157%',
    top: '38.426966292%',
    flexDirection: 'column',
  },
  textInputContainer: {
    position: 'absolute',
    top: 0,
    width: '98.039215686%',
    height: '78.081391101%',
    flexDirection: 'column',
    alignItems: 'center',
  },
  singleTextInputContainer: { width: '100%', height: '42.107233087%' },
  confirmButtonContainer: {
    position: 'absolute',
    bottom: 0,
    width: '98.039215686%',
    height: '21.918608899%',
    ...CENTRED,
  },
  centerAlign: { ...CENTRED },
  textContainer: {
    position: 'absolute',
    width: '32.840722496%',
    height: '5%',
    top: '88%',
    left: '58.579638752%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
} satisfies Record<string, BoxStyle>;

const PANEL_DESKTOP = {
  mainContainer: { ...AUTHENTICATION_PANEL.mainContainer, top: '10.488888889%' },
  headerContainer: { ...AUTHENTICATION_PANEL.headerContainer, height: '4.719101124%' },
  detailTextContainer: { ...AUTHENTICATION_PANEL.detailTextContainer, width: '100%' },
  textContainer: { ...AUTHENTICATION_PANEL.textContainer, top: '92.444444444%' },
} satisfies Record<string, BoxStyle>;

const LOGIN_ONLY = {
  forgetPasswordContainer: {
    position: 'absolute',
    width: '32.840722496%',
    height: '5%',
    top: '67%',
    left: '58.579638752%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  login18Conatiner: {
    position: 'absolute',
    width: '28.243021346%',
    height: '8.444444444%',
    top: '2.666666667%',
    left: '1.436781609%',
  },
} satisfies Record<string, BoxStyle>;

const LOGIN_ONLY_DESKTOP = {
  forgetPasswordContainer: { ...LOGIN_ONLY.forgetPasswordContainer, top: '70.222222222%' },
} satisfies Record<string, BoxStyle>;

/** The landscape entries, and the desktop's own where it differs. */
function panelTable<
  Landscape extends Record<string, BoxStyle>,
  Desktop extends Record<string, BoxStyle>,
>(landscape: Landscape, desktop: Desktop) {
  return { ...underPrefixes(['l'], landscape), ...underPrefixes(['d'], desktop) };
}

export const LOGIN_VIEW_STYLE = StyleSheet.create(
  panelTable(
    { ...AUTHENTICATION_PANEL, ...LOGIN_ONLY },
    { ...PANEL_DESKTOP, ...LOGIN_ONLY_DESKTOP },
  ),
);

/** The 18+ badge's picture in its box, under every prefix. */
export const LOGIN_BADGE_IMAGE: ImageStyle = { width: '100%', height: '100%' };

export const FORGOT_PASSWORD_STYLES = StyleSheet.create(
  panelTable({ ...AUTHENTICATION_PANEL, text: LINK_TEXT }, PANEL_DESKTOP),
);
