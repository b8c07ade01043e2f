// Web: the game page in an iframe. The sandbox lets the game run (scripts, its own storage,
// forms, pop-ups) but never navigate the app's own page, so a game cannot unload the app. The
// frame reports a load start when its address is set and a load end on its load event; after
// each load it reads the frame's address, which the browser allows only for pages of the app's
// own origin — the return pages that close a game are such pages.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openNewWindow } from '../browser';

import type { GameWebViewProps } from './types';

export type { GameWebViewProps, WebViewNavigation } from './types';

export const GAME_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-pointer-lock';
export const GAME_FRAME_ALLOW = 'autoplay; fullscreen';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  display: 'block',
} as const;

/** The frame's address when its page is of the app's origin; undefined otherwise. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch (_otherOrigin) {
    return undefined;
  }
}

export function GameWebView(props: GameWebViewProps): React.JSX.Element | null {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url, style } = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || url === '') return;
    if (!latest.current.onShouldStartLoad({ url, isTopFrame: true })) return;
    frame.src = url;
    latest.current.onLoadStart();
  }, [url]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onLoad = () => {
      if (frame.getAttribute('src') === null) return;
      const href = readableAddress(frame);
      if (href !== undefined) {
        latest.current.onNavigationStateChange(href);
        if (!latest.current.onShouldStartLoad({ url: href, isTopFrame: true })) return;
      }
      latest.current.onLoadEnd();
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]}>
      {React.createElement('iframe', {
        ref: frameRef,
        title: 'Game',
        sandbox: GAME_FRAME_SANDBOX,
        allow: GAME_FRAME_ALLOW,
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

/** The app's own origin: the game's return address must be of it, and of its scheme. */
export function hostPageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** Opens a page's new window as a new browser window, with no handle back to the app. */
export function openInSystemBrowser(url: string): void {
  openNewWindow(url);
}

/** The page's own address when it is loaded inside a frame (a game's return page); else none. */
export function framedPageAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  let framed: boolean;
  try {
    framed = window.self !== window.top;
  } catch (_otherOriginTop) {
    framed = true;
  }
  return framed ? window.location.href : undefined;
}
