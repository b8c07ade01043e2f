// Asks before the side menu's logout. The in-app layer draws it and closes it; its buttons only
// hand the answer over.
import React from 'react';

import { StaticKey } from '../../core/state/StaticKey';

import { ConfirmationPopup } from './ConfirmationPopup';

interface LogoutPopupProps {
  onCancelClick?: () => void;
  onProceedLogout?: () => void;
}

export function LogoutPopup({ onCancelClick, onProceedLogout }: LogoutPopupProps) {
  const texts = StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT;
  return (
    <ConfirmationPopup
      title={texts.alert}
      message={texts.logOutMsg}
      buttons={[
        { label: texts.no, declines: true, onPress: () => onCancelClick?.() },
        { label: texts.yes, onPress: () => onProceedLogout?.() },
      ]}
    />
  );
}
