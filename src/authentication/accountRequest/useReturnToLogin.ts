// The wait between a mailed answer and the login page. Only one return is ever pending; leaving
// the screen first cancels it, so a screen that is gone never switches the host.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { StaticKey } from '../../core/state/StaticKey';
import type { ScreenHandler } from '../subScreenProps';

/** How long the success message shows before the login page comes back. */
export const RETURN_TO_LOGIN_MS = 2000;

/** Asks the host for the login page. */
export function showLoginPage(screenHandler: ScreenHandler): void {
  screenHandler(
    SCREEN_NAMES.USERNAMEPASSWORDLOGIN,
    StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS.closed,
  );
}

interface ReturnToLogin {
  /** Replaces any pending return with one due in `RETURN_TO_LOGIN_MS`. */
  schedule(): void;
  cancel(): void;
  isPending(): boolean;
}

export function useReturnToLogin(screenHandler: ScreenHandler): ReturnToLogin {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(screenHandler);
  handler.current = screenHandler;

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const schedule = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      showLoginPage(handler.current);
    }, RETURN_TO_LOGIN_MS);
  }, [cancel]);

  const isPending = useCallback(() => timer.current !== undefined, []);

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ schedule, cancel, isPending }), [schedule, cancel, isPending]);
}
