// Web: the page's own frame loop moves the fraction and writes the width straight to the box, so
// a move's frames cost no drawing by React and the first screen needs no animation library. A
// drawing of the box takes the fraction reached.
//
// The fill starts empty. A target equal to the last one reached starts nothing; any other starts
// a move from where the fill stands, which an earlier move under way gives way to unfinished,
// recording nothing. A move that runs to its end makes its target the last one reached.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LinearFillProps } from './types';

export type { LinearFillProps } from './types';

const widthOf = (fraction: number): `${number}%` => `${fraction * 100}%`;

export function LinearFill({ target, duration, onFrame, style, children }: LinearFillProps) {
  const box = useRef<View>(null);
  const fraction = useRef(0);
  const lastTarget = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const report = useRef(onFrame);
  const moveDuration = useRef(duration);

  useEffect(() => {
    report.current = onFrame;
    moveDuration.current = duration;
  });

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useEffect(() => {
    if (target === lastTarget.current) return;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    const from = fraction.current;
    const length = moveDuration.current;
    const startedAt = performance.now();
    const show = (value: number) => {
      fraction.current = value;
      const element = box.current as unknown as HTMLElement | null;
      if (element) element.style.width = widthOf(value);
      report.current?.(value);
    };
    const step = () => {
      const done = length <= 0 ? 1 : Math.min(1, (performance.now() - startedAt) / length);
      show(done < 1 ? from + (target - from) * done : target);
      if (done < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        frame.current = undefined;
        lastTarget.current = target;
      }
    };
    if (length <= 0) step();
    else frame.current = requestAnimationFrame(step);
  }, [target]);

  return (
    <View ref={box} style={[style, { width: widthOf(fraction.current) }]}>
      {children}
    </View>
  );
}
