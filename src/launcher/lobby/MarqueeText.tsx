// The post-login banner's message, moving across its bar on one line, over and over: it starts
// 2000 ms after it is first drawn, and a gap as wide as the window is tall follows the text.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components';
import { orientedLookup } from '../../shell/design/orientedStyle';

import { LOBBY_PART_STYLES } from './lobbyPartStyles';

const lobbyPartStyle = orientedLookup(LOBBY_PART_STYLES);

/**
 * The text is not mounted before this delay has passed, so it cannot be measured earlier either.
 */
const READY_AFTER_MS = 100;
const START_DELAY_MS = 2000;
/** The pace of the text, in points a second. */
const POINTS_PER_SECOND = 60;

interface MarqueeTextProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The steps follow one another: the first timer sets `ready`, which mounts the text; its layout
 * reports a width; the width lets the second effect build the loop. An empty message mounts no
 * text, so no loop starts for it.
 */
export function MarqueeText({ message, textStyle, style }: MarqueeTextProps) {
  const [ready, setReady] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!ready || textWidth === 0) return undefined;
    // A text 300 wide in a window 800 tall travels 1100 points in about 18333 ms. Deriving the
    // duration from the distance keeps the pace equal for short and long texts.
    const distance = textWidth + windowHeight;
    // A new width or window height builds a new loop, which has to begin from the start position.
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / POINTS_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
      }),
    );
    const timer = setTimeout(() => loop.start(), START_DELAY_MS);
    // The old loop must stop before another one drives the same value; clearing the timer covers a
    // loop still waiting to start.
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [offset, ready, textWidth, windowHeight]);

  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[lobbyPartStyle('marqueeBox'), style]} pointerEvents="none">
      {ready && message ? (
        <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
          <AppText numberOfLines={1} onLayout={onTextLayout} style={textStyle}>
            {message}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}
