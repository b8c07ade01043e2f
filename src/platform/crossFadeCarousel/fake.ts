// A cross-fading carousel for tests: draws every item, records the props of each drawing and the
// moves asked of it, and lets a test bring it to rest on an item as the platform's would.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type * as PhoneCarousel from './index';
import type * as WebCarousel from './index.web';
import type { CrossFadeCarouselProps } from './types';

type CarouselPort = Pick<typeof PhoneCarousel & typeof WebCarousel, 'CarouselGestureRoot'>;

export interface FakeCrossFadeCarousel extends CarouselPort {
  CrossFadeCarousel<Item>(props: CrossFadeCarouselProps<Item>): React.ReactElement;
  /** The props of each drawing, oldest first. */
  readonly drawings: CrossFadeCarouselProps<unknown>[];
  /** The indexes `moveTo` was asked for, oldest first. */
  readonly moves: number[];
  /** The props of the last drawing. */
  current(): CrossFadeCarouselProps<unknown>;
  /** Comes to rest on the item at `index`, as after a step. */
  settle(index: number): void;
}

export function createFakeCrossFadeCarousel(): FakeCrossFadeCarousel {
  const drawings: CrossFadeCarouselProps<unknown>[] = [];
  const moves: number[] = [];
  const current = () => {
    const last = drawings[drawings.length - 1];
    if (!last) throw new Error('the carousel was never drawn');
    return last;
  };
  return {
    drawings,
    moves,
    current,
    settle: (index) => current().onSnapToItem(index),
    CarouselGestureRoot: View,
    CrossFadeCarousel<Item>(props: CrossFadeCarouselProps<Item>) {
      drawings.push(props as CrossFadeCarouselProps<unknown>);
      useImperativeHandle(props.ref, () => ({ moveTo: (index) => void moves.push(index) }), []);
      return React.createElement(View, null, ...props.data.map((item) => props.renderItem(item)));
    },
  };
}
