// The password change: current password, new password and its confirmation, the rules above the
// new-password fields while they have the focus, and "Confirm". An accepted change logs the
// player out and, 2000 ms later, shows the login screen. "Back To Lobby" leads back without a
// change, for a session already admitted to the lobby.
import React, { useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useForm, type FieldPath } from 'react-hook-form';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { StaticKey } from '../../core/state/StaticKey';
import { CLIENTERRORCODES } from '../../core/texts/TextCatalogue';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { closeInAppScreen } from '../../shell/inApp/closeInAppScreen';
import type { ScreenSlotProps } from '../../shell/screenSlots';
import { useStaticKey } from '../../shell/watched/useStaticKey';
import { BusyButton } from '../formKit/BusyButton';
import { fieldDefaults, passwordEyeImages, sameIconImages } from '../formKit/fieldDefaults';
import { GET_PASSWORD_FIELD_STYLES } from '../formKit/formHookStyles';
import { PanelTitle } from '../formKit/PanelTitle';
import type { FormState } from '../formKit/formResult';
import { showPanelPopup } from '../formKit/panelPopup';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { useFormRequest } from '../formKit/useFormRequest';
import { validationRules, type FieldRules } from '../formKit/validationRules';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { CustomTooltip } from '../widgets/CustomTooltip';

import {
  logoutAfterChange,
  sendChangePassword,
  type ChangePasswordValues,
} from './changePasswordRequests';
import { CHANGE_PASSWORD_STYLES, changePasswordSizes } from './changePasswordStyles';

/**
 * Draws the password change form and carries it from typing to logout. FIELD_ROWS supplies the
 * three inputs, which share one form object; each row takes its rules from rulesOf and its focus
 * handlers from focusHandlers. The button and the keyboard's submit key run the same submit
 * handler, so a change passes through the same validation and busy check either way. Once the
 * change is accepted, the success popup is shown and logoutAfterChange is awaited, with the form
 * still locked. The mainScreenName prop decides whether the login screen is then reached through
 * the host's screenHandler.
 */
const PASSWORD_MAX_LENGTH = 12;

const style = orientedLookup(CHANGE_PASSWORD_STYLES);

type ChangePasswordProps = ScreenSlotProps['ChangePassword'];

/**
 * The id is what the focus handlers and the tooltip compare, while name ties the row to a form
 * value and also serves as its React key.
 */
interface FieldRow {
  id: number;
  name: FieldPath<ChangePasswordValues>;
  placeholder: string;
  icon: ImageSourcePropType;
}

/**
 * Read once, when this module first runs, so LOCALE_DATA has to be filled before the module is
 * loaded.
 */
const TEXTS = StaticKey.LOCALE_DATA.CHANGE_PASSWORD_TEXTS;

/**
 * Array order is the order on screen. The ids 1 and 2 are also written out in focusHandlers as the
 * two fields that open the tooltip, so renumbering a row means changing both places.
 */
const FIELD_ROWS: readonly FieldRow[] = [
  {
    id: 0,
    name: 'currentPassword',
    placeholder: TEXTS.currentPassword,
    icon: AUTHENTICATION_IMPORTER.currentPasswordLeftIcon,
  },
  {
    id: 1,
    name: 'newPassword',
    placeholder: TEXTS.newPassword,
    icon: AUTHENTICATION_IMPORTER.newPasswordLeftIcon,
  },
  {
    id: 2,
    name: 'confirmNewPassword',
    placeholder: TEXTS.confirmPassword,
    icon: AUTHENTICATION_IMPORTER.confirmPasswordLeftIcon,
  },
];

