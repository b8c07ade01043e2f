// A tap on a game tile: the loader, full screen on the web, the music paused, then the game
// screen, opened either at once (the sports-bet game) or with the launch reply.
import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import { getBrandTypeByName } from '../../core/lobby/launcherDataHelpers';
import type { LobbyGame } from '../../core/models/lobbyData';
import {
  ACTION_HEADERS,
  actionBaseUrl,
  gameLaunchRequests,
} from '../../core/network/actionRequests';
import { GetGameLaunchRequestInfo } from '../../core/network/requestBodies';
import { StaticKey } from '../../core/state/StaticKey';
import {
  GAME_LAUNCH_FAILED,
  getServerErrorText,
  SOMETHING_WENT_WRONG_DOTS,
} from '../../core/texts/resultMessage';
import { fullScreen } from '../../platform/fullScreen';
import { SHELL_TEXTS } from '../../shell/shellTexts';

import { sportsBetDetailsFor } from '../gameScreen/gameLaunchData';

const emitter = StaticKey.GLOBAL_EMITTER;

const showMessage = (message: string): void =>
  emitter.emit(EventNames.VALIDATION_POPUP_EVENT, { message });

export function showGameLoader(): void {
  emitter.emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: SHELL_TEXTS.initializingGame });
}

/** Opens the game of the entry, from after the loader has been shown. */
export async function launchShownGame(
  game: LobbyGame,
  activeTab: string | undefined,
  pauseSound: () => void,
): Promise<void> {
  if (fullScreen.supported && !fullScreen.isFullScreen()) fullScreen.requestFullScreen();
  pauseSound();
  if (sportsBetDetailsFor(game) !== undefined) {
    // No request: the game screen asks the game server; the loader stays until it loads.
    emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'gamescreen', {
      ...game,
      isPortrait: game.isPortrait,
    });
    return;
  }
  const brandType = getBrandTypeByName(activeTab ?? '');
  const result = await gameLaunchRequests().gameLaunchApi({
    paramsData: { ...(await GetGameLaunchRequestInfo()), gameId: game.gameName ?? '', brandType },
    header: { ...ACTION_HEADERS },
    baseURL: actionBaseUrl(),
  });
  switch (result.kind) {
    case 'reply': {
      const reply = result.success;
      if (reply.success === true) {
        emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, 'gamescreen', {
          ...reply,
          isPortrait: game.isPortrait,
        });
        return;
      }
      hideOverlayLoader();
      showMessage(getServerErrorText(reply.errorCode) ?? GAME_LAUNCH_FAILED);
      return;
    }
    case 'failure':
      hideOverlayLoader();
      showMessage(JSON.stringify(result.error.message || SOMETHING_WENT_WRONG_DOTS));
      return;
    case 'handled':
      return;
  }
}

/** A tap on a game tile. */
export function launchGame(
  game: LobbyGame,
  activeTab: string | undefined,
  pauseSound: () => void,
): Promise<void> {
  showGameLoader();
  return launchShownGame(game, activeTab, pauseSound);
}
