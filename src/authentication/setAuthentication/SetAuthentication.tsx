// Setting the security code on a first login: the code typed twice, six digits each, with the
// advice behind "?". An accepted code moves on to the password change.
import React from 'react';
import { Keyboard, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import { GetSetAuthenticateRequestInfo } from '../../core/network/requestBodies';
import { StaticKey } from '../../core/state/StaticKey';
import { messageForResult, SOMETHING_WENT_WRONG_DOTS } from '../../core/texts/resultMessage';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { getStyle } from '../../shell/design/orientedStyle';
import { BusyButton } from '../formKit/BusyButton';
import { fieldDefaults, passwordEyeImages, sameIconImages } from '../formKit/fieldDefaults';
import { GET_PASSWORD_FIELD_STYLES } from '../formKit/formHookStyles';
import { PanelTitle } from '../formKit/PanelTitle';
import { SecurityCodePrompt } from '../formKit/SecurityCodePrompt';
import { TextFieldUI } from '../formKit/TextFieldUI';
import { useAdviceToggle } from '../formKit/useAdviceToggle';
import { submitWhenIdle, useBusyState } from '../formKit/useBusyState';
import { validationRules } from '../formKit/validationRules';
import { showPanelPopup } from '../panelPopup';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { AdviceTooltip } from '../widgets/AdviceTooltip';

import { SET_AUTHENTICATION_STYLES, setAuthenticationSizes } from './setAuthenticationStyles';

export const SECURITY_CODE_LENGTH = 6;
/** Names the "?" button; it shows a picture only. */
export const SET_CODE_QUESTION_TEST_ID = 'set-code-question';
/** Only decimal digits reach the fields. */
const DIGIT = /^[0-9]$/;

export interface SetCodeValues {
  securityCode: string;
  confirmSecurityCode: string;
}

const style = (name: string) => getStyle(SET_AUTHENTICATION_STYLES, name);

/** The `securityUpdateAction` body: the builder's fields with both codes, blanks trimmed off. */
export async function mapAuthenticateData(values: SetCodeValues) {
  const body = await GetSetAuthenticateRequestInfo();
  body.securityCode = values.securityCode.trim();
  body.confirmSecurityCode = values.confirmSecurityCode.trim();
  return body;
}

export function SetAuthentication({ screenHandler, movement }: SubScreenProps) {
  const { showLoader, setShowLoader, busy, left } = useBusyState();
  const advice = useAdviceToggle();
  const form = useForm<SetCodeValues>({
    mode: 'onSubmit',
    defaultValues: { securityCode: '', confirmSecurityCode: '' },
  });

  const [securityCode, confirmSecurityCode] = form.watch(['securityCode', 'confirmSecurityCode']);
  const enabled = securityCode !== '' && confirmSecurityCode !== '';

  const authenticate = async (values: SetCodeValues) => {
    Keyboard.dismiss();
    setShowLoader(true);
    const result = await authenticationRequests().authenticateUpdateApi(
      actionRequest(await mapAuthenticateData(values)),
    );
    // Maintenance: the common handling has shown it all.
    if (result.kind === 'handled') return;
    if (result.kind === 'reply' && result.success.success === true) {
      // The screen is being left: the spinner stays until it goes.
      if (!left.current) screenHandler(SCREEN_NAMES.CHANGEPASSWORD);
      return;
    }
    const message = messageForResult(result, SOMETHING_WENT_WRONG_DOTS);
    if (message.show) showPanelPopup(message.text);
    setShowLoader(false);
  };

  const onSubmitEditing = submitWhenIdle(form, busy, authenticate);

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
