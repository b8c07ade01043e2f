// Web: no back button of the app's own, the page's visibility as the app's state, and a page
// that cannot close itself.
import { followPageVisibility } from './foregroundRules';
import type { AppLifecyclePort, AppStateName } from './types';

export type { AppLifecyclePort, AppStateName, BackPressHandler, ForegroundHandlers } from './types';

const VISIBLE_STATE: AppStateName = 'active';
const HIDDEN_STATE: AppStateName = 'background';

export const appLifecycle: AppLifecyclePort = {
  addBackPressListener() {
    return () => undefined;
  },
  addAppStateListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibilityChange = () =>
      listener(document.visibilityState === 'hidden' ? HIDDEN_STATE : VISIBLE_STATE);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
  addForegroundListener(handlers) {
    return appLifecycle.addAppStateListener(followPageVisibility(handlers));
  },
  exitApp() {
    // A browser tab closes only when the player closes it.
  },
};
