// The names of what the main screen switch, the authentication host and the in-app layer show now, written after each
// change has been drawn. Nothing in the app reads them; the local build's test hook does.
import type {
  AuthenticationScreenName,
  MainScreenName,
  RequestedSubScreenName,
} from '../core/events/AppEnums';
import type { InAppScreenChange } from '../core/events/payloads';

export const screenProbe = {
  /** Main screen: "" (the pre-loader), "authentication" or "launcher". */
  mainScreen: '' as MainScreenName,
  /** The authentication host's sub-screen, or undefined when none was asked for. */
  subScreen: undefined as RequestedSubScreenName | undefined,
  /** The sub-screen the authentication host draws now; undefined while no host is shown. */
  authenticationSubScreen: undefined as AuthenticationScreenName | undefined,
  /** Open in-app screen; "" when none. */
  inAppScreen: '' as InAppScreenChange[0],
  /** When (`performance.now()`) the pre-loader's first drawing was committed; undefined before. */
  preloaderDrawnAt: undefined as number | undefined,
};

/** Called when the pre-loader's first drawing has been committed, before it is painted. */
export function notePreloaderDrawn(): void {
  screenProbe.preloaderDrawnAt ??= performance.now();
}
