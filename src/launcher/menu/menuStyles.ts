// The side menu's look (LOBBY_MENU): boxes as fractions of the in-app box, the panel's parts as
// fractions of the panel. Desktop web takes the landscape entries.
import { StyleSheet } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts';

/** Design size of an entry's label, scaled when drawn. */
export const MENU_LABEL_FONT_SIZE = 14.99;

export const LOBBY_MENU = StyleSheet.create({
  container: FULL_COVER,
  image: { width: '100%', height: '100%' },
  ...underPrefixes(['l'], {
    menuBg: {
      position: 'absolute',
      width: '25.402298851%',
      height: '40.622222222%',
      top: '13.333333333%',
      right: '1.108374384%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuListContainer: {
      width: '80.712273642%',
      height: '85.836512262%',
      justifyContent: 'space-between',
    },
    list: {
      width: '100%',
      height: '33.333333333%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    icon: { width: '20.333100663%', height: '65%' },
    textContainer: {
      width: '74.668%',
      height: '65%',
      left: '7.999700853%',
      justifyContent: 'center',
    },
    text: { color: '#FFFFFF', fontFamily: CUSTOM_FONT.bold },
  }),
});
