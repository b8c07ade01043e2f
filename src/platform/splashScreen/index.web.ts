// Web: the page has no launch screen of the platform.
import type { SplashScreenPort } from './types';

export type { SplashScreenPort } from './types';

export const splashScreen: SplashScreenPort = {
  keep: () => undefined,
  hide: () => undefined,
};
