// The prompt row of the security-code screens: "Please enter the security code" and the "?"
// button that shows or hides the advice bubble. Each screen places the row and sizes the button
// through its own style entries ("promptRow", "promptText", "questionButton", "questionIcon").
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { ResponsiveFontSize } from '../../shell/design/Responsive';

const PROMPT_SIZE = 14.5;

interface SecurityCodePromptProps {
  /** The screen's style entry of an element under the current orientation prefix. */
  style: (
    name: 'promptRow' | 'promptText' | 'questionButton' | 'questionIcon',
  ) => StyleProp<ViewStyle | TextStyle | ImageStyle>;
  /** Names the "?" button; it shows a picture only. */
  questionTestId: string;
  /** How the "?" icon takes its button's box. */
  iconResizeMode: ImageResizeMode;
  onQuestion: () => void;
}

export function SecurityCodePrompt({
  style,
  questionTestId,
  iconResizeMode,
  onQuestion,
}: SecurityCodePromptProps) {
  return (
    <View style={style('promptRow') as StyleProp<ViewStyle>}>
      <AppText
        selectable={false}
        style={[
          style('promptText') as StyleProp<TextStyle>,
          { fontSize: ResponsiveFontSize(PROMPT_SIZE) },
        ]}
      >
        {`${StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS.pleaseEnterSecurityCode} `}
      </AppText>
      <Pressable
        testID={questionTestId}
        style={style('questionButton') as StyleProp<ViewStyle>}
        onPress={onQuestion}
      >
        <Image
          source={AUTHENTICATION_IMPORTER.questionMarkIcon}
          style={style('questionIcon') as StyleProp<ImageStyle>}
          resizeMode={iconResizeMode}
        />
      </Pressable>
    </View>
  );
}
