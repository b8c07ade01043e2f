// Web: the browser has no system navigation bar.
import type { NavigationBarPort } from './types';

export type { NavigationBarPort } from './types';

export const navigationBar: NavigationBarPort = {
  enterFullScreen: async () => undefined,
};
