// The frame of the main screen, shared by the root component and the main screen switch.
import type { ViewStyle } from 'react-native';

import { underPrefixes } from '../design/orientedStyle';

const container: ViewStyle = {
  width: '100%',
  height: '100%',
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
};

const innnerContainer: ViewStyle = { width: '100%', height: '100%' };

export const MAIN_SCREEN_STYLES = underPrefixes(['l', 'p', 'd'], { container, innnerContainer });
