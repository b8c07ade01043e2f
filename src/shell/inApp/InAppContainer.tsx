// The in-app layer: at most one overlay screen above the main screen, chosen by name. Any part
// of the app opens one with CHANGE_INAPP_SCREEN_EVENT and its data, and closes it with the empty
// name. The layer also carries out the logout its logout popup asks for.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { InAppScreenChange } from '../../core/events/payloads';
import { StaticKey } from '../../core/state/StaticKey';
import { FULL_COVER } from '../design/layers';
import { useAudio } from '../providers/AudioProvider';
import { screenProbe } from '../screenProbe';

import { onProceedLogout as proceedLogout } from './logout';
import { OpenInAppScreen } from './openInAppScreen';
import { OperationsIntegration } from './OperationsIntegration';

interface InAppState {
  screenName: string;
  data?: unknown;
}

const NO_DATA = {};

export function InAppContainer() {
  const [state, setState] = useState<InAppState>({ screenName: '' });
  const { stopSound } = useAudio();

  useEffect(() => {
    const onScreenChange = (...[screenName, data]: InAppScreenChange) => {
      OpenInAppScreen.set(screenName);
      setState({ screenName, data });
    };
    const unsubscribe = StaticKey.GLOBAL_EMITTER.on(
      EventNames.CHANGE_INAPP_SCREEN_EVENT,
      onScreenChange,
    );
    return () => {
      unsubscribe();
      OpenInAppScreen.set('');
    };
  }, []);

  useEffect(() => {
    screenProbe.inAppScreen = state.screenName;
  }, [state.screenName]);

  const closeKeepingData = useCallback((screenName: string) => {
    OpenInAppScreen.set(screenName);
    setState((previous) => ({ ...previous, screenName }));
  }, []);

  const onCancelClick = useCallback(() => {
    // A game window turned upright on the web keeps a name that draws nothing.
    closeKeepingData(
      platformTraits.keepsUprightGameView && StaticKey.IS_GAME_CHANGE
        ? SCREEN_NAMES.POTRAITVIEW
        : '',
    );
    StaticKey.IS_GAME_CHANGE = false;
  }, [closeKeepingData]);

  const screenHandler = useCallback(
    (subScreenName: string) => {
      StaticKey.GLOBAL_EMITTER.emit(
        EventNames.CHANGE_SCREEN_EVENT,
        { screenName: SCREEN_NAMES.AUTHENTICATION },
        subScreenName,
      );
      closeKeepingData('');
    },
    [closeKeepingData],
  );

  const onProceedLogout = useCallback(() => {
    void proceedLogout(stopSound);
  }, [stopSound]);

  return (
    <View style={styles.layer}>
      <OperationsIntegration
        screenName={state.screenName}
        data={state.data ?? NO_DATA}
        screenHandler={screenHandler}
        onCancelClick={onCancelClick}
        onProceedLogout={onProceedLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FULL_COVER, pointerEvents: 'box-none' },
});
