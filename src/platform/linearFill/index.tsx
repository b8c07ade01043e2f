// Phones: the fraction is an animated value moved on the script thread (every frame's value must
// reach `onFrame`), and the box's width follows it through the animation library.
//
// The fill starts empty. A target equal to the last one reached starts nothing; any other starts
// a move from where the fill stands, which an earlier move under way gives way to unfinished,
// recording nothing. A move that runs to its end makes its target the last one reached.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { LinearFillProps } from './types';

export type { LinearFillProps } from './types';

export function LinearFill({ target, duration, onFrame, style, children }: LinearFillProps) {
  const fraction = useRef(new Animated.Value(0)).current;
  const lastTarget = useRef(0);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const report = useRef(onFrame);
  const moveDuration = useRef(duration);

  useEffect(() => {
    report.current = onFrame;
    moveDuration.current = duration;
  });

  useEffect(() => {
    const id = fraction.addListener(({ value }) => report.current?.(value));
    return () => {
      fraction.removeListener(id);
      move.current?.stop();
    };
  }, [fraction]);

  useEffect(() => {
    if (target === lastTarget.current) return;
    move.current?.stop();
    const next = Animated.timing(fraction, {
      toValue: target,
      duration: moveDuration.current,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.current = next;
    next.start(({ finished }) => {
      if (finished) lastTarget.current = target;
      if (move.current === next) move.current = undefined;
    });
  }, [fraction, target]);

  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return <Animated.View style={[style, { width }]}>{children}</Animated.View>;
}
