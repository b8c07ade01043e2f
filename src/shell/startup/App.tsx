// The frame every screen lives in. Nothing below it is drawn before the first layout event has
// fixed the design box and the fonts are ready, so no style lookup or size runs too early.
import React, { useCallback, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { configureImageCache } from '../../core/imageCache/CacheManager';
import { navigationBar } from '../../platform/navigationBar';
import { InterNetPopUpHook } from '../connection/InterNetPopUpHook';
import { handleRootLayout } from '../design/designBox';
import { useAppFonts } from '../fonts/useAppFonts';
import { useStaticKey } from '../watched/useStaticKey';

import { MainScreen } from './MainScreen';

// Before any screen exists: every image operation from here on uses these settings.
configureImageCache();

const NO_EXTRA_STYLE: never[] = [];

export function App() {
  const [layoutReady, setLayoutReady] = useState(false);
  // A later layout that moves the design box (a resized browser window) draws the frame again,
  // so every size below is taken again from the new box.
  useStaticKey('GAME_DIMENSION');
  useStaticKey('ORIENTATION_TYPE');
  const fontsReady = useAppFonts();
  const ready = layoutReady && fontsReady;

  useEffect(() => {
    void navigationBar.enterFullScreen();
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    handleRootLayout(event);
    setLayoutReady(true);
  }, []);

  return (
    <View style={styles.root} onLayout={onLayout}>
      {ready ? (
        <>
          <KeyboardAvoidingView style={styles.root} behavior="height" keyboardVerticalOffset={0}>
            <ScrollView
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              contentInsetAdjustmentBehavior="never"
            >
              <MainScreen style={NO_EXTRA_STYLE} />
            </ScrollView>
          </KeyboardAvoidingView>
          <InterNetPopUpHook />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});
