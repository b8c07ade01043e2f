// Hears every validation message of the app and shows the latest in its place near the top of
// the main screen. One message shows at a time; a new one replaces the old at once.
import React, { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { VALIDATION_POUP_POSITION, type ValidationPopupPosition } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { ValidationMessage } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { orientedLookup } from '../design/orientedStyle';
import { ResponsiveFontSize } from '../design/Responsive';
import { fetchingAheadOnceDrawn } from '../lateCode';
import { lazyScreen } from '../lazyScreen';

import {
  ALERT_ICON_SHARE,
  placementOf,
  VALIDATION_BOX_COLOUR,
  VALIDATION_POPUP_CONTAINER_STYLES,
  VALIDATION_TEXT_FONT_SIZE,
} from './validationPopupStyles';

const validationPopupStyle = orientedLookup(VALIDATION_POPUP_CONTAINER_STYLES);

// The toast's code, with the animation library it slides by, is not part of the first screen's:
// the holder asks for it once it has been drawn and the browser is quiet (at once on the
// phones), and a message that comes before it has arrived shows when it does.
const ValidationPopup = lazyScreen(() =>
  import('./ValidationPopup').then((unit) => unit.ValidationPopup),
);

/** Fetches the toast's code ahead of its first message. */
export const prefetchValidationPopup = (): Promise<void> => ValidationPopup.prefetch();

interface HolderState {
  show: boolean;
  /** Counts the showings: each one, from hidden, gets a toast of its own. */
  showing: number;
  errorMessage: string | undefined;
  toolTipPosition: ValidationPopupPosition | number;
  showAlertIcon: boolean;
}

const HIDDEN: HolderState = {
  show: false,
  showing: 0,
  errorMessage: '',
  toolTipPosition: VALIDATION_POUP_POSITION.CENTER,
  showAlertIcon: false,
};

function ValidationPopupHolder() {
  const [state, setState] = useState<HolderState>(HIDDEN);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const onHandleMessage = (message?: ValidationMessage) => {
      if (!message) return;
      setState((previous) => ({
        show: true,
        // From hidden, a new toast that slides in from out of place; while one shows, even
        // while it slides away, the message goes to that toast, which slides it in again.
        showing: previous.show ? previous.showing : previous.showing + 1,
        errorMessage: message.message,
        showAlertIcon: message.showAlertIcon ?? false,
        toolTipPosition: message.position || VALIDATION_POUP_POSITION.CENTER,
      }));
    };
    return StaticKey.GLOBAL_EMITTER.on(EventNames.VALIDATION_POPUP_EVENT, onHandleMessage);
  }, []);

  const showValidationPopup = useCallback((show: boolean) => {
    setState((previous) => ({ ...previous, show, errorMessage: '' }));
  }, []);

  if (!state.show) return null;
  return (
    <View
      style={[validationPopupStyle('errorMessageContainer'), placementOf(state.toolTipPosition)]}
    >
      <ValidationPopup
        key={state.showing}
        showText={state.errorMessage}
        showPopup={showValidationPopup}
        fontsize={ResponsiveFontSize(VALIDATION_TEXT_FONT_SIZE)}
        bgColor={VALIDATION_BOX_COLOUR}
        isShowAlertIcon={state.showAlertIcon}
        style={{ width: width * ALERT_ICON_SHARE.width, height: height * ALERT_ICON_SHARE.height }}
      />
    </View>
  );
}

export const HideShowValidationPopup = fetchingAheadOnceDrawn(ValidationPopupHolder, () =>
  prefetchValidationPopup().then(() => undefined),
);
