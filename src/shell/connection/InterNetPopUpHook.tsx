// "Reconnecting..." over the whole app while the internet cannot be reached, except while a game
// module has said a game screen of its own is open.
import React from 'react';

import { StaticKey } from '../../core/state/StaticKey';
import { useInternetConnection } from './useInternetConnection';
import { IN_GAME_SCREEN_MARK } from '../moduleChannels/processMarks';
import { useWatchedValue } from '../watched/watchedValue';

import { InternetPopup } from './InternetPopup';

export function InterNetPopUpHook() {
  const { isConnected } = useInternetConnection();
  const isInGameScreen = useWatchedValue(IN_GAME_SCREEN_MARK);
  if (isConnected || isInGameScreen === true) return null;
  return <InternetPopup text={StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.reconnecting} />;
}
