// react-native-webview has no Jest implementation: a plain view that keeps the props a test
// needs to drive (source, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd, onError).
import React from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewProps = ViewProps & Record<string, unknown>;

export function WebView(props: WebViewProps): React.JSX.Element {
  return <View testID="webview-stub" {...props} />;
}