export function ChangePassword({ screenHandler, movement, mainScreenName }: ChangePasswordProps) {
  const { height } = useWindowDimensions();
  // Watched rather than read once, so the link below disappears if the session ends while the
  // screen is showing. Both undefined and false count as not admitted.
  const admitted = useStaticKey('IS_AUTHENTICATED') === true;
  // One change at a time. An accepted change shows its popup and logs out; the loader stays
  // until the screen is left, so the fields stay locked.
  const { showLoader, submitForm, isBusy } = useFormRequest<ChangePasswordValues>({
    send: sendChangePassword,
    alertIcon: true,
    onAccepted: async (): Promise<FormState> => {
      // Shown before the logout is awaited, so a slow logout doesn't hold back the news that the
      // password has changed.
      showPanelPopup(CLIENTERRORCODES[1002], false);
      // Inside the authentication screen the way back is a call to its screenHandler. Under any
      // other parent this is undefined, and logoutAfterChange is left to find the login screen
      // without the host.
      const throughHost =
        mainScreenName === SCREEN_NAMES.AUTHENTICATION
          ? () => screenHandler(SCREEN_NAMES.USERNAMEPASSWORDLOGIN)
          : undefined;
      await logoutAfterChange(throughHost);
      // Keeps the loader on after the logout has finished, so the form can't send a second change
      // during the wait for the login screen.
      return 'busy';
    },
  });
  // One flag per field, so moving from the new password to its confirmation keeps the tooltip even
  // if the focus event comes before the blur: the late blur clears only its own field's flag.
  const [newPasswordPopup, setNewPasswordPopup] = useState(false);
  const [confirmNewPasswordPopup, setConfirmNewPasswordPopup] = useState(false);
  // A ref, because changing it needs no redraw of its own: the tooltip appears or goes when one of
  // the two flags changes. The starting 0 shows nothing, as both flags start false.
  const focusedId = useRef(0);
  const form = useForm<ChangePasswordValues>({
    mode: 'onChange',
    defaultValues: { currentPassword: '', newPassword: '', confirmNewPassword: '' },
  });

  // Watching redraws the screen on each edit of the new password, so the confirmation rule is
  // built with the current text.
  const newPassword = form.watch('newPassword');
  const { dirtyFields } = form.formState;
  // Dirty means different from the default '', so typing "a" and deleting it again disables the
  // button. This gates the button only; the submit key can still submit an empty form, which then
  // shows the "required" messages.
  const enabled =
    dirtyFields.currentPassword === true &&
    dirtyFields.newPassword === true &&
    dirtyFields.confirmNewPassword === true;

  const rulesOf = (name: FieldPath<ChangePasswordValues>): FieldRules => {
    if (name === 'currentPassword') return validationRules.password;
    if (name === 'newPassword') return validationRules.newPassword();
    return validationRules.confirmPassword(newPassword);
  };

  const onSubmitEditing = submitForm(form);

  const backToLobby = () => {
    // Checked again at the moment of the press, against the live values and not those of the last
    // drawing, since a change may have started or the session ended in between.
    if (isBusy() || StaticKey.IS_AUTHENTICATED !== true) return;
    HeartBeatHandler.getInstance().startHeartBeat();
    closeInAppScreen();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
      screenName: SCREEN_NAMES.LAUNCHER,
    });
  };

  const focusHandlers = (id: number) => ({
    onFocus: () => {
      // Set before the flags, so the redraw they cause already finds the row that has the focus.
      focusedId.current = id;
      if (id === 1) setNewPasswordPopup(true);
      if (id === 2) setConfirmNewPasswordPopup(true);
    },
    onBlur: () => {
      if (id === 1) setNewPasswordPopup(false);
      if (id === 2) setConfirmNewPasswordPopup(false);
    },
  });

  const passwordStyles = GET_PASSWORD_FIELD_STYLES();
  const sizes = changePasswordSizes();
  // Either flag allows the tooltip, and the comparison with focusedId in the rows then picks the
  // single row that draws it.
  const tooltipShown = newPasswordPopup || confirmNewPasswordPopup;
  // Offered only to a session already admitted to the lobby, and not while a change runs.
  const offerBackToLobby = admitted && !showLoader;

  // In each field the shared defaults are spread first, so props written after them win over
  // defaults of the same name. The 12-character limit applies to all three fields, the current
  // password included.
  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      <View style={[style('container'), { height }]}>
        <View style={style('panel')}>
          <PanelTitle
            title={TEXTS.changePassword}
            rowStyle={style('titleRow')}
            textStyle={style('titleText')}
          />
          <View style={style('body')}>
            <View style={style('fieldsArea')}>
              {FIELD_ROWS.map((row) => (
                <View key={row.name} style={style('fieldRow')}>
                  {tooltipShown && focusedId.current === row.id ? (
                    <CustomTooltip
                      textList={TEXTS.changePasswordTooltipMessage}
                      bulletListFormat="•"
                      arrowImage={AUTHENTICATION_IMPORTER.downArrow}
                      containerStyle={style('tooltip')}
                      textStyle={{
                        fontFamily: CUSTOM_FONT.regular,
                        fontSize: sizes.tooltipTextSize,
                      }}
                    />
                  ) : null}
                  <TextFieldUI
                    {...fieldDefaults(form, onSubmitEditing, !showLoader)}
                    name={row.name}
                    rules={rulesOf(row.name)}
                    styles={passwordStyles}
                    placeholder={row.placeholder}
                    maxLength={PASSWORD_MAX_LENGTH}
                    isPassword
                    passwordImages={passwordEyeImages()}
                    iconImages={sameIconImages(row.icon)}
                    {...focusHandlers(row.id)}
                  />
                </View>
              ))}
            </View>
            <View style={style('buttonArea')}>
              <BusyButton
                text={TEXTS.confirm}
                busy={showLoader}
                enabled={enabled}
                onPress={onSubmitEditing}
              />
            </View>
          </View>
        </View>
        {offerBackToLobby ? (
          <Pressable accessibilityRole="link" style={style('link')} onPress={backToLobby}>
            <AppText selectable={false} style={[style('linkText'), { fontSize: sizes.linkSize }]}>
              {TEXTS.backToLobby}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </CustomAnimatedPage>
  );
}
