// The app's text input: no font scaling and, on Android, no underline, unless asked for.
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The handle a ref to an input gives (focus, blur, clear). */
export type AppTextInputHandle = TextInput;

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<AppTextInputHandle> };

const NO_UNDERLINE = 'transparent';

export function AppTextInput({
  allowFontScaling = false,
  underlineColorAndroid = NO_UNDERLINE,
  ...rest
}: AppTextInputProps) {
  return (
    <TextInput
      {...rest}
      allowFontScaling={allowFontScaling}
      underlineColorAndroid={underlineColorAndroid}
    />
  );
}
