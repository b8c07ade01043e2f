// The bar's fill: a box with rounded ends that clips a horizontal gradient from its left edge to
// its right edge, so the gradient spans the filled part, not the whole track.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface CustomAnimatedLinearGradientProps {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export function CustomAnimatedLinearGradient({ colors, style }: CustomAnimatedLinearGradientProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { borderRadius: width / 2 }, style]}>
      <LinearGradient colors={colors} {...HORIZONTAL} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
