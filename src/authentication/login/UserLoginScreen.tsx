// The login form: the user name (prefilled with the last one), the masked password with its eye,
// the "Login" button and the version label. It checks both fields when the player submits and
// hands the two texts, as typed, to the login page.
import React, { useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { StaticKey } from '../../core/state/StaticKey';
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { getStyle } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { GET_HOOK_FORM_STYLES } from '../formKit/formHookStyles';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { validationRules } from '../formKit/validationRules';
import { CustomAnimatedButton } from '../widgets/CustomAnimatedButton';

import { appVersionLabel } from './appVersionLabel';
import type { LoginValues } from './loginRequests';
import { LOGIN_VIEW_STYLE } from './loginViewStyle';

export const BUTTON_ENABLED_COLOUR = '#5748C7';
export const BUTTON_DISABLED_COLOUR = '#433F60';
export const PLACEHOLDER_COLOUR = '#B5B5B5';
const USERNAME_MAX_LENGTH = 20;
const PASSWORD_MAX_LENGTH = 12;
export const BUTTON_FONT_SIZE = 18.9;
export const BUTTON_CORNER_RATIO = 0.00495;
const VERSION_FONT_SIZE = 14;
/** The password's text box leaves room for the eye. */
const PASSWORD_INPUT_WIDTH = '72.30%' as const;

export interface UserLoginScreenProps {
  showLoader: boolean;
  getLoginDetails: (values: LoginValues) => void;
}

const style = (name: string) => getStyle(LOGIN_VIEW_STYLE, name);

export function UserLoginScreen({ showLoader, getLoginDetails }: UserLoginScreenProps) {
  const form = useForm<LoginValues>({
    mode: 'onSubmit',
    defaultValues: { username: '', password: '' },
  });
  const username = form.watch('username');
  const passwordDirty = form.formState.dirtyFields.password === true;
  const enabled = username !== '' && passwordDirty;
  const { setValue } = form;

  useEffect(() => {
    // loadStoredUsername: once, when the form is first shown; a failed read leaves it empty.
    let shown = true;
    void DataStorage.getInstance()
      .getData(StorageKeys.LOGIN_USER_NAME)
      .then((read) => {
        const stored = storedValue(read);
        if (shown && typeof stored === 'string' && stored !== '') setValue('username', stored);
      });
    return () => {
      shown = false;
    };
  }, [setValue]);

  const onSubmitEditing = () => {
    // A running login takes no second submit, from the button or from the keyboard.
    if (showLoader) return;
    void form.handleSubmit((values) => {
      Keyboard.dismiss();
      getLoginDetails(values);
    })();
  };

  const fieldStyles = GET_HOOK_FORM_STYLES();
  const passwordStyles = {
    ...fieldStyles,
    inputStyle: { ...fieldStyles.inputStyle, width: PASSWORD_INPUT_WIDTH },
  };
  const versionLabel = useMemo(() => appVersionLabel(), []);
  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  const shared = {
    form,
    placeholderTextColor: PLACEHOLDER_COLOUR,
    isErrorHandleFromInside: true,
    isLeftIconShow: true,
    onSubmitEditing,
    disableFullscreenUI: true,
    editable: !showLoader,
    submitBehavior: 'blurAndSubmit',
  } as const;

  return (
    <View style={[style('container'), style('centerAlign')]}>
      <View style={style('textInputContainer')}>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="username"
            rules={validationRules.username(false)}
            styles={fieldStyles}
            placeholder={texts.username}
            maxLength={USERNAME_MAX_LENGTH}
            iconImages={{
              leftactive: AUTHENTICATION_IMPORTER.user,
              leftinactive: AUTHENTICATION_IMPORTER.user,
            }}
          />
        </View>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="password"
            rules={validationRules.password}
            styles={passwordStyles}
            placeholder={texts.password}
            maxLength={PASSWORD_MAX_LENGTH}
            isPassword
            passwordImages={{
              inactive: AUTHENTICATION_IMPORTER.passwordInvisibleIcon,
              active: AUTHENTICATION_IMPORTER.passwordVisibleIcon,
            }}
            iconImages={{
              leftactive: AUTHENTICATION_IMPORTER.lock,
              leftinactive: AUTHENTICATION_IMPORTER.lock,
            }}
          />
        </View>
      </View>
      <View style={style('confirmButtonContainer')}>
        <CustomAnimatedButton
          buttonText={showLoader ? '' : texts.login}
          buttonLoader={showLoader}
          isLottie
          disabled={!enabled}
          backgroundColor={enabled ? BUTTON_ENABLED_COLOUR : BUTTON_DISABLED_COLOUR}
          fontSize={ResponsiveFontSize(BUTTON_FONT_SIZE)}
          borderRadius={ResponsiveWidth(BUTTON_CORNER_RATIO, BUTTON_CORNER_RATIO)}
          textColor="#ffffff"
          onButtonPressed={onSubmitEditing}
        />
      </View>
      <AppText
        selectable={false}
        style={[styles.version, { fontSize: ResponsiveFontSize(VERSION_FONT_SIZE) }]}
      >
        {versionLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  version: {
    position: 'absolute',
    top: '-68%',
    right: '-18%',
    fontWeight: '600',
    color: '#B2B2B2',
  },
});
