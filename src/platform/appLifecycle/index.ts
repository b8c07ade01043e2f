// Phones: the hardware back button (Android), the app's state changes and leaving the app.
import { AppState, BackHandler } from 'react-native';

import type { AppLifecyclePort } from './types';

export type { AppLifecyclePort, AppStateName, BackPressHandler } from './types';

const BACK_PRESS_EVENT = 'hardwareBackPress';

export const appLifecycle: AppLifecyclePort = {
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener(BACK_PRESS_EVENT, handler);
    return () => subscription.remove();
  },
  addAppStateListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
