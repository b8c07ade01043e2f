// The registered root component: the whole window, holding the app. A failure to draw that no
// part of the app caught shows the retry view, whose button starts the app afresh.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetPreloaderRun } from '../../core/state/preloaderRun';
import { appRestart } from '../../platform/appRestart';
import { DrawingBoundary } from '../boundary/DrawingBoundary';
import { GameRetry } from '../connection/GameRetry';

import { App } from './App';

export function CustomerPlatform() {
  // Each fresh drawing of the root is a new generation: the app below is drawn from scratch.
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(
    () =>
      appRestart.restartApp(() => {
        forgetPreloaderRun();
        setGeneration((previous) => previous + 1);
      }),
    [],
  );
  return (
    <View style={styles.root}>
      <DrawingBoundary
        part="The app"
        resetKey={generation}
        fallback={<GameRetry onRetry={restart} />}
      >
        <App key={generation} />
      </DrawingBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
