// Phones: the native launch screen stays until the app has laid out its first frame, so the
// player never sees an empty black window in between.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export type { SplashScreenPort } from './types';

export const splashScreen: SplashScreenPort = {
  keep() {
    // Refused when the launch screen is already gone (a reload): nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
