// The form of the sign-up and forgotten-password screens: the user name and the e-mail address,
// neither masked, and the button under them. Both fields are checked when the player submits;
// the button is enabled once both have been typed in.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useForm } from 'react-hook-form';

import { StaticKey } from '../../core/state/StaticKey';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { BusyButton } from '../formKit/BusyButton';
import { fieldDefaults, sameIconImages } from '../formKit/fieldDefaults';
import { GET_HOOK_FORM_STYLES } from '../formKit/formHookStyles';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { validationRules, type FieldRules } from '../formKit/validationRules';

import {
  EMAIL_MAX_LENGTH,
  EMPTY_ACCOUNT_REQUEST,
  type AccountRequestValues,
} from './accountRequestValues';

interface AccountRequestFormProps {
  /**
   * The user name's rules and length come from the screen because the two differ: sign-up asks for
   * 4 to 14 characters, the forgotten password for 3 to 20. The e-mail field is the same for both.
   */
  usernameRules: FieldRules;
  usernameMaxLength: number;
  buttonText: string;
  showLoader: boolean;
  /**
   * Called only with values that have passed the rules of both fields.
   */
  onSubmit: (values: AccountRequestValues) => void;
  /** The screen's style entry of a box under the current orientation prefix. */
  style: (
    name:
      | 'bodyContainer'
      | 'centerAlign'
      | 'textInputContainer'
      | 'singleTextInputContainer'
      | 'confirmButtonContainer',
  ) => StyleProp<ViewStyle | TextStyle>;
}

export function AccountRequestForm({
  usernameRules,
  usernameMaxLength,
  buttonText,
  showLoader,
  onSubmit,
  style,
}: AccountRequestFormProps) {
  const form = useForm<AccountRequestValues>({
    mode: 'onSubmit',
    defaultValues: { ...EMPTY_ACCOUNT_REQUEST },
  });
  // A field counts as dirty while its value differs from its default, so emptying it again
  // disables the button. Reading dirtyFields while drawing is also what makes the form redraw when
  // it changes.
  const dirty = form.formState.dirtyFields;
  // This says nothing about validity: "ab" enables the button and is refused on submit.
  const enabled = dirty.username === true && dirty.email === true;

  // The button and the keyboard's submit key share this function. It does not look at `enabled`,
  // so the key can submit an untouched form, and the rules then show their messages.
  const submitForm = () => void form.handleSubmit(onSubmit)();

  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  // Both fields get the same form, submit action and styles; while the loader shows, the last
  // argument is false and the fields cannot be edited.
  const shared = {
    ...fieldDefaults(form, submitForm, !showLoader),
    styles: GET_HOOK_FORM_STYLES(),
  } as const;

  return (
    <View style={[style('bodyContainer'), style('centerAlign')]}>
      <View style={style('textInputContainer')}>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="username"
            rules={usernameRules}
            placeholder={texts.enterUsername}
            maxLength={usernameMaxLength}
            iconImages={sameIconImages(AUTHENTICATION_IMPORTER.user)}
          />
        </View>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="email"
            rules={validationRules.email}
            placeholder={texts.enterEmail}
            maxLength={EMAIL_MAX_LENGTH}
            iconImages={sameIconImages(AUTHENTICATION_IMPORTER.mailIcon)}
          />
        </View>
      </View>
      <View style={style('confirmButtonContainer')}>
        <BusyButton text={buttonText} busy={showLoader} enabled={enabled} onPress={submitForm} />
      </View>
    </View>
  );
}
