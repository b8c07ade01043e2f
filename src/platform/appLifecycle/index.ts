// Phones: the hardware back button (Android), the app's state changes and leaving the app.
import { AppState, BackHandler } from 'react-native';

import { followAppStates } from './foregroundRules';
import type { AppLifecyclePort } from './types';

export type { AppLifecyclePort, AppStateName, BackPressHandler, ForegroundHandlers } from './types';

const BACK_PRESS_EVENT = 'hardwareBackPress';

export const appLifecycle: AppLifecyclePort = {
  addBackPressListener(handler) {
    // React Native asks the newest handler first and stops at the first one that answers true.
    const subscription = BackHandler.addEventListener(BACK_PRESS_EVENT, handler);
    return () => subscription.remove();
  },
  addAppStateListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  addForegroundListener(handlers) {
    // Called here because `followAppStates` starts out as "active" and reports only changes. The
    // states "inactive", "background", "active" then give `onBackground` twice and `onForeground`
    // once, as only a return from away counts as the foreground.
    handlers.onForeground();
    return appLifecycle.addAppStateListener(followAppStates(handlers));
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
