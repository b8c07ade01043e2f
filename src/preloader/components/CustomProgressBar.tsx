// The pre-loader's bar, which is also its clock: on each new target the fill moves linearly from
// where it stands to the target in `duration` ms, reporting every frame the whole percent it
// shows. The moves run on the script thread, because every frame's value must be reported.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { orientedLookup } from '../../shell/design/orientedStyle';

import { CustomAnimatedLinearGradient } from './CustomAnimatedLinearGradient';
import { color_palettes, PROGRESS_BAR_STYLE } from './progressBarStyle';

const progressBarStyle = orientedLookup(PROGRESS_BAR_STYLE);

interface CustomProgressBarProps {
  /** The target percent, 0 to 100. */
  progress: number;
  /** How long each move takes, in ms. */
  duration: number;
  onProgressUpdate?: (percent: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  progressbarStyle?: ViewStyle;
}

const FULL = 100;

export function CustomProgressBar({
  progress,
  duration,
  onProgressUpdate,
  containerStyle,
  progressbarStyle,
}: CustomProgressBarProps) {
  const fraction = useRef(new Animated.Value(0)).current;
  /** Changes only when a move runs to its end. */
  const lastTarget = useRef(0);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const report = useRef(onProgressUpdate);
  const moveDuration = useRef(duration);

  useEffect(() => {
    report.current = onProgressUpdate;
    moveDuration.current = duration;
  });

  useEffect(() => {
    const id = fraction.addListener(({ value }) => report.current?.(Math.round(value * FULL)));
    return () => {
      fraction.removeListener(id);
      move.current?.stop();
    };
  }, [fraction]);

  useEffect(() => {
    if (progress === lastTarget.current) return;
    // A move under way gives way and records nothing; the new one starts where it stopped.
    move.current?.stop();
    const next = Animated.timing(fraction, {
      toValue: progress / FULL,
      duration: moveDuration.current,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.current = next;
    next.start(({ finished }) => {
      if (finished) lastTarget.current = progress;
      if (move.current === next) move.current = undefined;
    });
  }, [fraction, progress]);

  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[progressBarStyle('container'), containerStyle]}>
      <CustomAnimatedLinearGradient
        colors={color_palettes.preloader_colors}
        style={[progressBarStyle('progressBar'), progressbarStyle, { width }]}
      />
    </View>
  );
}
