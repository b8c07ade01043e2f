// What the app sends on the app-wide bus when a game module's game or the lobby takes the
// screen: the colours for whoever paints the status bar and the background.
import { EventNames } from '../../core/events/EventNames';
import type { BackgroundChange, BackgroundLead } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';

import { BG_ELEMENTS, bgColours } from './BaseBgStyle';

export function sendBackgroundChange(lead: BackgroundLead, change: BackgroundChange): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_BG, lead, change);
}

/** The game's background colour under the current prefix. */
export function gameBackgroundColour(): string {
  return bgColours(BG_ELEMENTS.game).backgroundColor ?? '';
}

/** The game's status-bar colour and plain background. */
export function sendGameColours(): void {
  sendBackgroundChange(bgColours(BG_ELEMENTS.game).statusBarColor, {
    bg: false,
    customBgColor: gameBackgroundColour(),
    logo: false,
  });
}

/** The lobby's status-bar colour, and no background colour of the app's own. */
export function sendLobbyColours(): void {
  sendBackgroundChange(bgColours(BG_ELEMENTS.launcher).statusBarColor, {
    bg: false,
    customBgColor: '',
    logo: false,
  });
}
