// The in-app screen "gamescreen": the game's page full screen, in a black frame, over the lobby.
import React from 'react';
import { View } from 'react-native';

import type { ScreenSlotProps } from '../../shell/screenSlots';
import { orientedLookup } from '../../shell/design/orientedStyle';

import { GAME_SCREEN } from './GameScreenStyle';
import { WebViewScreen } from './WebViewScreen';

const gameScreenStyle = orientedLookup(GAME_SCREEN);

export function GameScreen({ gameLaunchData }: ScreenSlotProps['GameScreen']) {
  return (
    <View style={gameScreenStyle('container')}>
      <WebViewScreen gameLaunchData={gameLaunchData} />
    </View>
  );
}
