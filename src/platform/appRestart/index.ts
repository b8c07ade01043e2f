// Phones: a release build cannot load its script again by itself, so the app's root is drawn
// anew from scratch, which starts it over from the pre-loader.
import type { AppRestartPort } from './types';

export type { AppRestartPort } from './types';

export const appRestart: AppRestartPort = {
  restartApp(redrawRoot) {
    redrawRoot();
  },
};
