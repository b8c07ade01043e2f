// The loader under a loading game page: "Initializing Game..." and the active brand's logo on
// black, shown while GAME_OVERLAY_LOADER says so. The page, drawn over it, hides it as it draws.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { ConnectionAlerter } from '../../shell/connection/ConnectionAlerter';
import { getBrandLogo } from '../../shell/connection/BrandImages';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { SHELL_TEXTS } from '../../shell/shellTexts';

import { GAME_SCREEN } from './GameScreenStyle';

const gameScreenStyle = orientedLookup(GAME_SCREEN);

export function GameLoader() {
  const [showLoader, setShowLoader] = useState(false);

  useEffect(() => {
    const onGameLoader = (show?: boolean) => setShowLoader(show === true);
    const emitter = StaticKey.GLOBAL_EMITTER;
    emitter.on(EventNames.GAME_OVERLAY_LOADER, onGameLoader);
    return () => emitter.off(EventNames.GAME_OVERLAY_LOADER, onGameLoader);
  }, []);

  if (!showLoader) return null;
  return (
    <View style={gameScreenStyle('loader')}>
      <ConnectionAlerter text={SHELL_TEXTS.initializingGame} logo_title={getBrandLogo()} />
    </View>
  );
}
