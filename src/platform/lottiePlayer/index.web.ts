// Web: a player written in JavaScript alone, drawing into SVG. Its code is fetched when the first
// animation is drawn, never with the page, so a screen without animations costs nothing for it.
import type { AnimationItem, LottiePlayer as LottieModule } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerCode, LottiePlayerProps } from './types';

export type { LottiePlayerCode, LottiePlayerProps } from './types';

let playerCode: Promise<LottieModule> | undefined;
let arrived = false;
const waitingForCode: (() => void)[] = [];

/** The player's code, fetched once; a failed fetch is tried again by the next player. */
function loadPlayerCode(): Promise<LottieModule> {
  playerCode ??= import('lottie-web/build/player/lottie_light')
    .then((module) => {
      // The code is a browser bundle: the player is its default export or the module itself.
      const loaded = module as unknown as { default?: LottieModule };
      arrived = true;
      for (const resolve of waitingForCode.splice(0)) resolve();
      return loaded.default ?? (module as unknown as LottieModule);
    })
    .catch((error: unknown) => {
      playerCode = undefined;
      throw error;
    });
  return playerCode as Promise<LottieModule>;
}

export const lottiePlayerCode: LottiePlayerCode = {
  isReady: () => arrived,
  prefetch: () => loadPlayerCode().then(() => undefined),
  whenReady: () =>
    arrived ? Promise.resolve() : new Promise((resolve) => waitingForCode.push(resolve)),
};

/**
 * Players made one per animation frame: each unpacks its document's pictures, and a screen that
 * shows several animations at once (the lobby's carousel after a brand change) would otherwise
 * hold one frame for all of them.
 */
const waitingPlayers: (() => void)[] = [];
let drainScheduled = false;

function makeOnePerFrame(make: () => void): void {
  waitingPlayers.push(make);
  if (drainScheduled) return;
  drainScheduled = true;
  const drain = () => {
    waitingPlayers.shift()?.();
    if (waitingPlayers.length > 0) requestAnimationFrame(drain);
    else drainScheduled = false;
  };
  requestAnimationFrame(drain);
}

export function LottiePlayer({
  animationData,
  loop,
  autoplay,
  playRequest,
  style,
  testID,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  const playing = useRef(false);
  // The last request seen, so one that came while the code was on its way is played on arrival.
  const requested = useRef(playRequest);
  requested.current = playRequest;
  const played = useRef(0);

  const playFromStart = () => {
    const item = animation.current;
    if (!item || played.current === requested.current) return;
    played.current = requested.current;
    if (playing.current) return;
    playing.current = true;
    item.goToAndPlay(0, true);
  };

  useEffect(() => {
    let closed = false;
    loadPlayerCode().then(
      (lottie) =>
        makeOnePerFrame(() => {
          const container = host.current as unknown as HTMLElement | null;
          if (closed || !container) return;
          const item = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: false,
            animationData,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          item.addEventListener('complete', () => {
            playing.current = false;
          });
          animation.current = item;
          if (autoplay) {
            playing.current = true;
            item.play();
          } else {
            item.goToAndStop(0, true);
          }
          playFromStart();
        }),
      (error: unknown) => {
        if (!closed) console.error('animation player could not be loaded', error);
      },
    );
    return () => {
      closed = true;
      animation.current?.destroy();
      animation.current = undefined;
      playing.current = false;
    };
    // The player is made once per document and settings; a new play request only plays it.
  }, [animationData, loop, autoplay]);

  useEffect(() => {
    if (playRequest > 0) playFromStart();
  }, [playRequest]);

  return React.createElement(View, { ref: host, style, testID });
}
