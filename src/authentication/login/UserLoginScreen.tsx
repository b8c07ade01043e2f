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
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { BusyButton } from '../formKit/BusyButton';
import { fieldDefaults, passwordEyeImages, sameIconImages } from '../formKit/fieldDefaults';
import { GET_HOOK_FORM_STYLES, GET_PASSWORD_FIELD_STYLES } from '../formKit/formHookStyles';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { validationRules } from '../formKit/validationRules';

import { appVersionLabel } from './appVersionLabel';
import type { LoginValues } from './loginRequests';
import { LOGIN_VIEW_STYLE } from './loginViewStyle';

/**
 * Spaces typed around a text count towards these limits, since mapLoginData trims the texts later,
 * when it builds the request body.
 */
const USERNAME_MAX_LENGTH = 20;
const PASSWORD_MAX_LENGTH = 12;
const VERSION_FONT_SIZE = 14;

interface UserLoginScreenProps {
  showLoader: boolean;
  getLoginDetails: (values: LoginValues) => void;
}

const style = orientedLookup(LOGIN_VIEW_STYLE);

export function UserLoginScreen({ showLoader, getLoginDetails }: UserLoginScreenProps) {
  // The rules of the two fields first run on submit, so a half-typed name shows no error. The
  // empty defaults are also what a field is compared with to decide whether it is dirty.
  const form = useForm<LoginValues>({
    mode: 'onSubmit',
    defaultValues: { username: '', password: '' },
  });
  // Watched rather than checked for dirtiness: setValue without options leaves the prefilled name
  // clean, yet that name must count as filled in. With "player" prefilled, one typed password
  // character enables the button; deleting it makes the password equal its default again and
  // disables the button.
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
        // An empty text can really be in storage: a login whose reply names the player by
        // something other than a text stores ''. Such a value leaves the field as it is.
        const stored = storedValue(read);
        if (shown && typeof stored === 'string' && stored !== '') setValue('username', stored);
      });
    // The read can end after the form has gone; the flag then keeps its result from being written
    // into it.
    return () => {
      shown = false;
    };
  }, [setValue]);

  const onSubmitEditing = () => {
    // A running login takes no second submit, from the button or from the keyboard.
    if (showLoader) return;
    // handleSubmit returns a function, hence the call at the end. The callback runs when both
    // fields pass their rules. The keyboard's submit does not look at `enabled`, so on that path
    // the rules alone hold back empty fields.
    void form.handleSubmit((values) => {
      Keyboard.dismiss();
      getLoginDetails(values);
    })();
  };

  const versionLabel = useMemo(() => appVersionLabel(), []);
  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  // Both fields get the same form, submit handler and input state; they are closed to input while
  // a login runs.
  const shared = fieldDefaults(form, onSubmitEditing, !showLoader);

  return (
    <View style={[style('container'), style('centerAlign')]}>
      <View style={style('textInputContainer')}>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="username"
            rules={validationRules.username(false)}
            styles={GET_HOOK_FORM_STYLES()}
            placeholder={texts.username}
            maxLength={USERNAME_MAX_LENGTH}
            iconImages={sameIconImages(AUTHENTICATION_IMPORTER.user)}
          />
        </View>
        <View style={style('singleTextInputContainer')}>
          <TextFieldUI
            {...shared}
            name="password"
            rules={validationRules.password}
            styles={GET_PASSWORD_FIELD_STYLES()}
            placeholder={texts.password}
            maxLength={PASSWORD_MAX_LENGTH}
            isPassword
            passwordImages={passwordEyeImages()}
            iconImages={sameIconImages(AUTHENTICATION_IMPORTER.lock)}
          />
        </View>
      </View>
      <View style={style('confirmButtonContainer')}>
        <BusyButton
          text={texts.login}
          busy={showLoader}
          enabled={enabled}
          onPress={onSubmitEditing}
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

/**
 * The percentages refer to the enclosing View, and the negative values move the label outside it:
 * with a View 100 high, it starts 68 above the upper edge.
 */
const styles = StyleSheet.create({
  version: {
    position: 'absolute',
    top: '-68%',
    right: '-18%',
    fontWeight: '600',
    color: '#B2B2B2',
  },
});
