// What the web build fetches beside its first script, as one unit: the authentication screens and
// the form library that only they use. Its bytes travel while the first script runs, and its code
// runs only once the pre-loader has been painted, so neither weighs on the first drawing. The
// phone builds resolve it from their one bundle at once.
/* eslint-disable @typescript-eslint/no-require-imports -- the change-password screen's module is
   run when that screen is first asked for, not before the login page */
import type * as ChangePasswordModule from './authentication/changePassword/ChangePassword';

export { Authentication } from './authentication/Authentication';

/** The change-password screen, its code run on this first ask. */
export function changePasswordScreen(): typeof ChangePasswordModule.ChangePassword {
  return (require('./authentication/changePassword/ChangePassword') as typeof ChangePasswordModule)
    .ChangePassword;
}
