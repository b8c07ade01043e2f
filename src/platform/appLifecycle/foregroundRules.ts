// When the app counts as in the foreground or the background: the phones' rule over their app
// states, and the web page's rule over its visibility.
import type { AppStateName, ForegroundHandlers } from './types';

/** The remembered app state once the app has left the foreground. */
const AWAY = 'away';
const ACTIVE: AppStateName = 'active';

/**
 * The phones' rule, from "active": a return to "active" from away is the foreground; every other
 * change, a repeated "active" included, counts as the background.
 */
export function followAppStates({ onForeground, onBackground }: ForegroundHandlers) {
  let remembered: typeof ACTIVE | typeof AWAY = ACTIVE;
  return function handleAppStateChange(next: AppStateName): void {
    if (remembered === AWAY && next === ACTIVE) {
      remembered = ACTIVE;
      onForeground();
      return;
    }
    remembered = AWAY;
    onBackground();
  };
}

/**
 * The web page's rule: shown is the foreground and hidden the background, at every report, so a
 * page that opened hidden (a tab opened in the background) is in the foreground once shown.
 */
export function followPageVisibility({ onForeground, onBackground }: ForegroundHandlers) {
  return function handleVisibilityChange(next: AppStateName): void {
    if (next === ACTIVE) onForeground();
    else onBackground();
  };
}
