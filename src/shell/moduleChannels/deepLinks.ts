// A game module's deep link on the process-wide bus: the lobby, but only for a session that
// has been admitted to it. Without one the link is ignored: a deep link is no way past a login.
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { hideOverlayLoader } from '../../core/events/overlayLoader';

import { ProcessMarks } from './processMarks';

/** Whether the current session has been let into the lobby. */
function isSessionAdmitted(): boolean {
  return StaticKey.IS_AUTHENTICATED === true && StaticKey.LAUNCHER_DATA !== undefined;
}

/**
 * The handler of `HANDLE_DEEPLINK`: passes the event on over the app-wide bus, shows the lobby
 * through the main screen switch (its authentication sub-screen and any open in-app screen
 * stay) and marks no game screen as open.
 */
export function onHandleDeeplinkData(showLobby: () => void): void {
  if (!isSessionAdmitted()) return;
  StaticKey.GLOBAL_EMITTER.emit(EventNames.HANDLE_DEEPLINK);
  showLobby();
  ProcessMarks.setInGameScreen(false);
}

/** The handler of `DEEPLINK_LOADER_COMPLETED`. */
export function onDeepLinkCompleted(): void {
  hideOverlayLoader();
}
