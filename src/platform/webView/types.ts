// The game's web view: one page address, a veto over every navigation, load reports. What may
// load is the caller's decision; the view only asks and obeys.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

export interface GameWebViewProps {
  /** The page to load; the empty text loads nothing. */
  url: string;
  /** Asked before each navigation the platform reports; false stops it. */
  onShouldStartLoad: (navigation: WebViewNavigation) => boolean;
  /** Every address the page's navigation reaches, however it got there (the answer is not read). */
  onNavigationStateChange: (url: string) => void;
  /** A page's request for a new window, with the window's address. */
  onOpenWindow: (url: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}
