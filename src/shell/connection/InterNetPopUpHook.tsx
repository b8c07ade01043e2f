// "Reconnecting..." over the whole app while the internet cannot be reached, except while a game
// module has said a game screen of its own is open.
import React from 'react';

import { processWide } from '../../core/state/processWide';
import { StaticKey } from '../../core/state/StaticKey';
import { useInternetConnection } from '../../preloader/hooks/useInternetConnection';

import { InternetPopup } from './InternetPopup';

export function InterNetPopUpHook() {
  const { isConnected } = useInternetConnection();
  // Read at each drawing, not watched: the popup follows the connection.
  const isInGameScreen = processWide.isInGameScreen;
  if (isConnected) return null;
  if (isInGameScreen !== undefined && isInGameScreen !== false) return null;
  return <InternetPopup text={StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.reconnecting} />;
}
