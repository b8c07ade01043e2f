// Phones: the platform's web view. Page scripts and DOM storage on (games need them); no file
// access, no injected script, no message bridge. Its own origin list lets every address
// through to our veto, so it never hands a refused address to the system's opener itself.
import React from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { GameWebViewProps } from './types';

export type { GameWebViewProps, WebViewNavigation } from './types';

const EVERY_ORIGIN = ['*'];

export function GameWebView(props: GameWebViewProps): React.JSX.Element | null {
  const { url, style } = props;
  // No address yet: nothing to load, and nothing for the page's veto to judge.
  if (url === '') return <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]} />;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows
      overScrollMode="never"
      style={[{ backgroundColor: 'transparent' }, style]}
      onShouldStartLoadWithRequest={(request) =>
        props.onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(state) => props.onNavigationStateChange(state.url)}
      onOpenWindow={(event) => props.onOpenWindow(event.nativeEvent.targetUrl)}
      onLoadStart={() => props.onLoadStart()}
      onLoadEnd={() => props.onLoadEnd()}
      onError={() => props.onError()}
    />
  );
}

/** Phones have no page of their own: the game's return address takes the build's host. */
export function hostPageOrigin(): string | undefined {
  return undefined;
}

/** Hands a page's new window to the system browser; a refusal there is only logged. */
export function openInSystemBrowser(url: string): void {
  Linking.openURL(url).catch(() => console.error('the system browser refused a game window'));
}

/** Phones never load the app inside a frame. */
export function framedPageAddress(): string | undefined {
  return undefined;
}

/** Phones never load the app inside a frame. */
export function framedByOwnOrigin(): boolean {
  return false;
}

/** Phones never load the app inside a frame: there is nobody to report to. */
export function reportFramedAddress(): void {}
