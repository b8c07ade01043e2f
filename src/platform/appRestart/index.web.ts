// Web: the page loads itself again, which starts the app from nothing.
import type { AppRestartPort } from './types';

export type { AppRestartPort } from './types';

export const appRestart: AppRestartPort = {
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
