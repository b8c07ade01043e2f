// The banner popup's look (BANNER_STYLES): fractions of the in-app box; the sizes that follow the
// window's height are set when drawn. Desktop web takes the landscape entries.
import { StyleSheet } from 'react-native';

import { CENTRED_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';

/** Backdrop behind the panel: black at 0x60 of 0xFF opacity. */
const BANNER_BACKDROP = '#00000060';
const CLOSE_BUTTON_FILL = '#6353B2';
/** Fractions of the window's height. */
export const BANNER_CORNER_RADIUS = 0.06;
export const CLOSE_BUTTON_SIZE = 0.09;
export const CLOSE_BUTTON_RADIUS = 0.5;
export const SPINNER_SIZE = 0.07;
/** Design size of the too-large notice, scaled when drawn. */
export const NOTICE_FONT_SIZE = 18;

export const BANNER_STYLES = StyleSheet.create(
  underPrefixes(['l', 'p', 'd'], {
    container: { ...CENTRED_COVER, backgroundColor: BANNER_BACKDROP },
    sub_container: { width: '90%', height: '95%' },
    banner_container: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    banner_image: { width: '100%', height: '100%' },
    spinner: { position: 'absolute' },
    notice: { color: '#FFFFFF', textAlign: 'center' },
    close_button_container: { position: 'absolute', top: 0, right: 0 },
    pressable: {
      width: '100%',
      height: '100%',
      backgroundColor: CLOSE_BUTTON_FILL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close_button: { width: '50%', height: '50%' },
  }),
);
