// A web view for tests: draws nothing, records the props of each drawing, and lets a test play
// the page's side (navigations, loads, errors, new windows) through the last drawing's props.
import type * as PhoneWebView from './index';
import type * as WebWebView from './index.web';
import type { GameWebViewProps } from './types';

type WebViewPort = Pick<
  typeof PhoneWebView & typeof WebWebView,
  | 'GameWebView'
  | 'hostPageOrigin'
  | 'openInSystemBrowser'
  | 'framedPageAddress'
  | 'framedByOwnOrigin'
  | 'reportFramedAddress'
>;

export interface FakeWebView extends WebViewPort {
  /** The props of each drawing, oldest first. */
  readonly drawings: GameWebViewProps[];
  /** The props of the last drawing. */
  current(): GameWebViewProps;
  /** Every address handed to the system browser. */
  readonly browserWindows: string[];
}

export function createFakeWebView(origin?: string): FakeWebView {
  const drawings: GameWebViewProps[] = [];
  const browserWindows: string[] = [];
  return {
    drawings,
    browserWindows,
    openInSystemBrowser: (url) => {
      browserWindows.push(url);
    },
    current() {
      const last = drawings[drawings.length - 1];
      if (!last) throw new Error('the web view was never drawn');
      return last;
    },
    GameWebView(props) {
      drawings.push(props);
      return null;
    },
    hostPageOrigin: () => origin,
    framedPageAddress: () => undefined,
    framedByOwnOrigin: () => false,
    reportFramedAddress: () => {},
  };
}
