// The pre-loader's sheet: the animated background's boxes (picture, carousel column, logo
// column, carousel items and page markers) and the pre-loader screen's container and loader
// box. Desktop browsers take the landscape entries. Sizes taken from the design box are
// functions, read when drawn.
import type { ImageStyle, ViewStyle } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveDesktopHeight, ResponsiveDesktopWidth } from '../../shell/design/Responsive';

/** Left edge of the right-hand column (logo, loader and bar), as a share of the screen. */
export const RIGHT_COLUMN_LEFT = '55.520833333%';
/** Width of the right-hand column, as a share of the design width. */
export const RIGHT_COLUMN_DESIGN_WIDTH = 0.415625;
const LOGO_DESIGN_WIDTH = 0.203765625;
const LOGO_DESIGN_HEIGHT = 0.078444444;

const fill: ViewStyle = { width: '100%', height: '100%' };

const entries = {
  bgOuter: { ...fill, alignItems: 'center' },
  bgPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  contentRow: { ...fill, flexDirection: 'row', justifyContent: 'space-between' },
  carouselColumn: {
    top: '0%',
    height: '100%',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  gestureRoot: fill,
  logoColumn: {
    position: 'absolute',
    left: RIGHT_COLUMN_LEFT,
    top: '0%',
    height: '100%',
    alignItems: 'center',
  },
  logo: { marginTop: '8.703703704%' },
  carouselItem: {
    ...fill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  carouselPicture: fill,
  markerRow: {
    position: 'absolute',
    left: '33%',
    bottom: '7%',
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  container: { position: 'absolute', ...fill },
} satisfies Record<string, ViewStyle | ImageStyle>;

export const PRELOADER_STYLES = underPrefixes(['l', 'p', 'd'], entries);

/** The logo column's width: its share of the design width in every orientation. */
export const logoColumnSize = (): ViewStyle => ({
  width: ResponsiveDesktopWidth(RIGHT_COLUMN_DESIGN_WIDTH),
});

/** The logo's box on the design box. */
export const logoSize = (): ViewStyle => ({
  width: ResponsiveDesktopWidth(LOGO_DESIGN_WIDTH),
  height: ResponsiveDesktopHeight(LOGO_DESIGN_HEIGHT),
});
