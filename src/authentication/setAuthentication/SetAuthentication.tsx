// Setting the security code on a first login: the code typed twice, six digits each, with the
// advice behind "?". An accepted code moves on to the password change.
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { StaticKey } from '../../core/state/StaticKey';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { BusyButton } from '../formKit/BusyButton';
import { fieldDefaults, passwordEyeImages, sameIconImages } from '../formKit/fieldDefaults';
import { GET_PASSWORD_FIELD_STYLES } from '../formKit/formHookStyles';
import { PanelTitle } from '../formKit/PanelTitle';
import { SecurityCodePrompt } from '../formKit/SecurityCodePrompt';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { useAdviceToggle } from '../formKit/useAdviceToggle';
import { useFormRequest } from '../formKit/useFormRequest';
import { validationRules } from '../formKit/validationRules';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { AdviceTooltip } from '../widgets/AdviceTooltip';

import { sendSecurityCodeUpdate, type SetCodeValues } from './setAuthenticationRequests';
import { SET_AUTHENTICATION_STYLES, setAuthenticationSizes } from './setAuthenticationStyles';

/**
 * Two text fields feed one form, and both the Confirm button and the keyboard's submit key end in
 * the same handler. That handler validates the fields and passes the typed codes to the request
 * hook, which owns the busy state and the way refusals are shown. The component watches both
 * fields on each render, because the button's enabled state and the confirmation rule depend on
 * their current text. The advice tooltip has its own toggle and touches neither the form nor the
 * request.
 */
const SECURITY_CODE_LENGTH = 6;
/** Names the "?" button; it shows a picture only. */
const SET_CODE_QUESTION_TEST_ID = 'set-code-question';
/** Only decimal digits reach the fields. */
const DIGIT = /^[0-9]$/;

/**
 * The bound lookup also goes to SecurityCodePrompt as its style prop, and that component asks for
 * its boxes by name. A key renamed in SET_AUTHENTICATION_STYLES can therefore matter outside the
 * calls below.
 */
const style = orientedLookup(SET_AUTHENTICATION_STYLES);

export function SetAuthentication({ screenHandler, movement }: SubScreenProps) {
  // One request at a time; an accepted code moves on to the password change, the spinner
  // staying until the screen goes.
  const { showLoader, submitForm } = useFormRequest<SetCodeValues>({
    send: sendSecurityCodeUpdate,
    alertIcon: true,
    // The reply itself is not read, since acceptance alone decides the next step. The hasLeft
    // check keeps a late reply from switching screens once the player has gone.
    onAccepted: (_reply, { hasLeft }) => {
      if (!hasLeft()) screenHandler(SCREEN_NAMES.CHANGEPASSWORD);
      return 'busy';
    },
  });
  const advice = useAdviceToggle();
  // With onSubmit the rules do not run while the player types for the first time, so a half-typed
  // code shows no message. After a first submit, react-hook-form checks a field again as it
  // changes.
  const form = useForm<SetCodeValues>({
    mode: 'onSubmit',
    defaultValues: { securityCode: '', confirmSecurityCode: '' },
  });

  // Watching redraws the screen on each change, so the confirmation rule below is rebuilt with the
  // first field's newest value. Without this it would compare against an outdated code.
  const [securityCode, confirmSecurityCode] = form.watch(['securityCode', 'confirmSecurityCode']);
  // This looks only for empty fields. With '123456' and '1' the button is enabled, and the length
  // or mismatch message comes from the rules at the submit.
  const enabled = securityCode !== '' && confirmSecurityCode !== '';

  const onSubmitEditing = submitForm(form);

  const sizes = setAuthenticationSizes();
  const texts = StaticKey.LOCALE_DATA.SET_AUTHENTICATION_TEXTS;
  // The fields stay editable while a request runs.
  const shared = {
    ...fieldDefaults(form, onSubmitEditing),
    styles: GET_PASSWORD_FIELD_STYLES(),
    isPassword: true,
    maxLength: SECURITY_CODE_LENGTH,
    keyboardType: 'numeric',
    allowedCharacter: DIGIT,
    passwordImages: passwordEyeImages(),
    iconImages: sameIconImages(AUTHENTICATION_IMPORTER.lock),
  } as const;

  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      <View style={style('container')}>
        <View style={style('panel')}>
          <PanelTitle
            title={texts.setAuthentication}
            rowStyle={style('titleRow')}
            textStyle={style('titleText')}
          />
          <SecurityCodePrompt
            style={style}
            questionTestId={SET_CODE_QUESTION_TEST_ID}
            iconResizeMode="stretch"
            onQuestion={advice.toggle}
          />
          <View style={style('body')}>
            <View style={style('fieldsArea')}>
              <View style={style('fieldSlot')}>
                <TextFieldUI
                  {...shared}
                  name="securityCode"
                  rules={validationRules.securityCode}
                  placeholder={texts.enterSecurityCode}
                />
              </View>
              <View style={style('fieldSlot')}>
                <TextFieldUI
                  {...shared}
                  name="confirmSecurityCode"
                  rules={validationRules.confirmSecurityCode(securityCode)}
                  placeholder={texts.confirmSecurityCode}
                />
              </View>
            </View>
            <View style={style('confirmStrip')}>
              <BusyButton
                text={texts.confirm}
                busy={showLoader}
                enabled={enabled}
                onPress={onSubmitEditing}
              />
            </View>
          </View>
        </View>
        {advice.shown ? (
          <AdviceTooltip
            textList={texts.setAuthenticationMessageMynamar}
            onClose={advice.close}
            containerStyle={style('tooltip')}
            arrowStyle={style('tooltipArrow')}
            arrowRight={sizes.tooltipArrowRight}
          />
        ) : null}
      </View>
    </CustomAnimatedPage>
  );
}
