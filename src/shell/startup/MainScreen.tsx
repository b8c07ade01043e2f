// The providers around the main screen switch: the loader, then the music.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { orientedLookup } from '../design/orientedStyle';
import { MainSubScreen } from '../main/MainSubScreen';
import { MAIN_SCREEN_STYLES } from '../main/mainScreenStyles';
import { AudioProvider } from '../providers/AudioProvider';
import { LoaderProvider } from '../providers/LoaderProvider';

const mainScreenStyle = orientedLookup(MAIN_SCREEN_STYLES);

interface MainScreenProps {
  /** Extra style of the outer view. */
  style?: StyleProp<ViewStyle>;
}

export function MainScreen({ style }: MainScreenProps) {
  return (
    <LoaderProvider>
      <AudioProvider>
        <View style={[mainScreenStyle('container'), style]}>
          <View style={mainScreenStyle('innnerContainer')}>
            <MainSubScreen />
          </View>
        </View>
      </AudioProvider>
    </LoaderProvider>
  );
}
