// The game screen's style table: a full-size black frame for the page, and the black box of the
// game loader beneath it. Desktop web takes the landscape entries.
import { StyleSheet } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';
import { underPrefixes } from '../../shell/design/orientedStyle';

const GAME_FRAME = {
  width: '100%',
  height: '100%',
  backgroundColor: '#000000',
  borderWidth: 1,
  borderColor: '#000000',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const GAME_SCREEN = StyleSheet.create(
  underPrefixes(['l', 'p', 'd'], {
    container: GAME_FRAME,
    webViewContainer: GAME_FRAME,
    webView: { ...FULL_COVER, backgroundColor: 'transparent' },
    loader: { ...FULL_COVER, backgroundColor: '#000000' },
  }),
);
