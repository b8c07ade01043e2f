// Web: the game page in an iframe. The sandbox lets the game run (scripts, forms, pop-ups) but
// never navigate the app's own page, so a game cannot unload the app; a page of another origin
// keeps its own origin's storage, any other page (one of the app's own origin above all) gets
// no origin at all, so it cannot reach the app (frameSandbox.ts). Each page address gets a frame
// of its own, created with the sandbox for that address. The frame reports a load start when
// its address is set and a load end on its load event; after each load it reads the frame's
// address, which the browser allows only for pages of the app's own origin in a frame that
// gave them one — the return pages that close a game, reached from a game of another origin.
// A page of the app's origin in a frame that gave it none (a game of the app's own origin that
// goes to its return page) cannot be read: the app's page there posts its address up instead.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { openNewWindow } from '../browser';

import { isFramedByOwnOrigin } from './framedPage';
import { gameFrameSandbox } from './frameSandbox';
import type { GameWebViewProps } from './types';

export type { GameWebViewProps, WebViewNavigation } from './types';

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

/** What the app's page posts to the page above it when it finds itself framed. */
interface FramedAddressReport {
  readonly framedAppAddress: string;
}

const isFramedAddressReport = (data: unknown): data is FramedAddressReport =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Partial<FramedAddressReport>).framedAppAddress === 'string';

/**
 * The address the frame's page reports, when the report comes from that very frame and names a
 * page of the app's own origin (the one page that posts it); undefined for any other message.
 */
function reportedAddress(frame: HTMLIFrameElement, event: MessageEvent): string | undefined {
  if (event.source === null || event.source !== frame.contentWindow) return undefined;
  if (!isFramedAddressReport(event.data)) return undefined;
  try {
    const address = new URL(event.data.framedAppAddress);
    return address.origin === window.location.origin ? address.href : undefined;
  } catch (_unreadable) {
    return undefined;
  }
}

/** One page address in a frame of its own, sandboxed for that address. */
function GameFrame(props: GameWebViewProps): React.JSX.Element {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url } = props;
  const [sandbox] = useState(() => gameFrameSandbox(url, window.location.href));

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
    // The app's page in the frame may both post its address and be read on its load: the veto
    // judges each address it reaches once.
    let judged: { href: string; allowed: boolean } | undefined;
    /** A page of the app's origin has come into the frame: the veto judges it. */
    const reached = (href: string): boolean => {
      if (judged?.href !== href) {
        latest.current.onNavigationStateChange(href);
        judged = {
          href,
          allowed: latest.current.onShouldStartLoad({ url: href, isTopFrame: true }),
        };
      }
      return judged.allowed;
    };
    const onLoad = () => {
      if (frame.getAttribute('src') === null) return;
      const href = readableAddress(frame);
      if (href !== undefined && !reached(href)) return;
      latest.current.onLoadEnd();
    };
    const onMessage = (event: MessageEvent) => {
      const href = reportedAddress(frame, event);
      if (href !== undefined) reached(href);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return React.createElement('iframe', {
    ref: frameRef,
    title: 'Game',
    sandbox,
    allow: GAME_FRAME_ALLOW,
    allowFullScreen: true,
    referrerPolicy: 'no-referrer',
    style: FRAME_STYLE,
  });
}

export function GameWebView(props: GameWebViewProps): React.JSX.Element | null {
  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, props.style]}>
      <GameFrame key={props.url} {...props} />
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

/** The page's own address when it is loaded inside any frame; else none. */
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

/** Whether the page is loaded in a frame beneath a page of its own origin. */
export function framedByOwnOrigin(): boolean {
  return typeof window !== 'undefined' && isFramedByOwnOrigin(window);
}

/**
 * Posts the page's address to the page above it, and only to one of the page's own origin: the
 * app's game frame, which cannot read the address of a frame that gave its page no origin.
 */
export function reportFramedAddress(): void {
  if (typeof window === 'undefined' || window.parent === window) return;
  const report: FramedAddressReport = { framedAppAddress: window.location.href };
  window.parent.postMessage(report, window.location.origin);
}
