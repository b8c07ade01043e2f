// A browser for tests: a fixed user-agent text, and the addresses of the windows it was asked
// to open.
import type * as PhoneBrowser from './index';
import type * as WebBrowser from './index.web';

// Both sides and the fake offer the same names and types.
type BrowserPort = typeof PhoneBrowser & typeof WebBrowser;

export interface FakeBrowser extends BrowserPort {
  /** Every address asked for, in order. */
  readonly openedWindows: string[];
}

export function createFakeBrowser(userAgent = '', canOpenWindows = true): FakeBrowser {
  const openedWindows: string[] = [];
  return {
    openedWindows,
    getUserAgent: () => userAgent,
    openNewWindow(url) {
      if (!canOpenWindows) return false;
      openedWindows.push(url);
      return true;
    },
  };
}
