// The security-code check after a login: six digits, Verify, the code's rules behind "?", and
// "Back to Login". A valid code brings the token of later automatic logins; then the player
// changes the password first or enters the lobby.
import React, { useEffect } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { BLOCKED_CODE } from '../../core/network/commonApi';
import { StaticKey } from '../../core/state/StaticKey';
import { updateStaticKey } from '../../core/state/staticKeyStore';
import { forgetStoredLogin } from '../../core/state/LoginSession';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { BusyButton } from '../formKit/BusyButton';
import { PanelTitle } from '../formKit/PanelTitle';
import { SecurityCodePrompt } from '../formKit/SecurityCodePrompt';
import type { FormState } from '../formKit/formResult';
import { useAdviceToggle } from '../formKit/useAdviceToggle';
import { useFormRequest } from '../formKit/useFormRequest';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { AdviceTooltip } from '../widgets/AdviceTooltip';

import { digitField, VerificationCodeField, type DigitFields } from './VerificationCodeField';
import { acceptValidCode, sendSecurityCode } from './verificationRequests';
import { VERIFICATION_STYLES, verificationSizes } from './verificationStyles';

/**
 * Six one-digit form fields are joined into a single code, which is sent as one string once it is
 * full. The request hook allows the submit, holds the busy flag and sends an accepted reply to a
 * handler that stores the result and picks the next screen. The player can leave at any time
 * through the link, so that handler asks hasLeft before it acts. The heartbeat starts when the
 * screen mounts and is stopped by the way back to login.
 */
const NUMBER_OF_DIGITS = 6;

/** Names the blocker over the code row while a check runs; it draws nothing. */
const CODE_BLOCKER_TEST_ID = 'security-code-blocker';
/** Names the "?" button; it shows a picture only. */
export const QUESTION_BUTTON_TEST_ID = 'security-code-question';

/**
 * SecurityCodePrompt gets this lookup as a prop and finds its own boxes through it, so the table
 * has to hold that component's names too.
 */
const style = orientedLookup(VERIFICATION_STYLES);

/**
 * One empty entry is made for each digit, under the same digitField names that the screen watches
 * and reads. Building both from NUMBER_OF_DIGITS keeps the form and the code row in step when the
 * count changes.
 */
const EMPTY_DIGITS: DigitFields = Object.fromEntries(
  Array.from({ length: NUMBER_OF_DIGITS }, (_, index) => [digitField(index), '']),
);

export function Verification({ screenHandler, movement }: SubScreenProps) {
  // One check at a time; `leave` marks the player's way back to the login page, after which a
  // valid reply opens nothing and stores nothing. A blocked account is on its way back to the
  // login page: its session is closed, so the screen stays busy.
  const { showLoader, submit, leave } = useFormRequest<string>({
    send: sendSecurityCode,
    alertIcon: true,
    // Any other refusal compares false here and frees the form, so the player can try another
    // code.
    staysBusyAfter: (reply) => reply.errorCode === BLOCKED_CODE,
    onAccepted: async (reply, { hasLeft }): Promise<FormState> => {
      // A player who left before the reply came must not have its data stored, so this check
      // stands before acceptValidCode.
      if (hasLeft()) return 'busy';
      // Accepting the code is asynchronous and the player may leave while it runs. hasLeft itself
      // is passed on, not its result, so it can be asked again later. If the answer is neither
      // 'changePassword' nor 'lobby', no screen is opened.
      const next = await acceptValidCode(reply.data, hasLeft);
      if (next === 'changePassword') screenHandler(SCREEN_NAMES.CHANGEPASSWORD);
      else if (next === 'lobby') {
        // The password change is another sub-screen of the authentication host, so it goes through
        // screenHandler. The lobby lies outside that host and is reached through the global event.
        StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
          screenName: SCREEN_NAMES.LAUNCHER,
        });
      }
      return 'busy';
    },
  });
  const advice = useAdviceToggle();
  const form = useForm<DigitFields>({ mode: 'onChange', defaultValues: EMPTY_DIGITS });

  // The empty dependency list starts the heartbeat once, after the first draw, and not again on
  // each typed digit. There is no cleanup, so going on to the password change or the lobby does
  // not stop it from here.
  useEffect(() => {
    HeartBeatHandler.getInstance().startHeartBeat();
  }, []);

  const names = Array.from({ length: NUMBER_OF_DIGITS }, (_, index) => digitField(index));
  // Empty boxes add nothing to the joined text. With 1, 2, an empty box, 4, 5 and 6 the code is
  // '12456', five characters long, so Verify stays disabled wherever the gap is.
  const code = form.watch(names).join('');
  const enabled = code.length === NUMBER_OF_DIGITS;

  // The values are read from the form at the press, in the order of names, so the digits are sent
  // in the order of the boxes.
  const submitSecurityCode = () => submit(form.getValues(names).join(''));

  // The order matters: leave() comes before the session is taken apart, so a reply that arrives
  // from then on finds hasLeft true and stores nothing. The heartbeat and the stored login go
  // next, and the login page is opened last, when nothing of this session is left for it to pick
  // up.
  const backToLogin = () => {
    Keyboard.dismiss();
    leave();
    HeartBeatHandler.getInstance().stopHeartBeat();
    updateStaticKey('IS_BANNER_SHOWED', { postBanner: false });
    forgetStoredLogin();
    screenHandler(SCREEN_NAMES.USERNAMEPASSWORDLOGIN);
  };

  // These sizes are worked out on each render and laid over the table's entries in the style
  // arrays below, where the later entry wins.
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
                  onPress={submitSecurityCode}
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
