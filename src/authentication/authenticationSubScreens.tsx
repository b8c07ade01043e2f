// Which screen each authentication sub-screen name draws, with the inputs the host gives it.
// The change of password draws the shell's change-password slot. The login page comes first, its
// code with this table's; each other sub-screen's code runs when it is first drawn, so their
// forms, styles and requests need not run before the login page does.
/* eslint-disable @typescript-eslint/no-require-imports -- each sub-screen's module is run on its
   first drawing */
import React from 'react';

import { SCREEN_NAMES, type AuthenticationScreenName } from '../core/events/AppEnums';
import { isAuthenticationScreenName } from '../core/events/screenNames';
import { screenSlot } from '../shell/screenSlots';

import type * as ForgotPasswordModule from './forgotPassword/ForgotPassword';
import { UserNamePasswordLogin } from './login/UserNamePasswordLogin';
import type * as SetAuthenticationModule from './setAuthentication/SetAuthentication';
import type * as SignupModule from './signup/SignupScreen';
import type { SubScreenProps } from './subScreenProps';
import type * as VerificationModule from './verification/Verification';

type SubScreen = (props: SubScreenProps) => React.ReactElement | null;

function ChangePasswordSubScreen({ screenHandler, movement }: SubScreenProps) {
  const ChangePassword = screenSlot('ChangePassword');
  return (
    <ChangePassword
      screenHandler={screenHandler}
      movement={movement}
      mainScreenName={SCREEN_NAMES.AUTHENTICATION}
    />
  );
}

const AUTHENTICATION_SUB_SCREENS: Readonly<Record<AuthenticationScreenName, () => SubScreen>> =
  Object.freeze({
    [SCREEN_NAMES.USERNAMEPASSWORDLOGIN]: () => UserNamePasswordLogin,
    [SCREEN_NAMES.VERIFICATION]: () =>
      (require('./verification/Verification') as typeof VerificationModule).Verification,
    [SCREEN_NAMES.SETAUTHENTICATION]: () =>
      (require('./setAuthentication/SetAuthentication') as typeof SetAuthenticationModule)
        .SetAuthentication,
    [SCREEN_NAMES.CHANGEPASSWORD]: () => ChangePasswordSubScreen,
    [SCREEN_NAMES.FORGOTPASSWORD]: () =>
      (require('./forgotPassword/ForgotPassword') as typeof ForgotPasswordModule).ForgotPassword,
    [SCREEN_NAMES.SIGNUP]: () =>
      (require('./signup/SignupScreen') as typeof SignupModule).SignupScreen,
  });

/**
 * The sub-screen a name asks the host for: its own, or the login page for anything that names
 * none of them (no name, "", the pre-loader's "launcher", a name from outside the app).
 */
export function authenticationScreenFor(name: unknown): AuthenticationScreenName {
  return isAuthenticationScreenName(name) ? name : SCREEN_NAMES.USERNAMEPASSWORDLOGIN;
}

/** getAuthenticationComponent: the screen of a sub-screen name. */
export function getAuthenticationComponent(name: AuthenticationScreenName): SubScreen {
  return AUTHENTICATION_SUB_SCREENS[name]();
}
