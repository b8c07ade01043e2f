// A player for tests: draws an empty box that names its document, and counts what it was told.
import React from 'react';
import { View } from 'react-native';

import type { LottiePlayerCode, LottiePlayerProps } from './types';

export type { LottiePlayerCode, LottiePlayerProps } from './types';

interface FakePlayerRecord {
  animationData: object;
  loop: boolean;
  autoplay: boolean;
  playRequest: number;
}

/** Every drawing of a fake player, latest last. */
export const fakePlayerDrawings: FakePlayerRecord[] = [];

export function LottiePlayer(props: LottiePlayerProps) {
  const { style, testID, ...record } = props;
  fakePlayerDrawings.push(record);
  const name = (record.animationData as { nm?: unknown }).nm;
  return React.createElement(View, {
    style,
    testID: testID ?? `lottie-player:${String(name)}:${record.playRequest}`,
  });
}

/**
 * The player's code for tests: there from the start unless a test says it is on its way
 * (`fakePlayerCode.ready = false`), until `fakePlayerCode.arrive()`.
 */
export const fakePlayerCode = {
  ready: true,
  prefetches: 0,
  waiting: [] as (() => void)[],
  arrive(): void {
    fakePlayerCode.ready = true;
    for (const resolve of fakePlayerCode.waiting.splice(0)) resolve();
  },
};

export const lottiePlayerCode: LottiePlayerCode = {
  isReady: () => fakePlayerCode.ready,
  prefetch: () => {
    fakePlayerCode.prefetches += 1;
    return lottiePlayerCode.whenReady();
  },
  whenReady: () =>
    fakePlayerCode.ready
      ? Promise.resolve()
      : new Promise((resolve) => fakePlayerCode.waiting.push(resolve)),
};
