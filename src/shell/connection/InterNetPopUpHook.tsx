// "Reconnecting..." over the whole app while the internet cannot be reached, except while a game
// module has said a game screen of its own is open.
import React from 'react';

import { StaticKey } from '../../core/state/StaticKey';
import { useInternetConnection } from './useInternetConnection';
import { ProcessMarks } from '../moduleChannels/processMarks';

import { InternetPopup } from './InternetPopup';

export function InterNetPopUpHook() {
  const { isConnected } = useInternetConnection();
  // Read at each drawing, not watched: the popup follows the connection.
  const isInGameScreen = ProcessMarks.isInGameScreen();
  if (isConnected || isInGameScreen === true) return null;
  return <InternetPopup text={StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.reconnecting} />;
}
