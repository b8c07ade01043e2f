// The fade at the lobby's left edge, shown while the game list is scrolled away from its start.
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Image } from 'react-native';

import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { LOBBY } from '../../shell/assets';
import { FULL_COVER } from '../../shell/design/layers';
import { orientedLookup } from '../../shell/design/orientedStyle';

import { LOBBY_PART_STYLES } from './lobbyPartStyles';

const lobbyPartStyle = orientedLookup(LOBBY_PART_STYLES);

const FADE_MS = 50;
const HIDDEN_SCALE = 0.8;

/**
 * It takes no props, so with memo a redraw of the lobby does not redraw the fade; only the
 * emitter's offsets move it.
 */
export const LobbyLeftBg = memo(function LobbyLeftBg() {
  // A ref rather than state, because a change has to start an animation, not a render.
  const shown = useRef(false);
  const scale = useRef(new Animated.Value(HIDDEN_SCALE)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const onOffset = (offset: number) => {
      const on = offset > 0;
      // Offsets of 0, 12, 40 and 0 start two animations: in at 12, out at the last 0. Without this
      // check each scroll report would restart the fade. Negative offsets count as being at the
      // start.
      if (on === shown.current) return;
      shown.current = on;
      Animated.parallel([
        Animated.timing(scale, {
          toValue: on ? 1 : HIDDEN_SCALE,
          duration: FADE_MS,
          useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: on ? 1 : 0,
          duration: FADE_MS,
          useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
        }),
      ]).start();
    };
    // What `on` returns becomes the cleanup of the effect.
    return StaticKey.GLOBAL_EMITTER.on(EventNames.GET_LOBBY_LIST_XOFFSETVALUE, onOffset);
  }, [opacity, scale]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[lobbyPartStyle('leftFade'), { opacity, transform: [{ scale }] }]}
    >
      <Image source={LOBBY.categoryFadeLeft} resizeMode="stretch" style={FULL_COVER} />
    </Animated.View>
  );
});
