// The request step of the sign-up and forgotten-password screens: one request at a time, its
// popup, and after a success the return to the login page. While a request runs or a return is
// pending the screen is busy: the button shows its spinner and the fields are locked.
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { ApiResult } from '../../core/network/types';
import { useBusyState } from '../formKit/useBusyState';
import type { ScreenHandler } from '../subScreenProps';

import { showAccountFailure, showAccountSuccess } from './accountPopups';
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
  // `left` is set as well once the player has left for the login page.
  const { showLoader, setShowLoader, busy, left } = useBusyState();
  const running = useRef(false);
  const returnToLogin = useReturnToLogin(screenHandler);

  const run = useCallback(
    async (values: AccountRequestValues) => {
      // One request at a time; a second one could only be refused or replace the first's mail.
      if (running.current) return;
      if (returnToLogin.isPending()) {
        if (!resendDuringReturn) return;
        returnToLogin.cancel();
      } else if (busy.current && !resendDuringReturn) {
        return;
      }
      Keyboard.dismiss();
      running.current = true;
      setShowLoader(true);
      const result = await send(values);
      running.current = false;
      switch (result.kind) {
        case 'handled':
          // Maintenance: the common handling has shown it all.
          return;
        case 'reply':
          if (result.success.success === true) {
            showAccountSuccess(successText);
            if (!left.current) returnToLogin.schedule();
            return;
          }
          break;
        case 'failure':
          break;
      }
      showAccountFailure(result);
      setShowLoader(false);
    },
    [busy, left, resendDuringReturn, returnToLogin, send, setShowLoader, successText],
  );

  const submit = useCallback((values: AccountRequestValues) => void run(values), [run]);

  const leaveToLogin = useCallback(() => {
    left.current = true;
    returnToLogin.cancel();
    showLoginPage(screenHandler);
  }, [left, returnToLogin, screenHandler]);

  return { showLoader, submit, leaveToLogin };
}
