// A plain drawing of the pre-loader's state record: the status line, the bar and its percent
// while loading; the maintenance message; the update offer with its two answers.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PreloaderType } from '../../core/events/AppEnums';
import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components/AppText';
import { CENTRED_COVER } from '../../shell/design/layers';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import type { PreloaderState } from '../flow/preloaderState';

import { CustomProgressBar } from './CustomProgressBar';

/**
 * `onProgress` is handed to the bar as it is, so its calls come from the bar and not from this
 * component. The two answers are reachable only while the update offer is drawn.
 */
export interface PreloaderScreenProps {
  propState: PreloaderState;
  onProgress: (percent: number) => void;
  onProceedAPKUpdate: () => void;
  onCancelAPKUpdate: () => void;
}

const STATUS_FONT_SIZE = 14;
const TEXT_COLOUR = '#FFFFFF';
/** The track's height in the pre-loader screen, a fraction of the design box's height. */
const TRACK_HEIGHT_RATIO = 0.016666667;

/**
 * A function, not a constant, so the size is worked out at each draw instead of once when the
 * module loads.
 */
const font = () => ({
  fontFamily: CUSTOM_FONT.regular,
  fontSize: ResponsiveFontSize(STATUS_FONT_SIZE),
});

/**
 * The order of the checks decides what wins. Maintenance comes first, then the update offer, and
 * both return before the bar's flags are read, so either replaces a running bar even with
 * `startPreloader` and `showBannerAnimation` true.
 */
export function PreloaderScreen({
  propState,
  onProgress,
  onProceedAPKUpdate,
  onCancelAPKUpdate,
}: PreloaderScreenProps) {
  // Read at each draw, so texts replaced in `StaticKey` appear at the next one; replacing them
  // does not cause a redraw by itself.
  const texts = StaticKey.LOCALE_DATA;
  if (propState.preloadingType === PreloaderType.MAINTENANCE) {
    return (
      <View style={styles.cover}>
        <AppText style={[styles.text, font()]}>{texts.LOGIN_TXT.maintenanceMsg}</AppText>
        <AppText style={[styles.text, font()]}>
          {texts.LOGIN_TXT.maintenanceCheckBackSoonMsg}
        </AppText>
      </View>
    );
  }
  if (propState.preloadingType === PreloaderType.BUILD_UPDATE) {
    const { currentVersion, updateVersion } = propState.versionDetails;
    // The array order is the drawing order. The label is also the React key below, so the two
    // texts must differ.
    const answers = [
      [texts.PRELOADER_TEXTS.later, onCancelAPKUpdate],
      [texts.PRELOADER_TEXTS.proceed, onProceedAPKUpdate],
    ] as const;
    // The two version strings are joined without a separator, and JSX drops the line break between
    // them, so any spacing has to come from the texts themselves.
    return (
      <View style={styles.cover}>
        <AppText style={[styles.text, font()]}>{texts.PRELOADER_TEXTS.newUpdateAvailable}</AppText>
        <AppText style={[styles.text, font()]}>
          {texts.PRELOADER_TEXTS.latestVersion + updateVersion}
          {texts.PRELOADER_TEXTS.currentVersion + currentVersion}
        </AppText>
        <View style={styles.answers}>
          {answers.map(([label, onPress]) => (
            <Pressable key={label} accessibilityRole="button" onPress={onPress}>
              <AppText style={[styles.text, font()]}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
  // Both flags are needed. Returning null also unmounts the bar, so a later showing begins with a
  // new one.
  if (!propState.startPreloader || !propState.showBannerAnimation) return null;
  // `totalValue` is where the bar is heading, while `progress` is what the percent line shows:
  // with 50 and 12.4 the bar moves towards 50 under a line reading "12%". The track height follows
  // `GAME_DIMENSION` at each draw; a height of 1080 gives about 18.
  return (
    <View style={styles.cover} pointerEvents="none">
      <View style={styles.loading}>
        <AppText style={[styles.text, font()]}>{propState.preloaderDisplayText}</AppText>
        <CustomProgressBar
          progress={propState.totalValue}
          duration={propState.duration}
          onProgressUpdate={onProgress}
          containerStyle={{
            height: StaticKey.GAME_DIMENSION.height * TRACK_HEIGHT_RATIO,
            position: 'relative',
            bottom: 0,
          }}
        />
        <AppText style={[styles.text, font()]}>{`${Math.round(propState.progress)}%`}</AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `flex-end` stretches the loading column and gathers its status line, bar and
 * percent at the bottom.
 */
const styles = StyleSheet.create({
  cover: CENTRED_COVER,
  loading: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  answers: { flexDirection: 'row', gap: 24 },
  text: { color: TEXT_COLOUR, textAlign: 'center', marginVertical: 4 },
});
