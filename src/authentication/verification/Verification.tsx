// The security-code check after a login: six digits, Verify, the code's rules behind "?", and
// "Back to Login". A valid code brings the token of later automatic logins; then the player
// changes the password first or enters the lobby.
import React, { useEffect } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { SCREEN_NAMES, VALIDATION_POUP_POSITION } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { actionRequest, authenticationRequests } from '../../core/network/actionRequests';
import { BLOCKED_CODE } from '../../core/network/commonApi';
import { GetAuthenticateRequestInfo } from '../../core/network/requestBodies';
import type { ApiResult } from '../../core/network/types';
import { StaticKey } from '../../core/state/StaticKey';
import { forgetStoredLogin } from '../../core/state/LoginSession';
import { messageForResult, SOMETHING_WENT_WRONG_DOTS } from '../../core/texts/resultMessage';
import { AppText } from '../../shell/components/AppText';
import { getStyle } from '../../shell/design/orientedStyle';
import { BusyButton } from '../formKit/BusyButton';
import { PanelTitle } from '../formKit/PanelTitle';
import { SecurityCodePrompt } from '../formKit/SecurityCodePrompt';
import { useAdviceToggle } from '../formKit/useAdviceToggle';
import { useBusyState } from '../formKit/useBusyState';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { AdviceTooltip } from '../widgets/AdviceTooltip';

import { acceptValidCode, type SecurityCodeReplyData } from './acceptValidCode';
import { digitField, VerificationCodeField, type DigitFields } from './VerificationCodeField';
import { VERIFICATION_STYLES, verificationSizes } from './verificationStyles';

export const NUMBER_OF_DIGITS = 6;

/** Names the blocker over the code row while a check runs; it draws nothing. */
export const CODE_BLOCKER_TEST_ID = 'security-code-blocker';
/** Names the "?" button; it shows a picture only. */
export const QUESTION_BUTTON_TEST_ID = 'security-code-question';

const style = (name: string) => getStyle(VERIFICATION_STYLES, name);

const EMPTY_DIGITS: DigitFields = Object.fromEntries(
  Array.from({ length: NUMBER_OF_DIGITS }, (_, index) => [digitField(index), '']),
);

function showPopup(message: string | undefined): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message,
    position: VALIDATION_POUP_POSITION.LEFT,
    showAlertIcon: true,
  });
}

/** The check's body: the builder's fields with the code set, then the browser type. */
export async function mapAuthenticateData(code: string) {
  const body = await GetAuthenticateRequestInfo();
  body.securityCode = code.trim();
  body.browserType = 0;
  return body;
}

export function Verification({ screenHandler, movement }: SubScreenProps) {
  // `left` is set as well once the player has gone back to the login page.
  const { showLoader, setShowLoader, busy, left } = useBusyState();
  const advice = useAdviceToggle();
  const form = useForm<DigitFields>({ mode: 'onChange', defaultValues: EMPTY_DIGITS });

  useEffect(() => {
    HeartBeatHandler.getInstance().startHeartBeat();
  }, []);

  const names = Array.from({ length: NUMBER_OF_DIGITS }, (_, index) => digitField(index));
  const code = form.watch(names).join('');
  const enabled = code.length === NUMBER_OF_DIGITS;

  const handleFailure = (result: ApiResult<unknown>) => {
    const message = messageForResult(result, SOMETHING_WENT_WRONG_DOTS);
    if (message.show) showPopup(message.text);
    // A blocked account is on its way back to the login page: its session is closed.
    if (result.kind === 'reply' && result.success.errorCode === BLOCKED_CODE) return;
    setShowLoader(false);
  };

  const submitSecurityCode = async () => {
    // One check at a time: a second tap while one runs sends nothing.
    if (busy.current || left.current) return;
    const typed = form.getValues(names).join('');
    Keyboard.dismiss();
    setShowLoader(true);
    const result = await authenticationRequests().authenticateApi(
      actionRequest(await mapAuthenticateData(typed)),
    );
    // Maintenance: the common handling has shown it all.
    if (result.kind === 'handled') return;
    if (result.kind === 'failure' || result.success.success !== true) {
      handleFailure(result);
      return;
    }
    // A valid code for a screen the player has left opens nothing and stores nothing.
    if (left.current) return;
    const next = await acceptValidCode(
      (result.success.data ?? {}) as SecurityCodeReplyData,
      () => left.current,
    );
    if (next === 'changePassword') screenHandler(SCREEN_NAMES.CHANGEPASSWORD);
    else if (next === 'lobby') {
      StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
        screenName: SCREEN_NAMES.LAUNCHER,
      });
    }
  };

  const backToLogin = () => {
    Keyboard.dismiss();
    left.current = true;
    HeartBeatHandler.getInstance().stopHeartBeat();
    StaticKey.IS_BANNER_SHOWED.postBanner = false;
    forgetStoredLogin();
    screenHandler(SCREEN_NAMES.USERNAMEPASSWORDLOGIN);
  };

  const sizes = verificationSizes();
  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      <View style={style('container')} pointerEvents="box-none">
        <View style={style('mainContainer')}>
          <View style={style('innerContainer')}>
            <PanelTitle
              title={texts.authentication}
              rowStyle={style('headerContainer')}
              textStyle={style('headerText')}
            />
            <View style={style('formContainer')}>
              <SecurityCodePrompt
                style={style}
                questionTestId={QUESTION_BUTTON_TEST_ID}
                iconResizeMode="contain"
                onQuestion={advice.toggle}
              />
              <View style={style('codeRow')}>
                <VerificationCodeField
                  numberOfDigits={NUMBER_OF_DIGITS}
                  form={form}
                  viewStyle={style('codeBoxes')}
                  inputStyle={[style('codeBox'), { borderRadius: sizes.codeBoxCorner }]}
                  textStyle={[style('digitText'), { fontSize: sizes.digitSize }]}
                  hiddenInputStyle={style('hiddenInput')}
                  filledBorderWidth={sizes.filledBoxBorder}
                  editable={!showLoader}
                />
                {showLoader ? (
                  <View testID={CODE_BLOCKER_TEST_ID} style={style('hiddenInput')} />
                ) : null}
              </View>
              <View style={style('verifyContainer')}>
                <BusyButton
                  text={texts.verify}
                  busy={showLoader}
                  enabled={enabled}
                  onPress={() => void submitSecurityCode()}
                />
              </View>
            </View>
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          style={style('backToLoginContainer')}
          onPress={backToLogin}
        >
          <AppText
            selectable={false}
            style={[style('backToLoginText'), { fontSize: sizes.linkSize }]}
          >
            {texts.backToLogin}
          </AppText>
        </Pressable>
        {advice.shown ? (
          <AdviceTooltip
            textList={StaticKey.LOCALE_DATA.SET_AUTHENTICATION_TEXTS.authenticationMessageMynamer}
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
