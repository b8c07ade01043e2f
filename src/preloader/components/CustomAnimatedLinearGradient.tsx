// The bar's fill: a box with rounded ends that clips a horizontal gradient from its left edge to
// its right edge, so the gradient spans the filled part, not the whole track.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

interface CustomAnimatedLinearGradientProps {
  colors: readonly [string, string];
  style?:
    Animated.WithAnimatedValue<ViewStyle> | (Animated.WithAnimatedValue<ViewStyle> | undefined)[];
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export function CustomAnimatedLinearGradient({ colors, style }: CustomAnimatedLinearGradientProps) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View style={[styles.box, { borderRadius: width / 2 }, style]}>
      <LinearGradient colors={colors} {...HORIZONTAL} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
