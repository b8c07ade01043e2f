// The providers around the main screen switch: the loader, then the music.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getStyle } from '../design/orientedStyle';
import { MainSubScreen } from '../main/MainSubScreen';
import { MAIN_SCREEN_STYLES } from '../main/mainScreenStyles';
import { AudioProvider } from '../providers/AudioProvider';
import { LoaderProvider } from '../providers/LoaderProvider';

export interface MainScreenProps {
  /** Extra style of the outer view. */
  style?: StyleProp<ViewStyle>;
}

export function MainScreen({ style }: MainScreenProps) {
  return (
    <LoaderProvider>
      <AudioProvider>
        <View style={[getStyle(MAIN_SCREEN_STYLES, 'container'), style]}>
          <View style={getStyle(MAIN_SCREEN_STYLES, 'innnerContainer')}>
            <MainSubScreen />
          </View>
        </View>
      </AudioProvider>
    </LoaderProvider>
  );
}
