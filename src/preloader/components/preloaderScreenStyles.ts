// The pre-loader screen's sheets: the loader and progress boxes and the full-screen boxes of
// the maintenance screen and the update dialog (MAIN_WEB_STYLE), the inside of the loader
// animation's box (PRELOADING_SCREEN_WEB_STYLE) and the status line's font size
// (APPVERSION_CHECK). Where a sheet names no desktop entry, desktop browsers take the
// landscape one. Sizes taken from the design box are functions, read when drawn.
import type { TextStyle, ViewStyle } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { ResponsiveHeight, ResponsiveWidth } from '../../shell/design/Responsive';
import { RIGHT_COLUMN_DESIGN_WIDTH, RIGHT_COLUMN_LEFT } from '../styles/PreloaderStyles';

/** The status line's and the percentage's font size, by orientation prefix. */
export const APPVERSION_CHECK = { APPVERSION_txt: { l_size: 14, d_size: 14 } } as const;

const BOX_DESIGN_HEIGHT = 0.653703704;
/** The bar's track height in this screen, a share of the design height. */
export const TRACK_DESIGN_HEIGHT = 0.016666667;
export const STATUS_TEXT_COLOUR = '#FFF';

const fullScreenBox: ViewStyle = { position: 'absolute', width: '100%', height: '100%' };
const line: TextStyle = { position: 'absolute', width: '80.458333333%', textAlign: 'center' };

export const MAIN_WEB_STYLE = underPrefixes(['l', 'p', 'd'], {
  loaderBox: {
    position: 'absolute',
    left: RIGHT_COLUMN_LEFT,
    top: '14.47037037%',
    alignItems: 'center',
  },
  progressBox: {
    position: 'absolute',
    left: RIGHT_COLUMN_LEFT,
    top: '28.37037037%',
    alignItems: 'center',
  },
  statusLine: { ...line, bottom: '24%' },
  percentage: { ...line, bottom: '0%' },
  maintenanceBox: fullScreenBox,
  updateBox: fullScreenBox,
} satisfies Record<string, ViewStyle | TextStyle>);

const animationFrame: ViewStyle = {
  width: '65%',
  height: '85%',
  marginLeft: 'auto',
  marginRight: 'auto',
  marginTop: '-5%',
  transform: [{ scale: 0.7 }],
};

export const PRELOADING_SCREEN_WEB_STYLE = {
  ...underPrefixes(['l', 'p'], {
    box: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    animationFrame,
  }),
  ...underPrefixes(['d'], { box: { width: '100%', height: '100%' }, animationFrame }),
};

/** The loader and progress boxes' size on the design box. */
export const columnBoxSize = (): ViewStyle => ({
  width: ResponsiveWidth(RIGHT_COLUMN_DESIGN_WIDTH, RIGHT_COLUMN_DESIGN_WIDTH),
  height: ResponsiveHeight(BOX_DESIGN_HEIGHT, BOX_DESIGN_HEIGHT),
});
