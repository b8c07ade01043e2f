// The change-password screen's boxes (CHANGE_PASSWORD_STYLES): the form panel on the right-hand
// side, the "Back To Lobby" link below it. Desktop web moves the panel and the link down, shortens
// the title row and does not centre the field rows.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { CENTRED, LINK_TEXT, PANEL_TITLE_ROW, PANEL_TITLE_TEXT } from '../formKit/panelStyles';

const LINK_SIZE = 12.2;
const TOOLTIP_TEXT_SIZE = 12.62;

type BoxStyle = ViewStyle | TextStyle;

const LANDSCAPE = {
  container: { position: 'absolute', top: 0, left: 0, width: '100%' },
  panel: {
    position: 'absolute',
    width: '32.840722496%',
    height: '79.111111111%',
    top: '6%',
    left: '58.579638752%',
  },
  titleRow: PANEL_TITLE_ROW,
  titleText: PANEL_TITLE_TEXT,
  body: { position: 'absolute', width: '100%', height: '74.269662921%', top: '25.730337079%' },
  fieldsArea: { width: '100%', height: '81.845%' },
  fieldRow: { width: '100%', height: '33.33%', ...CENTRED },
  buttonArea: { width: '100%', height: '18.154311649%', ...CENTRED },
  tooltip: { top: '-140%', width: '97.25%' },
  link: {
    position: 'absolute',
    width: '10.359605911%',
    height: '5.466666667%',
    top: '88%',
    left: '70.320197044%',
    ...CENTRED,
  },
  linkText: LINK_TEXT,
} satisfies Record<string, BoxStyle>;

const DESKTOP = {
  panel: { ...LANDSCAPE.panel, top: '10.488888889%' },
  titleRow: { ...LANDSCAPE.titleRow, height: '4.719101124%' },
  fieldRow: { width: '100%', height: '33.33%' },
  link: { ...LANDSCAPE.link, top: '92.444444444%' },
} satisfies Record<string, BoxStyle>;

export const CHANGE_PASSWORD_STYLES = StyleSheet.create({
  ...underPrefixes(['l'], LANDSCAPE),
  ...underPrefixes(['d'], DESKTOP),
});

/** The sizes that follow the design box, worked out when the screen draws. */
export function changePasswordSizes() {
  return {
    linkSize: ResponsiveFontSize(LINK_SIZE),
    tooltipTextSize: ResponsiveFontSize(TOOLTIP_TEXT_SIZE),
  };
}
