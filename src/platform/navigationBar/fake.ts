// A navigation bar for tests: counts the requests for full screen.
import type { NavigationBarPort } from './types';

export interface FakeNavigationBar extends NavigationBarPort {
  readonly fullScreenRequests: number;
  reset(): void;
}

export function createFakeNavigationBar(): FakeNavigationBar {
  let fullScreenRequests = 0;
  return {
    get fullScreenRequests() {
      return fullScreenRequests;
    },
    async enterFullScreen() {
      fullScreenRequests += 1;
    },
    reset() {
      fullScreenRequests = 0;
    },
  };
}
