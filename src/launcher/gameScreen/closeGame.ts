// The game screen's close-game watch, as every road into a page meets it.
import { platformTraits } from '../../platform/platformTraits';
import { closeInAppScreen } from '../../shell/inApp/closeInAppScreen';
import { OrientationManager } from '../../shell/design/OrientationManager';

import { isCloseGameAddress } from './navigationPolicy';

/** Closes the game screen, back in landscape on the phones. */
export function closeGameScreen(): void {
  if (platformTraits.gameCloseLocksLandscape) OrientationManager.lockToLandscape();
  closeInAppScreen();
}

/**
 * The close-game test of a navigation: true when it may go on; false when the address closed
 * the game (the navigation is then blocked).
 */
export function onLoadStart(url: string): boolean {
  if (!isCloseGameAddress(url)) return true;
  closeGameScreen();
  return false;
}
