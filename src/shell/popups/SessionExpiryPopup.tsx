// Tells the player that the server has ended the session. Its Okay forgets the session's
// process-wide traces and hands over to the main screen, which shows the login screen.
import React, { type Ref } from 'react';

import { LoginSession } from '../../core/state/LoginSession';
import { StaticKey } from '../../core/state/StaticKey';
import { ProcessMarks } from '../moduleChannels/processMarks';

import { ConfirmationPopup } from './ConfirmationPopup';
import { usePopupHandle, type PopupHandle } from './popupHandle';

interface SessionExpiryPopupProps {
  errorText: string;
  onOkButtonPressed: () => void;
  ref?: Ref<PopupHandle>;
}

export function SessionExpiryPopup({ errorText, onOkButtonPressed, ref }: SessionExpiryPopupProps) {
  const [visible, setVisible] = usePopupHandle(ref);

  const closePopUp = () => {
    LoginSession.loginData = undefined;
    ProcessMarks.clearGameMarks();
    setVisible(false);
    onOkButtonPressed();
  };

  if (!visible) return null;
  const texts = StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT;
  return (
    <ConfirmationPopup
      title={texts.info}
      message={errorText}
      buttons={[{ label: texts.okay, onPress: closePopUp }]}
    />
  );
}
