// The drawing the exit, logout and session-expired popups share: a dimmed cover, and on it a box
// with the title, the message and a row of buttons.
import React from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { orientedLookup } from '../design/orientedStyle';

import { boxCornerRadius, ExitPopupStyle } from './ExitPopupStyle';
import { popupFonts } from './popupFonts';

interface ConfirmationButton {
  label: string;
  onPress?: () => void;
  /** The declining button (No) is drawn darker than the confirming one. */
  declines?: boolean;
}

interface ConfirmationPopupProps {
  title: string;
  message: string;
  /** Left to right; a single button stands in the middle of the row. */
  buttons: readonly ConfirmationButton[];
  boxStyle?: StyleProp<ViewStyle>;
}

const style = orientedLookup(ExitPopupStyle);

/** Names the box for tests; nothing visible does. */
export const CONFIRMATION_BOX_TEST_ID = 'confirmation-box';

export function ConfirmationPopup({ title, message, buttons, boxStyle }: ConfirmationPopupProps) {
  const { width: windowWidth } = useWindowDimensions();
  const fonts = popupFonts();
  return (
    <View style={style('wrapper')}>
      <View style={style('tint')}>
        <View
          testID={CONFIRMATION_BOX_TEST_ID}
          style={[
            style('alertcontainer'),
            { borderRadius: boxCornerRadius(windowWidth) },
            boxStyle,
          ]}
        >
          <View style={style('titlecontainer')}>
            <AppText style={[style('textstyle'), fonts.title]}>{title}</AppText>
          </View>
          <View style={style('messagecontainer')}>
            <AppText style={[style('textstyle'), style('messagedesc'), fonts.text]}>
              {message}
            </AppText>
            <View style={style(buttons.length === 1 ? 'singlebuttoncontainer' : 'buttoncontainer')}>
              {buttons.map((button) => (
                <View key={button.label} style={style('btnviewcontainer')}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={button.onPress}
                    style={style(button.declines ? 'cancelBtn' : 'btntouchable')}
                  >
                    <AppText style={[style('btntxt'), fonts.text]}>{button.label}</AppText>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
