// Tells the player that the app cannot reach its configuration. It is the in-app screen
// "alertPopup"; a button hides it and asks the pre-loader to try again, and each new opening
// shows it again, even while the in-app layer still holds it.
import React, { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { InAppScreenChange } from '../../core/events/payloads';
import type { AlertPopupData } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../components/AppText';
import { orientedLookup } from '../design/orientedStyle';
import { ResponsiveFontSize } from '../design/Responsive';

import {
  ALERT_BUTTON_CORNER_SIZE,
  ALERT_HEADER_HEIGHT,
  AlertPopupStyles,
} from './AlertPopupStyles';
import { boxCornerRadius } from './ExitPopupStyle';
import { popupFonts } from './popupFonts';

interface AlertPopupProps {
  /** Its message and buttons; an empty record when it was opened without. */
  data: Partial<AlertPopupData>;
}

const style = orientedLookup(AlertPopupStyles);

/** Names the title band for tests; nothing visible does. */
export const ALERT_HEADER_TEST_ID = 'alert-header';

export function AlertPopup({ data }: AlertPopupProps) {
  const [visible, setVisible] = useState(true);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    const emitter = StaticKey.GLOBAL_EMITTER;
    const showOnOpening = (...[screenName]: InAppScreenChange) => {
      if (screenName === SCREEN_NAMES.ALERTPOPUP) setVisible(true);
    };
    return emitter.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, showOnOpening);
  }, []);

  const alertActions = () => {
    setVisible(false);
    StaticKey.GLOBAL_EMITTER.emit(EventNames.RESTART_APP_EVENT);
  };

  if (!visible) return null;
  const buttons = data.buttons ?? [];
  const hasButtons = buttons.length > 0;
  const fonts = popupFonts();
  const generateButons = () =>
    buttons.map((label, index) => (
      <Pressable
        key={`${index}-${label}`}
        accessibilityRole="button"
        onPress={alertActions}
        style={[
          style('buttonTouchableArea'),
          { borderRadius: ResponsiveFontSize(ALERT_BUTTON_CORNER_SIZE) },
        ]}
      >
        <AppText style={[style('buttonText'), fonts.text]}>{label}</AppText>
      </Pressable>
    ));

  return (
    <View style={style('container')}>
      <View style={[style('alertContainer'), { borderRadius: boxCornerRadius(windowWidth) }]}>
        <View
          testID={ALERT_HEADER_TEST_ID}
          style={[
            style('headerConatiner'),
            {
              height: hasButtons
                ? ALERT_HEADER_HEIGHT.withButtons
                : ALERT_HEADER_HEIGHT.withoutButtons,
            },
          ]}
        >
          <AppText style={[style('headerText'), fonts.title]}>
            {StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.info}
          </AppText>
        </View>
        <View style={style('messagecontainer')}>
          <AppText style={[style('messageText'), fonts.text]}>{data.message}</AppText>
        </View>
        {hasButtons ? <View style={style('buttonsContainer')}>{generateButons()}</View> : null}
      </View>
    </View>
  );
}
