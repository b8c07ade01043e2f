// The game-module side of the main screen switch: its listeners on the game-module bus, on the
// app-wide bus and on the process-wide bus, registered once at its mount and removed at its
// unmount. The main screen switch is the only listener of the events it removes by name.
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';

import { onDeepLinkCompleted, onHandleDeeplinkData } from './deepLinks';
import { gameInfo, showHideGame } from './gameInfo';
import { ModuleCommunicator } from './ModuleCommunicator';
import { ensureProcessBus, guardBusCall } from './processBus';

interface ModuleChannelsHost {
  /** Sets the main screen to the lobby, keeping the authentication sub-screen name. */
  showLobby: () => void;
}

/** Takes the listeners of `registerModuleChannels` away; a second call does nothing. */
type UnregisterModuleChannels = () => void;

/** A game module's flag of its game screen; anything but a boolean is ignored. */
function onOpenGameScreen(isOpen?: unknown): void {
  if (typeof isOpen === 'boolean') showHideGame(isOpen);
}

/**
 * Creates the process-wide bus when its slot is empty and registers the deep-link listeners on
 * it, then the game-screen flag on the app-wide bus and the navigation messages on the
 * game-module bus.
 */
export function registerModuleChannels(host: ModuleChannelsHost): UnregisterModuleChannels {
  const processBus = ensureProcessBus();
  const handleDeeplink = (): void => onHandleDeeplinkData(host.showLobby);
  const deeplinkCompleted = (): void => onDeepLinkCompleted();
  if (processBus !== undefined) {
    guardBusCall(EventNames.HANDLE_DEEPLINK, () =>
      processBus.on(EventNames.HANDLE_DEEPLINK, handleDeeplink),
    );
    guardBusCall(EventNames.DEEPLINK_LOADER_COMPLETED, () =>
      processBus.on(EventNames.DEEPLINK_LOADER_COMPLETED, deeplinkCompleted),
    );
  }
  StaticKey.GLOBAL_EMITTER.on(EventNames.OPEN_GAME_SCREEN, onOpenGameScreen);
  ModuleCommunicator.MODULE_EMITTER.on(EventNames.DISPATCH_URL_INFO, gameInfo);

  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    StaticKey.GLOBAL_EMITTER.off(EventNames.OPEN_GAME_SCREEN);
    ModuleCommunicator.MODULE_EMITTER.off(EventNames.DISPATCH_URL_INFO);
    // Other code shares the process-wide bus: only this registration's own handlers go.
    if (processBus !== undefined) {
      guardBusCall(EventNames.HANDLE_DEEPLINK, () =>
        processBus.off(EventNames.HANDLE_DEEPLINK, handleDeeplink),
      );
      guardBusCall(EventNames.DEEPLINK_LOADER_COMPLETED, () =>
        processBus.off(EventNames.DEEPLINK_LOADER_COMPLETED, deeplinkCompleted),
      );
    }
  };
}
