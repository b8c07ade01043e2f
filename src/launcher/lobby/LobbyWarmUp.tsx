// The lobby's carousel drawn once, out of sight and for two frames, while the login page waits
// for the player: the carousel, gesture and animation libraries then run their first code there,
// not when the lobby first draws after the security code. Where the lobby's code is fetched late
// (the web build), nothing else has run them before the lobby.
import React, { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { categoryItemStyle } from './carouselPlacement';

/** Three items, so the carousel loops as the lobby's does. */
const ITEMS = [0, 1, 2];
const ITEM_SIZE = 10;
const CAROUSEL_HEIGHT = ITEM_SIZE * ITEMS.length;
/** The frames the carousel is drawn for. */
const FRAMES = 2;

const carouselBox: ViewStyle = { width: ITEM_SIZE, height: CAROUSEL_HEIGHT };
const itemBox: ViewStyle = { width: ITEM_SIZE, height: ITEM_SIZE };
const outOfSight: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
};

const drawItem = () => <View style={itemBox} />;

function itemAnimation(v: number) {
  'worklet';
  return categoryItemStyle(v, CAROUSEL_HEIGHT);
}

interface LobbyWarmUpProps {
  /** Called once the carousel has been drawn for its frames. */
  onDone: () => void;
}

export function LobbyWarmUp({ onDone }: LobbyWarmUpProps) {
  useEffect(() => {
    let frames = 0;
    let frame = 0;
    const count = () => {
      frames += 1;
      if (frames >= FRAMES) onDone();
      else frame = requestAnimationFrame(count);
    };
    frame = requestAnimationFrame(count);
    return () => cancelAnimationFrame(frame);
  }, [onDone]);

  return (
    <View pointerEvents="none" aria-hidden style={outOfSight}>
      <GestureHandlerRootView style={carouselBox}>
        <Carousel
          data={ITEMS}
          renderItem={drawItem}
          orientation="vertical"
          loop
          snapMode="page"
          itemSize={ITEM_SIZE}
          itemAnimation={itemAnimation}
          style={carouselBox}
        />
      </GestureHandlerRootView>
    </View>
  );
}
