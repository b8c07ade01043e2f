// The authentication screen: it shows one sub-screen at a time and switches between them with a
// short dip of opacity. A request from the main screen switch takes effect at once. Whenever it
// shows the login page the session heartbeat is stopped, so no beat goes out on a closed session.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SCREEN_NAMES, type AuthenticationScreenName } from '../core/events/AppEnums';
import { EventNames } from '../core/events/EventNames';
import { HeartBeatHandler } from '../core/heartbeat/HeartBeatHandler';
import { StaticKey } from '../core/state/StaticKey';
import { FULL_COVER } from '../shell/design/layers';
import { screenProbe } from '../shell/screenProbe';
import type { ScreenHandler, ScreenSlotProps } from '../shell/screenSlots';

import { authenticationScreenFor, getAuthenticationComponent } from './authenticationSubScreens';
import { MOVEMENT_OPEN } from './widgets/CustomAnimatedPage';

/** The fade-in when the host is first shown. */
const FIRST_FADE_IN_MS = 1000;
/** Each half of a switch's dip. */
const SWITCH_FADE_MS = 250;
/** The opacity at which a switch swaps the sub-screen. */
const SWAP_OPACITY = 0.4;

const EASE_IN_OUT = Easing.inOut(Easing.quad);

/** Names the layer that carries the sub-screen and its opacity; it has no look of its own. */
export const SUB_SCREEN_LAYER_TEST_ID = 'authentication-sub-screen';

type AuthenticationProps = ScreenSlotProps['Authentication'];

export function Authentication({ subScreenName, subScreenRequest }: AuthenticationProps) {
  /** The sub-screen shown: the one first asked for from the first drawing on. */
  const [current, setCurrent] = useState<AuthenticationScreenName>(() =>
    authenticationScreenFor(subScreenName),
  );
  const opacity = useRef(new Animated.Value(0)).current;
  /** The watches of switches still waiting for their opacity. */
  const waiting = useRef(new Set<string>());

  const fadeIn = useCallback(
    (duration: number) => {
      // Values are reported on the script thread, where a switch watches them.
      Animated.timing(opacity, {
        toValue: 1,
        duration,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );

  const screenHandler = useCallback<ScreenHandler>(
    (screenName) => {
      const watch = opacity.addListener(({ value }) => {
        if (value > SWAP_OPACITY || !waiting.current.has(watch)) return;
        waiting.current.delete(watch);
        opacity.removeListener(watch);
        setCurrent(screenName);
        fadeIn(SWITCH_FADE_MS);
      });
      waiting.current.add(watch);
      Animated.timing(opacity, {
        toValue: 0,
        duration: SWITCH_FADE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      }).start();
    },
    [fadeIn, opacity],
  );

  // Each request, the first one included, takes effect at once, also when it repeats a name.
  useEffect(() => {
    setCurrent(authenticationScreenFor(subScreenName));
  }, [subScreenName, subScreenRequest]);

  useEffect(() => {
    HeartBeatHandler.getInstance().stopHeartBeat();
    fadeIn(FIRST_FADE_IN_MS);
    const emitter = StaticKey.GLOBAL_EMITTER;
    // Code beside the app may send this event: its name is checked as it arrives.
    emitter.on(EventNames.CHANGE_LOGIN_POPUP_EVENT, (name: unknown) =>
      screenHandler(authenticationScreenFor(name)),
    );
    const watches = waiting.current;
    return () => {
      emitter.off(EventNames.CHANGE_LOGIN_POPUP_EVENT);
      for (const watch of watches) opacity.removeListener(watch);
      watches.clear();
      opacity.stopAnimation();
      screenProbe.authenticationSubScreen = undefined;
    };
  }, [fadeIn, opacity, screenHandler]);

  useEffect(() => {
    screenProbe.authenticationSubScreen = current;
    if (current === SCREEN_NAMES.USERNAMEPASSWORDLOGIN)
      HeartBeatHandler.getInstance().stopHeartBeat();
  }, [current]);

  const SubScreen = getAuthenticationComponent(current);
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Animated.View
        testID={SUB_SCREEN_LAYER_TEST_ID}
        style={[styles.host, { opacity }]}
        pointerEvents="box-none"
      >
        <SubScreen key={current} screenHandler={screenHandler} movement={MOVEMENT_OPEN} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...FULL_COVER, backgroundColor: 'transparent' },
});
