// The request step of the sign-up and forgotten-password screens: the form kit's step, whose
// accepted reply shows the screen's success text and, 2000 ms later, returns to the login page.
// While a request runs or a return is pending the screen is busy: the button shows its spinner
// and the fields are locked.
import { useCallback } from 'react';

import type { ApiResult } from '../../core/network/types';
import { showPanelPopup } from '../formKit/panelPopup';
import { useFormRequest } from '../formKit/useFormRequest';
import type { ScreenHandler } from '../subScreenProps';

import type { AccountRequestValues } from './accountRequestValues';
import { showLoginPage, useReturnToLogin } from './useReturnToLogin';

interface AccountRequestOptions {
  /** Builds the body of the typed values and posts it. */
  send: (values: AccountRequestValues) => Promise<ApiResult<unknown>>;
  /** The popup of a reply whose `success` is true. */
  successText: string;
  screenHandler: ScreenHandler;
  /**
   * A submit while the return is pending cancels it and sends again. Without it, nothing is sent
   * while the screen is busy.
   */
  resendDuringReturn: boolean;
}

interface AccountRequest {
  showLoader: boolean;
  submit: (values: AccountRequestValues) => void;
  /** The "Login" link: the login page at once, and no return after it. */
  leaveToLogin: () => void;
}

export function useAccountRequest({
  send,
  successText,
  screenHandler,
  resendDuringReturn,
}: AccountRequestOptions): AccountRequest {
  const returnToLogin = useReturnToLogin(screenHandler);
  // One request at a time; a second one could only be refused or replace the first's mail.
  const { showLoader, submit, leave } = useFormRequest<AccountRequestValues>({
    send,
    alertIcon: true,
    sendsAgainWhileBusy: resendDuringReturn,
    onStart: returnToLogin.cancel,
    onAccepted: (_reply, { hasLeft }) => {
      showPanelPopup(successText, false);
      if (!hasLeft()) returnToLogin.schedule();
      return 'busy';
    },
  });

  const leaveToLogin = useCallback(() => {
    leave();
    returnToLogin.cancel();
    showLoginPage(screenHandler);
  }, [leave, returnToLogin, screenHandler]);

  return { showLoader, submit, leaveToLogin };
}
