// The in-app layer: at most one overlay screen above the main screen, chosen by name. Any part
// of the app opens one with CHANGE_INAPP_SCREEN_EVENT and its data, and closes it with the empty
// name. The layer also carries out the logout its logout popup asks for.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { InAppScreenChange } from '../../core/events/payloads';
import { toInAppScreenChange } from '../../core/events/screenNames';
import { StaticKey } from '../../core/state/StaticKey';
import { FULL_COVER } from '../design/layers';
import { useAudio } from '../providers/AudioProvider';
import { screenProbe } from '../screenProbe';
import type { ScreenHandler } from '../screenSlots';

import { onProceedLogout as proceedLogout } from './logout';
import { OpenInAppScreen } from './openInAppScreen';
import { OperationsIntegration } from './OperationsIntegration';

const NOTHING_OPEN: InAppScreenChange = [''];

export function InAppContainer() {
  /** The open screen's name with its data, as it came (its data absent when none came). */
  const [state, setState] = useState<InAppScreenChange>(NOTHING_OPEN);
  const { stopSound } = useAudio();

  useEffect(() => {
    // Code beside the app, a game module's link and the local build's test hook reach this
    // event too: the name and its data are checked as they arrive.
    const onScreenChange = (screenName: unknown, data?: unknown) => {
      const change = toInAppScreenChange(screenName, data);
      if (change === undefined) {
        console.error('in-app screen change ignored: its name is no text');
        return;
      }
      OpenInAppScreen.set(change[0]);
      setState(change);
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

  const [openName] = state;
  useEffect(() => {
    screenProbe.inAppScreen = openName;
  }, [openName]);

  /**
   * Closes the open screen under a name that draws nothing. Its data goes with it: nothing draws
   * it again, as every opening brings its own.
   */
  const closeScreen = useCallback((screenName: '' | typeof SCREEN_NAMES.POTRAITVIEW) => {
    OpenInAppScreen.set(screenName);
    setState([screenName]);
  }, []);

  const onCancelClick = useCallback(() => {
    // A game window turned upright on the web keeps a name that draws nothing.
    closeScreen(
      platformTraits.keepsUprightGameView && StaticKey.IS_GAME_CHANGE
        ? SCREEN_NAMES.POTRAITVIEW
        : '',
    );
    StaticKey.IS_GAME_CHANGE = false;
  }, [closeScreen]);

  const screenHandler = useCallback<ScreenHandler>(
    (subScreenName) => {
      StaticKey.GLOBAL_EMITTER.emit(
        EventNames.CHANGE_SCREEN_EVENT,
        { screenName: SCREEN_NAMES.AUTHENTICATION },
        subScreenName,
      );
      closeScreen('');
    },
    [closeScreen],
  );

  const onProceedLogout = useCallback(() => {
    void proceedLogout(stopSound);
  }, [stopSound]);

  return (
    <View style={styles.layer}>
      <OperationsIntegration
        change={state}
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
