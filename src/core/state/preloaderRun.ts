// The marks a run of the pre-loader leaves in the shared state. A root drawn anew in the same
// process starts a new run, which must wait for its own bar and automatic login.
import { StaticKey } from './StaticKey';

/** Both marks back to their start values. */
export function forgetPreloaderRun(): void {
  StaticKey.IS_PRELOADER_PROGRESS_COMPLETED = false;
  StaticKey.IS_AUTO_LOGIN_COMPLETED = false;
}
