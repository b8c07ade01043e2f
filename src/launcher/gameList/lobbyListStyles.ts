// The game list's style table, under the landscape and desktop prefixes alike.
import { Dimensions, StyleSheet } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { underPrefixes } from '../../shell/design/orientedStyle';

/** The tile picture's corner radius: 0.02 of the window height, taken once at start-up. */
const TILE_RADIUS = Dimensions.get('window').height * 0.02;

const LOBBY_LIST_TEXT_COLOUR = '#FFFFFF';
export const GAME_TITLE_FONT_SIZE = 11.83;
/** Scroll events at most once per 16 ms. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
/** Cells drawn ahead of the visible strip, in points. */
export const RENDER_AHEAD_POINTS = 20;
/** Offsets at or below this go to the lobby's left fade. */
export const FADE_OFFSET_LIMIT = 50;
/** The wait before a tab change brings the list back to its first tile. */
export const TAB_RESET_DELAY_MS = 50;
export const POP_IN = { fromScale: 0.8, durationMs: 250, delayMs: 10 } as const;

export const LOBBY_LIST_STYLE = StyleSheet.create(
  underPrefixes(['l', 'p', 'd'], {
    listBox: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '4.928934010%',
      height: '94.294416244%',
    },
    strip: { paddingLeft: platformTraits.gameStripLeftPadding, paddingRight: '20%' },
    emptyBox: {
      width: '90%',
      height: '100%',
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    },
    emptyText: { color: LOBBY_LIST_TEXT_COLOUR, textAlign: 'center' },
    gameTouch: {
      width: '94.363636364%',
      height: '92.117647059%',
      alignSelf: 'center',
      marginVertical: 'auto',
      paddingHorizontal: '4%',
      flexDirection: 'column',
      justifyContent: 'space-evenly',
    },
    pictureBox: {
      width: '100%',
      height: '82.375%',
      borderRadius: TILE_RADIUS,
      borderWidth: 1,
      borderColor: '#DAA9FF',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    gameTitle: { color: LOBBY_LIST_TEXT_COLOUR, textAlign: 'center', userSelect: 'none' },
    providerHolder: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
    providerTouch: {
      width: '94.211842170%',
      height: '82.421108366%',
      backgroundColor: '#14001E',
      borderWidth: 1,
      borderColor: '#49267E',
      borderRadius: 6,
      overflow: 'hidden',
    },
  }),
);
