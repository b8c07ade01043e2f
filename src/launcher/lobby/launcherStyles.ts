// The lobby screen's layout, back to front, as fractions of the lobby's area. Desktop web takes
// the landscape entries.
import { StyleSheet } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts';

/**
 * The bands overlap slightly instead of meeting: the game list runs from about 11.56% to 85.56%,
 * under a header that ends at 12% and into a bottom bar that starts at 85%. Changing one height
 * means checking its neighbours, and the bottom-edge variant below too, where the list ends at
 * about 83.56% and the bar starts at 82%. The message bar has no size here.
 */
export const LAUNCHER_STYLES = StyleSheet.create(
  underPrefixes(['l'], {
    root: { width: '100%', height: '100%', backgroundColor: '#0D1329', overflow: 'hidden' },
    content: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    header: { position: 'absolute', top: 0, left: 0, width: '100%', height: '12%' },
    gameList: { position: 'absolute', top: '11.555555556%', left: 0, width: '100%', height: '74%' },
    categoryFade: { position: 'absolute', right: 0, bottom: 0, width: '20%', height: '89%' },
    bottomBar: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: '100%',
      height: '15%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomMenu: { width: '75.349753695%', height: '100%' },
    categoryColumn: {
      position: 'absolute',
      right: 0,
      top: '10.311111111%',
      width: '13.054187192%',
      height: '100%',
    },
    messageBar: { position: 'absolute', top: '11%', left: 0, justifyContent: 'center' },
    messageText: { color: '#D3FF6B', fontFamily: CUSTOM_FONT.regular },
  }),
);

/** What the lobby changes where it keeps clear of the screen's bottom edge. */
export const BOTTOM_EDGE_CLEAR_STYLES = StyleSheet.create({
  gameList: { height: '72%' },
  bottomBar: { bottom: '3%' },
});

export const MESSAGE_BAR_SHADE = 'rgba(0,0,0,0.2)';
/**
 * A fraction of 1, unlike the percentages in the styles above: 0.05 of a height of 400 is 20.
 */
export const MESSAGE_BAR_HEIGHT_OF_WINDOW = 0.05;
export const MESSAGE_INSET_OF_WIDTH = 0.01;
export const MESSAGE_FONT_SIZE = 11;
export const ENTRY_OFFSET_OF_WINDOW = 0.2;
/**
 * Milliseconds, as is the delay below, whereas the offset above is a fraction.
 */
export const ENTRY_DURATION_MS = 1000;
export const ENTRY_DELAY_MS = 50;
