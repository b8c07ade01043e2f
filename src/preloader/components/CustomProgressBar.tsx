// The pre-loader's bar, which is also its clock: on each new target the fill moves linearly from
// where it stands to the target in `duration` ms, reporting every frame the whole percent it
// shows. The moves run on the script thread, because every frame's value must be reported.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearFill } from '../../platform/linearFill';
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
  // The fill's box takes the bar's style and the moving width; the gradient box fills it.
  return (
    <View style={[progressBarStyle('container'), containerStyle]}>
      <LinearFill
        target={progress / FULL}
        duration={duration}
        // The fill takes each drawing's reporter; a move under way reports to the latest.
        onFrame={(fraction) => onProgressUpdate?.(Math.round(fraction * FULL))}
        style={[progressBarStyle('progressBar'), progressbarStyle]}
      >
        <CustomAnimatedLinearGradient colors={color_palettes.preloader_colors} />
      </LinearFill>
    </View>
  );
}
