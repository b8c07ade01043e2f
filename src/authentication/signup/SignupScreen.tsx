// The sign-up sub-screen: a new player gives a user name and an e-mail address, and the operator
// mails the login details. The info button beside the title shows what registering brings.
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { CLIENTERRORCODES } from '../../core/texts/TextCatalogue';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { FULL_COVER } from '../../shell/design/layers';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { AccountLinks } from '../accountRequest/AccountLinks';
import { AccountPanel } from '../accountRequest/AccountPanel';
import { sendSignUp } from '../accountRequest/accountRequestBodies';
import { AccountRequestForm } from '../accountRequest/AccountRequestForm';
import { useAccountRequest } from '../accountRequest/useAccountRequest';
import { useAdviceToggle } from '../formKit/useAdviceToggle';
import { validationRules } from '../formKit/validationRules';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';
import { CustomTooltip } from '../widgets/CustomTooltip';

import { SIGNUP_INFO_IMAGE, SIGNUP_STYLES, signUpTooltipStyles } from './signupStyles';

/**
 * The screen joins shared account parts: a panel with the title, a form for the two fields, and
 * the links below. The request hook supplies the busy flag, the submit handler and the way back to
 * login, and these are handed to the form and the links. The info button only toggles a flag, and
 * while that is set a tooltip is drawn over everything else. Opening or closing it leaves the form
 * mounted, so typed text stays.
 */
const SIGNUP_USERNAME_MAX_LENGTH = 14;

/** Names the info button; it shows a picture only. */
export const SIGNUP_INFO_BUTTON_TEST_ID = 'signup-info';
/** Names the layer under the tooltip; it draws nothing. */
export const SIGNUP_TOOLTIP_LAYER_TEST_ID = 'signup-tooltip-layer';

/**
 * The panel, the form and the links all receive this same lookup and pick their boxes from it by
 * name. SIGNUP_STYLES must therefore keep the shared panel's names as well as the ones used here.
 */
const style = orientedLookup(SIGNUP_STYLES);

export function SignupScreen({ screenHandler, movement }: SubScreenProps) {
  // The info button toggles the flag, while the layer under the tooltip can only close it.
  const advice = useAdviceToggle();
  // A second sign-up of the same player could only be refused: nothing goes out while busy.
  const { showLoader, submit, leaveToLogin } = useAccountRequest({
    send: sendSignUp,
    successText: CLIENTERRORCODES[1004],
    screenHandler,
    resendDuringReturn: false,
  });

  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  // These sizes are worked out on each render because they follow GAME_DIMENSION. With a width of
  // 1000 and a height of 480, the padding is 12.3, the corner radius 4.926 and the minimum height
  // about 5.
  const tooltip = signUpTooltipStyles();
  // The order of the children matters for the tooltip. Its block comes last, so it lies above the
  // panel and the links, and inside it the pressable layer comes before the tooltip, so a press
  // beside the text closes it. The outer view uses box-none and takes no touches itself. The layer
  // is kept out of accessibility and focus because it has nothing to announce.
  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      <AccountPanel
        title={texts.signup}
        style={style}
        besideTitle={
          <Pressable
            testID={SIGNUP_INFO_BUTTON_TEST_ID}
            accessibilityRole="button"
            style={style('infoIconContainer')}
            onPress={advice.toggle}
          >
            <Image
              source={AUTHENTICATION_IMPORTER.infoIcon}
              style={SIGNUP_INFO_IMAGE}
              resizeMode="contain"
            />
          </Pressable>
        }
      >
        <AccountRequestForm
          usernameRules={validationRules.signUpUsername(false)}
          usernameMaxLength={SIGNUP_USERNAME_MAX_LENGTH}
          buttonText={texts.signup}
          showLoader={showLoader}
          onSubmit={submit}
          style={style}
        />
      </AccountPanel>
      <AccountLinks onChangeToLogin={leaveToLogin} style={style} />
      {advice.shown ? (
        <View style={style('container')} pointerEvents="box-none">
          <Pressable
            testID={SIGNUP_TOOLTIP_LAYER_TEST_ID}
            style={FULL_COVER}
            onPress={advice.close}
            accessible={false}
            focusable={false}
          />
          <CustomTooltip
            textList={StaticKey.LOCALE_DATA.SIGN_UP_TEXTS.signUpToolTipMesage}
            arrowImage={AUTHENTICATION_IMPORTER.downArrow}
            containerStyle={style('toolTipContainer')}
            textContainerStyle={tooltip.textBox}
            textStyle={tooltip.text}
            arrowContainerStyle={style('arrowContainer')}
          />
        </View>
      ) : null}
    </CustomAnimatedPage>
  );
}
