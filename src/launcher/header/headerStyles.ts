// The lobby header's look: boxes as fractions of the header box (the lobby's width by 12 % of
// its height), design font sizes scaled when drawn. Desktop web takes the landscape entries.
import { StyleSheet } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts';

/**
 * The header's parts stand absolutely, so changing one box moves no other and overlaps must be
 * checked by hand. The tab bar ends at 2.5 + 35.7 = 38.2 % of the width, before the welcome box at
 * 41 %. The search field ends at 73.9 + 19.3 = 93.3 %, inside the menu's box, which starts at 89
 * %; the menu's touch area fills only the right half of that box, from about 94.2 %, and so stays
 * beside the field. The tab bar's top and height add up to 105 %, so it reaches a little below the
 * header.
 */
export const HEADER_STYLES = StyleSheet.create(
  underPrefixes(['l'], {
    header: { width: '100%', height: '100%', backgroundColor: '#00000080' },
    tabBar: {
      position: 'absolute',
      left: '2.5%',
      top: '10%',
      width: '35.665435140%',
      height: '95%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      zIndex: 2,
    },
    tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
    tabTouch: { width: '90%', height: '100%', borderRadius: 5, paddingVertical: 5 },
    tabIcon: { width: '100%', height: '100%' },
    welcome: {
      position: 'absolute',
      left: '40.977011494%',
      top: '20.253164557%',
      width: '12.717569787%',
      height: '60.769230769%',
      justifyContent: 'space-evenly',
    },
    welcomeText: { fontFamily: CUSTOM_FONT.bold, color: '#FFFFFF' },
    userName: { fontFamily: CUSTOM_FONT.bold, color: '#DAA9FF' },
    balance: {
      position: 'absolute',
      left: '55.254515599%',
      top: '16.923076923%',
      width: '13.136288998%',
      height: '69.230769231%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    coin: { width: '28.125%', height: '69.230769231%' },
    balanceText: { fontFamily: CUSTOM_FONT.bold, color: '#FFFFFF', textAlign: 'left' },
    divider: {
      position: 'absolute',
      left: '69.786535304%',
      width: '4.474548440%',
      height: '75%',
    },
    search: {
      position: 'absolute',
      left: '73.921182266%',
      top: '16.153846154%',
      width: '19.334975369%',
      height: '61.538461538%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '#5D3F8C',
      borderRadius: 26,
      backgroundColor: '#0000004D',
    },
    searchIcon: { width: '7%', height: '70%', marginLeft: '20%' },
    searchInput: {
      flex: 1,
      height: '100%',
      color: '#FFFFFF',
      marginLeft: '13%',
      textAlignVertical: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 0,
      paddingBottom: 0,
    },
    menu: {
      position: 'absolute',
      left: '89.006568144%',
      top: '12%',
      width: '10.448275862%',
      height: '64.615384615%',
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    menuTouch: { width: '50%', height: '110%' },
    menuIcon: { width: '100%', height: '100%' },
  }),
);

/** The web build's search field: the icon and the text sit closer to the left edge. */
export const WEB_SEARCH_STYLES = StyleSheet.create({
  searchIcon: { marginLeft: '10%' },
  searchInput: { marginLeft: '5%', paddingLeft: 0, paddingRight: 0 },
});

/** Design font sizes, scaled by `ResponsiveFontSize` when drawn. */
export const HEADER_FONT_SIZES = {
  welcome: 12.22879,
  userName: 17.75147,
  balance: 17.7514792,
  search: 13.5,
  searchOnWeb: 13,
} as const;

/**
 * Shown while the field is empty; the header's tests also find the input by this text.
 */
export const SEARCH_PLACEHOLDER = 'Search By Games';
export const SEARCH_PLACEHOLDER_COLOUR = '#B5B5B5';
/**
 * Counted in characters; the input gets it as its `maxLength`, so longer text cannot be typed.
 */
export const SEARCH_MAX_LENGTH = 17;
/**
 * An opacity runs from 0, unseen, to 1, solid; at 0.7 three tenths of what lies behind shows
 * through.
 */
export const TAB_PRESSED_OPACITY = 0.7;
/**
 * A factor, not a size in points: 1.1 is a tenth larger.
 */
export const ACTIVE_TAB_SCALE = 1.1;
