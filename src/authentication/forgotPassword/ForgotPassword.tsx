// The forgotten-password sub-screen: the player gives the user name and the e-mail address, and
// the operator mails the password there.
import React from 'react';

import { StaticKey } from '../../core/state/StaticKey';
import { CLIENTERRORCODES } from '../../core/texts/TextCatalogue';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { AccountLinks } from '../accountRequest/AccountLinks';
import { AccountPanel } from '../accountRequest/AccountPanel';
import { sendForgotPassword } from '../accountRequest/accountRequestBodies';
import { AccountRequestForm } from '../accountRequest/AccountRequestForm';
import { useAccountRequest } from '../accountRequest/useAccountRequest';
import { validationRules } from '../formKit/validationRules';
import { FORGOT_PASSWORD_STYLES } from '../login/loginViewStyle';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';

const FORGOT_PASSWORD_USERNAME_MAX_LENGTH = 20;

const style = orientedLookup(FORGOT_PASSWORD_STYLES);

export function ForgotPassword({ screenHandler, movement }: SubScreenProps) {
  // A submit while the return is pending asks again; the new answer decides where the player goes.
  const { showLoader, submit, leaveToLogin } = useAccountRequest({
    send: sendForgotPassword,
    successText: CLIENTERRORCODES[1003],
    screenHandler,
    resendDuringReturn: true,
  });
  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      <AccountPanel title={texts.forgotPassword} style={style}>
        <AccountRequestForm
          usernameRules={validationRules.username(false)}
          usernameMaxLength={FORGOT_PASSWORD_USERNAME_MAX_LENGTH}
          buttonText={texts.submit}
          showLoader={showLoader}
          onSubmit={submit}
          style={style}
        />
      </AccountPanel>
      <AccountLinks onChangeToLogin={leaveToLogin} style={style} />
    </CustomAnimatedPage>
  );
}
