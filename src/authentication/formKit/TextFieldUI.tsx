// One text field of an authentication form, bound by name to its form: a box with the left icon,
// the input, an eye toggle for masked fields, and the field's current message under the box.
// Every input the field does not use itself goes to the text input unchanged.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { AppText } from '../../shell/components/AppText';
import { AppTextInput, type AppTextInputProps } from '../../shell/components/AppTextInput';

import type { FormFieldStyles } from './formHookStyles';
import type { FieldRules } from './validationRules';

/** Names the eye toggle of a field for tests; it shows a picture only. */
export const eyeToggleTestId = (name: string): string => `${name}-eye`;
/** Names the box of a field for tests; its look tells the field's state. */
export const fieldBoxTestId = (name: string): string => `${name}-box`;

interface TextFieldUIProps<Values extends FieldValues> extends Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'style'
> {
  name: FieldPath<Values>;
  form: UseFormReturn<Values>;
  rules?: FieldRules;
  styles: FormFieldStyles;
  /** The text starts masked and the eye toggle is shown. */
  isPassword?: boolean;
  passwordImages?: { inactive?: ImageSourcePropType; active?: ImageSourcePropType };
  isLeftIconShow?: boolean;
  iconImages?: { leftactive?: ImageSourcePropType; leftinactive?: ImageSourcePropType };
  /** Shows the message line under the box and the error border. */
  isErrorHandleFromInside?: boolean;
  /**
   * The characters the field accepts, tested one at a time. What arrives in the text is
   * filtered rather than the keys cancelled: phones cannot cancel a key press, and a browser
   * then keeps Enter, Tab and paste.
   */
  allowedCharacter?: RegExp;
}

function keepAllowed(text: string, allowed: RegExp | undefined): string {
  if (allowed === undefined) return text;
  return Array.from(text)
    .filter((character) => allowed.test(character))
    .join('');
}

export function TextFieldUI<Values extends FieldValues>({
  name,
  form,
  rules,
  styles,
  isPassword = false,
  passwordImages,
  isLeftIconShow = false,
  iconImages,
  isErrorHandleFromInside = false,
  allowedCharacter,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldUIProps<Values>) {
  const [masked, setMasked] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const { field, fieldState } = useController({ name, control: form.control, rules });
  const message = isErrorHandleFromInside ? fieldState.error?.message : undefined;
  const hasError = message !== undefined && message !== '';

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event as Parameters<NonNullable<typeof onFocus>>[0]);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    field.onBlur();
    onBlur?.(event as Parameters<NonNullable<typeof onBlur>>[0]);
  };

  const value: unknown = field.value;
  const eyePicture = masked ? passwordImages?.inactive : passwordImages?.active;
  return (
    <View style={styles.containerStyle}>
      <View
        testID={fieldBoxTestId(name)}
        style={[
          styles.inputContainerStyle,
          hasError ? styles.inputErrorStyle : styles.inputNormalStyle,
          focused && !hasError ? styles.inputFocusedStyle : null,
        ]}
      >
        <AppTextInput
          {...inputProps}
          ref={field.ref}
          style={styles.inputStyle}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => field.onChange(keepAllowed(text, allowedCharacter))}
          secureTextEntry={masked}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </View>
      {isErrorHandleFromInside ? (
        <View style={styles.errorTextContainerStyle}>
          {hasError ? <AppText style={styles.errorTextStyle}>{message}</AppText> : null}
        </View>
      ) : null}
      {isLeftIconShow ? (
        <View style={styles.leftIconStyle} pointerEvents="none">
          {iconImages?.leftactive !== undefined ? (
            <Image
              source={iconImages.leftactive}
              style={styles.leftImageStyle}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
      {isPassword ? (
        <Pressable
          testID={eyeToggleTestId(name)}
          style={styles.passwordIconStyle}
          onPress={() => setMasked((current) => !current)}
        >
          {eyePicture !== undefined ? (
            <Image source={eyePicture} style={styles.passwordImageStyle} resizeMode="contain" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}
