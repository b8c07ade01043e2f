// Six boxes drawn over one invisible numeric field. The field's text is always the six digit
// fields joined; a new text of digits only (a pasted or filled code included) is spread over
// the boxes, anything else is refused. The digit typed last stays readable, the others show "*".
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { AppText } from '../../shell/components/AppText';
import { AppTextInput } from '../../shell/components/AppTextInput';

import { FILLED_BOX_BORDER } from './verificationStyles';

export type DigitFields = Record<`digit${number}`, string>;

export const digitField = (index: number): `digit${number}` => `digit${index}`;

/** Names the invisible field for tests; it shows nothing. */
export const CODE_INPUT_TEST_ID = 'security-code-input';
/** Names box i for tests. */
export const codeBoxTestId = (index: number): string => `security-code-box-${index}`;

const DIGITS_ONLY = /^[0-9]*$/;
const HIDDEN_DIGIT = '*';

interface VerificationCodeFieldProps {
  numberOfDigits: number;
  form: UseFormReturn<DigitFields>;
  inputStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hiddenInputStyle?: StyleProp<TextStyle>;
  /** The filled box's border width. */
  filledBorderWidth: number;
  /** False while a check runs: the digits cannot change. */
  editable?: boolean;
}

/** What box i shows, with n digits typed: "*" before the last typed, the digit itself after. */
function boxText(value: string, index: number, typedCount: number): string {
  if (value !== '' && index < typedCount - 1) return HIDDEN_DIGIT;
  return value;
}

export function VerificationCodeField({
  numberOfDigits,
  form,
  inputStyle,
  viewStyle,
  textStyle,
  hiddenInputStyle,
  filledBorderWidth,
  editable = true,
}: VerificationCodeFieldProps) {
  const [typedCount, setTypedCount] = useState(0);
  const names = Array.from({ length: numberOfDigits }, (_, index) => digitField(index));
  const values = form.watch(names);
  const joined = values.join('');

  const handleTextChange = (text: string) => {
    if (!DIGITS_ONLY.test(text)) return;
    names.forEach((name, index) =>
      form.setValue(name, text.charAt(index), { shouldDirty: true, shouldValidate: true }),
    );
    setTypedCount(text.length);
  };

  return (
    <View style={viewStyle}>
      {values.map((value, index) => (
        <View
          key={names[index]}
          testID={codeBoxTestId(index)}
          style={[
            inputStyle,
            value !== ''
              ? { borderColor: FILLED_BOX_BORDER, borderWidth: filledBorderWidth }
              : null,
          ]}
        >
          <AppText selectable={false} style={textStyle}>
            {boxText(value, index, typedCount)}
          </AppText>
        </View>
      ))}
      <AppTextInput
        testID={CODE_INPUT_TEST_ID}
        style={hiddenInputStyle}
        value={joined}
        onChangeText={handleTextChange}
        maxLength={numberOfDigits}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        disableFullscreenUI
        caretHidden
        autoFocus
        editable={editable}
      />
    </View>
  );
}
