// The confirming button under an authentication form: enabled or not by the form, and while its
// request runs it shows the button's spinner instead of its text.
import React from 'react';

import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CustomAnimatedButton } from '../widgets/CustomAnimatedButton';

const BUTTON_ENABLED_COLOUR = '#5748C7';
const BUTTON_DISABLED_COLOUR = '#433F60';
const BUTTON_TEXT_COLOUR = '#ffffff';
const BUTTON_FONT_SIZE = 18.9;
const BUTTON_CORNER_RATIO = 0.00495;

interface BusyButtonProps {
  text: string;
  busy: boolean;
  enabled: boolean;
  onPress: () => void;
}

export function BusyButton({ text, busy, enabled, onPress }: BusyButtonProps) {
  return (
    <CustomAnimatedButton
      buttonText={busy ? '' : text}
      buttonLoader={busy}
      isLottie
      disabled={!enabled}
      backgroundColor={enabled ? BUTTON_ENABLED_COLOUR : BUTTON_DISABLED_COLOUR}
      fontSize={ResponsiveFontSize(BUTTON_FONT_SIZE)}
      borderRadius={ResponsiveWidth(BUTTON_CORNER_RATIO, BUTTON_CORNER_RATIO)}
      textColor={BUTTON_TEXT_COLOUR}
      onButtonPressed={onPress}
    />
  );
}
