// The one look of every form field. Sizes that follow the design box are worked out at each call
// of `GET_HOOK_FORM_STYLES`, so a field drawn after the box changed takes up the new box.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { orientedLookup, underPrefixes, type ElementName } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

const BOX_FILL = '#170932';
const FOCUSED_BORDER = '#7F62B7';
const ERROR_BORDER = '#FF0000';
const TEXT_COLOUR = '#ffffff';
const MESSAGE_COLOUR = '#EA1521';
const BOX_CORNER_RATIO = 0.00492;
const FOCUSED_BORDER_RATIO = 0.0008210180623973727;
const ERROR_BORDER_WIDTH = 1;
const ERROR_CORNER_RADIUS = 5;
const TEXT_SIZE = 16;
const MESSAGE_SIZE = 11.8;

type FieldStyle = ViewStyle | TextStyle | ImageStyle;
type StyleMaker = () => FieldStyle;

const boxCorner = () => ResponsiveWidth(BOX_CORNER_RATIO, BOX_CORNER_RATIO);

/** Entries shared by the landscape and the desktop look. */
const SHARED = {
  container: () => ({ width: '100%', height: '100%' }),
  inputContainer: () => ({
    width: '100%',
    height: '66.496730577%',
    backgroundColor: BOX_FILL,
    borderRadius: boxCorner(),
    justifyContent: 'center',
  }),
  inputError: () => ({
    borderWidth: ERROR_BORDER_WIDTH,
    borderColor: ERROR_BORDER,
    borderRadius: ERROR_CORNER_RADIUS,
  }),
  inputFocused: () => ({
    borderColor: FOCUSED_BORDER,
    borderWidth: ResponsiveWidth(FOCUSED_BORDER_RATIO, FOCUSED_BORDER_RATIO),
    borderRadius: boxCorner(),
  }),
  errorTextContainer: () => ({
    width: '100%',
    height: '33.50%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  }),
  errorText: () => ({
    color: MESSAGE_COLOUR,
    fontFamily: CUSTOM_FONT.regular,
    fontSize: ResponsiveFontSize(MESSAGE_SIZE),
    textAlign: 'left',
  }),
  leftImage: () => ({ width: '100%', height: '100%' }),
  passwordImage: () => ({ width: '100%', height: '100%' }),
} satisfies Record<string, StyleMaker>;

const textBase = (): TextStyle => ({
  color: TEXT_COLOUR,
  fontFamily: CUSTOM_FONT.regular,
  fontSize: ResponsiveFontSize(TEXT_SIZE),
  height: '100%',
  padding: 0,
});

const iconBox = (width: string, height: string, top: string, left: string): ViewStyle =>
  ({ position: 'absolute', width, height, top, left }) as ViewStyle;

const LANDSCAPE = {
  ...SHARED,
  inputNormal: () => ({ borderWidth: 0 }),
  input: () => ({ ...textBase(), width: '84%', marginLeft: '13%' }),
  leftIcon: () => iconBox('13%', '35%', '13%', '0%'),
  passwordIcon: () => iconBox('15%', '35%', '13%', '85%'),
} satisfies Record<string, StyleMaker>;

/** Where the desktop look differs; it takes the shared entries from the landscape look. */
const DESKTOP = {
  inputNormal: () => ({ borderWidth: 1 }),
  input: () => ({ ...textBase(), width: '86%', paddingLeft: '11.695%' }),
  leftIcon: () => iconBox('6.25%', '27.706971074%', '19.117810041%', '2.875%'),
  passwordIcon: () => iconBox('6.25%', '27.706971074%', '19.117810041%', '90%'),
} satisfies Record<string, StyleMaker>;

/** The field look by orientation prefix and element name. */
export const FORM_HOOKS_STYLES = Object.freeze({
  ...underPrefixes(['l'], LANDSCAPE),
  ...underPrefixes(['d'], DESKTOP),
});

const formHookStyle = orientedLookup(FORM_HOOKS_STYLES);

export interface FormFieldStyles {
  containerStyle: ViewStyle;
  inputContainerStyle: ViewStyle;
  errorTextContainerStyle: ViewStyle;
  inputStyle: TextStyle;
  inputErrorStyle: ViewStyle;
  inputNormalStyle: ViewStyle;
  inputFocusedStyle: ViewStyle;
  errorTextStyle: TextStyle;
  leftIconStyle: ViewStyle;
  leftImageStyle: ImageStyle;
  passwordIconStyle: ViewStyle;
  passwordImageStyle: ImageStyle;
}

const MEMBERS: Record<keyof FormFieldStyles, ElementName<typeof FORM_HOOKS_STYLES>> = {
  containerStyle: 'container',
  inputContainerStyle: 'inputContainer',
  errorTextContainerStyle: 'errorTextContainer',
  inputStyle: 'input',
  inputErrorStyle: 'inputError',
  inputNormalStyle: 'inputNormal',
  inputFocusedStyle: 'inputFocused',
  errorTextStyle: 'errorText',
  leftIconStyle: 'leftIcon',
  leftImageStyle: 'leftImage',
  passwordIconStyle: 'passwordIcon',
  passwordImageStyle: 'passwordImage',
};

/** A fresh style set for `TextFieldUI` under the current orientation prefix and design box. */
export function GET_HOOK_FORM_STYLES(): FormFieldStyles {
  const styles = {} as Record<keyof FormFieldStyles, FieldStyle>;
  for (const [member, name] of Object.entries(MEMBERS) as [
    keyof FormFieldStyles,
    ElementName<typeof FORM_HOOKS_STYLES>,
  ][]) {
    styles[member] = formHookStyle(name)();
  }
  return styles as unknown as FormFieldStyles;
}

/** A masked field's text box leaves room for the eye. */
const PASSWORD_INPUT_WIDTH = '72.30%';

/** `GET_HOOK_FORM_STYLES` with the text box narrowed for a masked field's eye. */
export function GET_PASSWORD_FIELD_STYLES(): FormFieldStyles {
  const styles = GET_HOOK_FORM_STYLES();
  return { ...styles, inputStyle: { ...styles.inputStyle, width: PASSWORD_INPUT_WIDTH } };
}
