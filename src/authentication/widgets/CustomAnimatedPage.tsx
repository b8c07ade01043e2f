// The full-size box every authentication page sits in. On first showing it slides the page in
// sideways, one design-box width from the right ("open") or from the left, and keeps it in place
// on desktop.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';

/** The opening that every page uses: a short timing. */
const PAGE_OPENING_MS = 10;
/** The spring's bounciness, for a page that asks for the spring. */
const PAGE_OPENING_BOUNCINESS = 3;
/** The `movement` that brings a page in from the right. */
export const MOVEMENT_OPEN = 'open';

interface CustomAnimatedPageProps {
  movement?: string;
  animate?: boolean;
  isDesktop?: boolean;
  position?: ViewStyle['position'];
  onAnimationComplete?: () => void;
  children?: React.ReactNode;
}

export function CustomAnimatedPage({
  movement,
  animate = false,
  isDesktop = false,
  position,
  onAnimationComplete,
  children,
}: CustomAnimatedPageProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The callback of the first showing; a later one is not waited for.
  const onComplete = useRef(onAnimationComplete);

  useEffect(() => {
    const useNativeDriver = StaticKey.USE_NATIVE_DRIVER;
    const opening = animate
      ? Animated.spring(progress, {
          toValue: 1,
          bounciness: PAGE_OPENING_BOUNCINESS,
          useNativeDriver,
        })
      : Animated.timing(progress, { toValue: 1, duration: PAGE_OPENING_MS, useNativeDriver });
    opening.start(({ finished }) => {
      if (finished) onComplete.current?.();
    });
    return () => opening.stop();
    // Runs once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = StaticKey.GAME_DIMENSION.width;
  const start = isDesktop ? 0 : movement === MOVEMENT_OPEN ? width : -width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  return (
    // The box covers the whole page; touches where the page draws nothing reach what lies
    // beneath (the background's carousel beside the login panel).
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.page,
        position !== undefined ? { position } : null,
        { transform: [{ translateX }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', width: '100%', height: '100%' },
});
