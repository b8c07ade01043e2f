// Phones: the platform's own animation player. Before it is told to play, an animation that
// does not play by itself shows its first frame.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';

import type { LottiePlayerCode, LottiePlayerProps } from './types';

export type { LottiePlayerCode, LottiePlayerProps } from './types';

/** The player is part of the app. */
export const lottiePlayerCode: LottiePlayerCode = {
  isReady: () => true,
  prefetch: () => Promise.resolve(),
  whenReady: () => Promise.resolve(),
};

export function LottiePlayer(props: LottiePlayerProps) {
  const { animationData, loop, autoplay, playRequest } = props;
  const player = useRef<LottieView>(null);
  const playing = useRef(autoplay);

  useEffect(() => {
    if (playRequest === 0 || playing.current) return;
    playing.current = true;
    player.current?.reset();
    player.current?.play();
  }, [playRequest]);

  return React.createElement(LottieView, {
    ref: player,
    // The documents are checked where they are loaded; the player takes them as they are.
    source: animationData as AnimationObject,
    autoPlay: autoplay,
    loop,
    resizeMode: 'contain',
    renderMode: 'AUTOMATIC',
    onAnimationFinish: () => {
      playing.current = false;
    },
    style: props.style,
    testID: props.testID,
  });
}
