// Asks before the back button leaves a game or the app. It remembers the screen the last game
// screen announced, and forgets it once that game has closed by any road, so that a back press
// in the lobby asks about leaving the app again.
import React, { useCallback, useEffect, useState, type Ref } from 'react';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { InAppScreenChange, InAppScreenName } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { hideOverlayLoader } from '../../core/events/overlayLoader';

import { ConfirmationPopup } from './ConfirmationPopup';
import { PORTRAIT_GAME_BOX } from './ExitPopupStyle';
import { usePopupHandle, type PopupHandle } from './popupHandle';

/** Acts on the answer: whether the player confirmed, and the remembered screen name. */
type ExitPopupDataHandler = (confirmed: boolean, screenName: InAppScreenName) => void;

interface ExitPopupProps {
  datahandler: ExitPopupDataHandler;
  ref?: Ref<PopupHandle>;
}

interface RememberedScreen {
  screenName: InAppScreenName;
  isPortrait: boolean;
}

const NO_SCREEN: RememberedScreen = { screenName: '', isPortrait: false };

export function ExitPopup({ datahandler, ref }: ExitPopupProps) {
  const [visible, setVisible] = usePopupHandle(ref);
  // Drawn state: the question on screen always matches what its Yes will do.
  const [remembered, setRemembered] = useState<RememberedScreen>(NO_SCREEN);

  useEffect(() => {
    const emitter = StaticKey.GLOBAL_EMITTER;
    const updateExitPopupChangeScreenEvent = (
      screenName: InAppScreenName,
      isPortrait?: boolean,
    ) => {
      setRemembered((previous) => ({
        screenName,
        isPortrait: isPortrait ?? previous.isPortrait,
      }));
    };
    // A game screen closes however it goes (its own close, the session-expired popup, another
    // in-app screen in its place) through the in-app layer's change to another name.
    const forgetClosedGame = (...[inAppScreenName]: InAppScreenChange) => {
      if (inAppScreenName !== SCREEN_NAMES.GAMESCREEN) setRemembered(NO_SCREEN);
    };
    const unsubscribes = [
      emitter.on(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, updateExitPopupChangeScreenEvent),
      emitter.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, forgetClosedGame),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);

  const closepopup = useCallback(
    (confirmed: boolean) => {
      setVisible(false);
      datahandler(confirmed, remembered.screenName);
      if (confirmed) setRemembered(NO_SCREEN);
      hideOverlayLoader();
    },
    [datahandler, remembered.screenName, setVisible],
  );

  if (!visible) return null;
  const texts = StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT;
  const inGame = remembered.screenName === SCREEN_NAMES.GAMESCREEN;
  return (
    <ConfirmationPopup
      title={texts.alert}
      message={inGame ? texts.exitGameMsg : texts.exitTableMsg}
      boxStyle={remembered.isPortrait ? PORTRAIT_GAME_BOX : undefined}
      buttons={[
        { label: texts.no, declines: true, onPress: () => closepopup(false) },
        { label: texts.yes, onPress: () => closepopup(true) },
      ]}
    />
  );
}
