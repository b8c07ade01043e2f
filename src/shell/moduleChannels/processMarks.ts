// The process-wide marks shared with game modules: whether a game module's game or the lobby is
// on screen, a logout a game module has started, the screen a game module shows, and the
// address of the game the app opened.
import { createWatchedValue } from '../watched/watchedValue';

import { deleteSlot, PROCESS_SLOT_NAMES, readSlot, writeSlot } from './processSlots';

export const ProcessMarks = {
  /**
   * Whether a game screen is marked open: undefined while the mark is unset, false while it is
   * false, true for any other value a game module may have put there.
   */
  isInGameScreen(): boolean | undefined {
    const value = readSlot(PROCESS_SLOT_NAMES.isInGameScreen);
    return value === undefined ? undefined : value !== false;
  },

  setInGameScreen(inGame: boolean): void {
    writeSlot(PROCESS_SLOT_NAMES.isInGameScreen, inGame);
    IN_GAME_SCREEN_MARK.changed();
  },

  /** Nothing in the app reads it back; it is there for game modules. */
  setInLauncherScreen(inLauncher: boolean): void {
    writeSlot(PROCESS_SLOT_NAMES.isInLauncherScreen, inLauncher);
  },

  /**
   * Takes the logout mark a game module sets before it logs the player out: true, and the mark
   * deleted, when it held a truthy value; false, and nothing changed, otherwise. A session expiry
   * that finds it shows no popup.
   */
  takeLogOutMark(): boolean {
    if (!readSlot(PROCESS_SLOT_NAMES.isLogOut)) return false;
    deleteSlot(PROCESS_SLOT_NAMES.isLogOut);
    return true;
  },

  /** The screen a game module says it shows; empty unless it put a text there. */
  currentScreenName(): string {
    const value = readSlot(PROCESS_SLOT_NAMES.CURRENT_SCREEN_NAME);
    return typeof value === 'string' ? value : '';
  },

  setGameUrl(url: string): void {
    writeSlot(PROCESS_SLOT_NAMES.gameUrl, url);
  },

  /** What the session-expired popup's Okay leaves: no game address, no game screen. */
  clearGameMarks(): void {
    ProcessMarks.setGameUrl('');
    ProcessMarks.setInGameScreen(false);
  },
};

/**
 * The game-screen mark as screens watch it: the app's own writes are reported at once; a game
 * module that writes the slot itself is seen at the next drawing, which reads the slot again.
 */
export const IN_GAME_SCREEN_MARK = createWatchedValue(() => ProcessMarks.isInGameScreen());
