// One full-screen loader in front of the screens, hidden at start. Screens show the main
// screen switch's overlay loader instead; this one is offered through useLoader.
import React, { createContext, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CENTRED_COVER } from '../design/layers';
import { ResponsiveFontSize } from '../design/Responsive';
import { CUSTOM_FONT } from '../fonts/customFont';
import { SHELL_TEXTS } from '../shellTexts';

export interface LoaderOperations {
  showLoading(): void;
  hideLoading(): void;
}

/**
 * One constant object, so components outside a provider also get the same operations at each
 * drawing.
 */
const NO_LOADER: LoaderOperations = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
};

const LoaderContext = createContext<LoaderOperations>(NO_LOADER);

/** The loader's operations; outside a provider they do nothing. */
export function useLoader(): LoaderOperations {
  return useContext(LoaderContext);
}

/**
 * The last two digits are the opacity: cc is 204 of 255, so 80%.
 */
const LOADER_BOX_COLOUR = '#000000cc';
const LOADER_TEXT_COLOUR = '#ffffff';
/**
 * Size before scaling; it is scaled at each drawing.
 */
const LOADER_FONT_SIZE = 16;

/**
 * Visibility is a plain flag and not a count: after two calls of `showLoading`, one `hideLoading`
 * hides the loader.
 */
export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The state setter never changes, so the empty dependency list is right, and showing the loader
  // does not redraw the components that use the context.
  const operations = useMemo<LoaderOperations>(
    () => ({ showLoading: () => setVisible(true), hideLoading: () => setVisible(false) }),
    [],
  );
  // The cover comes after the children so that it lies in front of them; they stay mounted and
  // keep their state while it is shown.
  return (
    <LoaderContext.Provider value={operations}>
      {children}
      {visible ? (
        <View style={styles.cover}>
          <View style={styles.box}>
            <ActivityIndicator size="large" color={LOADER_TEXT_COLOUR} />
            <AppText style={[styles.text, { fontSize: ResponsiveFontSize(LOADER_FONT_SIZE) }]}>
              {SHELL_TEXTS.loading}
            </AppText>
          </View>
        </View>
      ) : null}
    </LoaderContext.Provider>
  );
}

/**
 * These styles are built once when the module loads, so the scaled font size is left out and added
 * while drawing.
 */
const styles = StyleSheet.create({
  cover: CENTRED_COVER,
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOADER_BOX_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  text: {
    color: LOADER_TEXT_COLOUR,
    fontFamily: CUSTOM_FONT.regular,
    marginTop: 8,
  },
});
