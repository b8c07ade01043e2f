// The retry overlay: the waiting overlay with the active brand's logo and a Retry button. Its
// owner decides when it goes; each press asks once more.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../components/AppText';
import { CENTRED_COVER } from '../design/layers';
import { ResponsiveFontSize } from '../design/Responsive';
import { CUSTOM_FONT } from '../fonts/customFont';

import { getBrandLogo } from './BrandImages';
import { ConnectionAlerter } from './ConnectionAlerter';

interface GameRetryProps {
  onRetry: () => void;
}

const RETRY_LABEL_FONT_SIZE = 16;
/** How far the button is dimmed while pressed. */
const PRESSED_OPACITY = 0.2;

export function GameRetry({ onRetry }: GameRetryProps) {
  return (
    <View style={styles.layer}>
      <ConnectionAlerter text="" logo_title={getBrandLogo()} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onRetry()}
        style={({ pressed }) => [styles.button, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <AppText
          style={[
            styles.label,
            { fontFamily: CUSTOM_FONT.bold, fontSize: ResponsiveFontSize(RETRY_LABEL_FONT_SIZE) },
          ]}
        >
          {StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.retry}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: CENTRED_COVER,
  button: {
    backgroundColor: '#17B169',
    borderRadius: 5,
    padding: 10,
    width: '20%',
    top: platformTraits.gameRetryTop,
    zIndex: 999,
  },
  label: {
    color: 'white',
    textAlign: 'center',
  },
});
