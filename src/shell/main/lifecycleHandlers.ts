// The main screen's rules for the app's foreground and background (the phones' app state, the
// web page's visibility), and for the web build's double tap into full screen.

/** The remembered app state once the app has left the foreground. */
export const AWAY_STATE = 'inactive|background';
export const ACTIVE_STATE = 'active';

/** Two taps less than this apart ask for full screen. */
export const DOUBLE_TAP_MS = 300;

export interface ForegroundHandlers {
  onForeground(): void;
  onBackground(): void;
}

/**
 * Follows the app's state changes from "active": a return to "active" from away is the
 * foreground; every other change, a repeated "active" included, counts as the background.
 */
export function createAppStateHandler({ onForeground, onBackground }: ForegroundHandlers) {
  let remembered = ACTIVE_STATE;
  return function handleAppStateChange(next: string): void {
    if (remembered === AWAY_STATE && next === ACTIVE_STATE) {
      remembered = ACTIVE_STATE;
      onForeground();
      return;
    }
    remembered = AWAY_STATE;
    onBackground();
  };
}

/**
 * The web page's rule: shown is the foreground and hidden the background, at every report, so a
 * page that opened hidden (a tab opened in the background) is in the foreground once shown.
 */
export function createPageVisibilityHandler({ onForeground, onBackground }: ForegroundHandlers) {
  return function handleVisibilityChange(next: string): void {
    if (next === ACTIVE_STATE) onForeground();
    else onBackground();
  };
}

/** Calls `onDoubleTap` when a tap comes less than 300 ms after the one before. */
export function createDoubleTapHandler(onDoubleTap: () => void, now: () => number = Date.now) {
  let previousTap: number | undefined;
  return function handleDoubleTap(): void {
    const time = now();
    if (previousTap !== undefined && time - previousTap < DOUBLE_TAP_MS) onDoubleTap();
    previousTap = time;
  };
}
