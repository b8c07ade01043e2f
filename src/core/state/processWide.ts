// Fields in the process-wide slots, shared with game modules loaded beside the app. They are
// read and written by name on the global object, so code loaded earlier or later sees the same
// values; nothing is notified when one changes.

export interface ProcessWideFields {
  /** A game screen is open; unset when the app starts. */
  isInGameScreen?: boolean;
  isInLauncherScreen?: boolean;
  /** While set, the next session expiry shows no popup. */
  isLogOut?: unknown;
  CURRENT_SCREEN_NAME?: string;
  /** A game address kept for game modules; emptied when a session expires. */
  gameUrl?: string;
}

export const processWide = globalThis as typeof globalThis & ProcessWideFields;
