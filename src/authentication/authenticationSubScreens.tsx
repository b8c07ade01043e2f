// Which screen each authentication sub-screen name draws, with the inputs the host gives it.
// The change of password draws the shell's change-password slot.
import React from 'react';

import { SCREEN_NAMES } from '../core/events/AppEnums';
import { screenSlot } from '../shell/screenSlots';

import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { UserNamePasswordLogin } from './login/UserNamePasswordLogin';
import { SetAuthentication } from './setAuthentication/SetAuthentication';
import { SignupScreen } from './signup/SignupScreen';
import type { SubScreenProps } from './subScreenProps';
import { Verification } from './verification/Verification';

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

export const AUTHENTICATION_SUB_SCREENS: Readonly<Record<string, SubScreen>> = Object.freeze({
  [SCREEN_NAMES.USERNAMEPASSWORDLOGIN]: UserNamePasswordLogin,
  [SCREEN_NAMES.VERIFICATION]: Verification,
  [SCREEN_NAMES.SETAUTHENTICATION]: SetAuthentication,
  [SCREEN_NAMES.CHANGEPASSWORD]: ChangePasswordSubScreen,
  [SCREEN_NAMES.FORGOTPASSWORD]: ForgotPassword,
  [SCREEN_NAMES.SIGNUP]: SignupScreen,
});

/**
 * The name of the screen drawn for a current name: "" draws none, a name without a screen the
 * login page.
 */
export function drawnSubScreenName(name: string): string {
  if (name === '') return '';
  return Object.prototype.hasOwnProperty.call(AUTHENTICATION_SUB_SCREENS, name)
    ? name
    : SCREEN_NAMES.USERNAMEPASSWORDLOGIN;
}

/** getAuthenticationComponent: the screen of a name; a name without one gives the login page. */
export function getAuthenticationComponent(name: string): SubScreen | undefined {
  const drawn = drawnSubScreenName(name);
  return drawn === '' ? undefined : AUTHENTICATION_SUB_SCREENS[drawn];
}
