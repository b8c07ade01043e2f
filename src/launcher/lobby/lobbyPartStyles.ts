// The look of the pieces around the game list: the bottom menu (fractions of the menu box),
// the category carousel (its column), the scrolling message and the left fade. Desktop web
// takes the landscape entries.
import { StyleSheet } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts';

export const LOBBY_PART_STYLES = StyleSheet.create(
  underPrefixes(['l'], {
    menuRow: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    menuEntry: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    menuIconArea: {
      width: '100%',
      height: '69.565217391%',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    menuIconSelected: { width: '63.263263263%', height: '112.722222222%' },
    menuIcon: { position: 'absolute', top: '20%', width: '34.034034034%', height: '59.027777778%' },
    menuLabelArea: {
      width: '100%',
      height: '40.434782609%',
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ translateY: 0 }],
    },
    menuLabelSelected: { fontFamily: CUSTOM_FONT.bold, color: '#AC7EFC', textAlign: 'center' },
    menuLabel: { fontFamily: CUSTOM_FONT.regular, color: '#FFFFFF', textAlign: 'center' },
    carouselBox: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    carouselItem: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    carouselTouch: {
      width: '100%',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    carouselTouchDisabled: { opacity: 0.5 },
    carouselAnimation: { width: '90%', height: '90%' },
    carouselLabel: {
      position: 'absolute',
      bottom: -3,
      left: 0,
      right: 0,
      fontFamily: CUSTOM_FONT.bold,
      color: '#fff',
      textAlign: 'center',
    },
    carouselCover: { position: 'absolute', top: 0, left: 0, width: '100%' },
    marqueeBox: { overflow: 'hidden', justifyContent: 'center' },
    leftFade: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: '15%',
      height: '89%',
    },
  }),
);

export const MENU_FONT_SIZES = { selected: 16.99, other: 14.99 } as const;
/** The label's upward shift, as a fraction of the entry's height. */
export const MENU_LABEL_SHIFT = 0.12;
export const CAROUSEL_LABEL_FONT_SIZE = 11;
