// A player for tests: draws an empty box that names its document, and counts what it was told.
import React from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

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
