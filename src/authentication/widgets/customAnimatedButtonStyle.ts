// The main button's boxes under each orientation prefix.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { FULL_COVER } from '../../shell/design/layers';

const BUTTON_CORNER_RADIUS = 8;

const animatedView: ViewStyle = {
  width: '100%',
  height: '100%',
  borderRadius: BUTTON_CORNER_RADIUS,
};
const button: ViewStyle = {
  width: '100%',
  height: '100%',
  justifyContent: 'center',
  alignItems: 'center',
};
const text: TextStyle = { fontFamily: CUSTOM_FONT.bold, color: '#FFF' };

export const CUSTOM_ANIMATED_BUTTON_STYLE = StyleSheet.create({
  l_animatedView: animatedView,
  l_button: button,
  l_text: text,
  l_loaderContainer: { ...FULL_COVER, justifyContent: 'center', alignItems: 'center' },
  l_lottieView: {
    position: 'absolute',
    width: '10%',
    height: '70%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  d_animatedView: animatedView,
  d_button: button,
  d_text: text,
  d_loaderContainer: { ...FULL_COVER },
  d_lottieView: { position: 'absolute', width: '10%', height: '70%' },
});
