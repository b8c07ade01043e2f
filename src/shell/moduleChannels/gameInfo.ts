// The app's answer to a game module's navigation message. Each rule is tested on its own, so
// one message may trigger several, except that closing a game window ends the handling.
import { platformTraits } from '../../platform/platformTraits';
import { EventNames } from '../../core/events/EventNames';
import type { UrlInfoMessage } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import { OpenInAppScreen } from '../inApp/openInAppScreen';

import { addCashToWebPage, BUY_CHIPS_PAGE_PATH } from './addCashToWebPage';
import {
  gameBackgroundColour,
  sendBackgroundChange,
  sendGameColours,
  sendLobbyColours,
} from './backgroundChanges';
import { keepsScreenFromModules, mayModuleOpenScreen } from './moduleScreenAccess';
import { getProcessBus, guardBusCall } from './processBus';
import { ProcessMarks } from './processMarks';
import { readUrlInfoMessage } from './urlInfoMessage';

/** The kinds of a game module's message (`navigationType`, and `type` for two of them). */
const NAVIGATION_TYPES = {
  CLOSE_WINDOW_LINK: 'closeWindowLink',
  EXIT_POKER: 'exitPoker',
  OPEN_WINDOW_LINK: 'openWindowLink',
  LOGOUT: 'logout',
  APP_LOADED: 'appLoaded',
  UPDATE_GAME_BG: 'updateGameBg',
  UPDATE_GAME_BACKDROP: 'updateGameBackDrop',
  UPDATE_GAME_BG_BACKDROP: 'updateGameBgBackDrop',
} as const;

/** The links of a game module that mean the buy-chips page. */
const BUY_CHIPS_LINKS: readonly string[] = ['buychips', BUY_CHIPS_PAGE_PATH];

/** Kinds whose `navigateLink` names an in-app screen to open. */
const LINK_KINDS: readonly string[] = [
  NAVIGATION_TYPES.OPEN_WINDOW_LINK,
  NAVIGATION_TYPES.EXIT_POKER,
  NAVIGATION_TYPES.LOGOUT,
];

/** Marks a game module's game as open (true) or closed, and the lobby as the opposite. */
export function showHideGame(isOpen: boolean): void {
  ProcessMarks.setInLauncherScreen(!isOpen);
  ProcessMarks.setInGameScreen(isOpen);
}

/** The handler of `DISPATCH_URL_INFO`: a payload that is not a readable message is ignored. */
export function gameInfo(payload: unknown): void {
  const message = readUrlInfoMessage(payload);
  if (message === undefined) return;
  const { navigationType, type } = message;

  if (navigationType === NAVIGATION_TYPES.CLOSE_WINDOW_LINK) {
    closeWindowLink();
    return;
  }
  if (navigationType === NAVIGATION_TYPES.EXIT_POKER) {
    showHideGame(false);
    sendLobbyColours();
  }
  if (type === NAVIGATION_TYPES.OPEN_WINDOW_LINK || LINK_KINDS.includes(navigationType ?? '')) {
    openLink(message);
  }
  if (navigationType === NAVIGATION_TYPES.APP_LOADED || type === NAVIGATION_TYPES.APP_LOADED) {
    hideOverlayLoader();
    sendGameColours();
  }
  updateBackground(message);
}

/** The game window closed: game colours, and word to the game module of the screen it shows. */
function closeWindowLink(): void {
  sendGameColours();
  const screenName = ProcessMarks.currentScreenName();
  const bus = getProcessBus();
  if (screenName === '' || bus === undefined) return;
  guardBusCall(EventNames.UPDATE_GAME_BG_FROM_LAUNCHER, () =>
    bus.emit(EventNames.UPDATE_GAME_BG_FROM_LAUNCHER),
  );
  guardBusCall(EventNames.UPDATE_SCREEN_FROM_LAUNCHER, () =>
    bus.emit(EventNames.UPDATE_SCREEN_FROM_LAUNCHER, { screenName }),
  );
}

/** The web build opens the buy-chips page itself; anything else is an in-app screen by name. */
function openLink({ navigationType, navigateLink }: UrlInfoMessage): void {
  if (navigateLink === undefined || navigateLink === '') return;
  if (
    platformTraits.opensBuyChipsPage &&
    navigationType === NAVIGATION_TYPES.OPEN_WINDOW_LINK &&
    BUY_CHIPS_LINKS.includes(navigateLink)
  ) {
    addCashToWebPage(BUY_CHIPS_PAGE_PATH);
    return;
  }
  if (keepsScreenFromModules(OpenInAppScreen.name()) || !mayModuleOpenScreen(navigateLink)) return;
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, navigateLink);
}

/** A game module's background or backdrop, passed on to whoever paints it. */
function updateBackground({ navigationType, navigateLink, otherData }: UrlInfoMessage): void {
  const backdrop =
    otherData === undefined || otherData === null || otherData === '' ? '' : otherData;
  const hasLink = navigateLink !== undefined && navigateLink !== '';
  const namedBackground = {
    bg: true,
    customBgColor: hasLink ? '' : gameBackgroundColour(),
    logo: false,
    bgJsonUrl: navigateLink ?? '',
  };
  switch (navigationType) {
    case NAVIGATION_TYPES.UPDATE_GAME_BG:
      sendBackgroundChange('', namedBackground);
      break;
    case NAVIGATION_TYPES.UPDATE_GAME_BG_BACKDROP:
      sendBackgroundChange(backdrop, namedBackground);
      break;
    case NAVIGATION_TYPES.UPDATE_GAME_BACKDROP:
      sendBackgroundChange(backdrop, {
        bg: false,
        customBgColor: gameBackgroundColour(),
        logo: false,
        bgJsonUrl: '',
      });
      break;
    default:
      break;
  }
}
