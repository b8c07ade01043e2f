// A scrolling help bubble over a transparent backdrop: a tap anywhere outside the bubble closes
// it; a tap on the bubble does not.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FULL_COVER } from '../../shell/design/layers';

import { TooltipBubble, type CustomTooltipProps } from './TooltipBubble';

/** Names the backdrop for tests; it draws nothing. */
export const TOOLTIP_BACKDROP_TEST_ID = 'tooltip-backdrop';

interface CustomTooltipScrollProps extends CustomTooltipProps {
  closePopup?: () => void;
}

export function CustomTooltipScroll({ closePopup, ...bubble }: CustomTooltipScrollProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID={TOOLTIP_BACKDROP_TEST_ID}
        style={FULL_COVER}
        onPress={() => closePopup?.()}
        accessible={false}
        focusable={false}
      />
      <TooltipBubble {...bubble} scrolling />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FULL_COVER, zIndex: 1 },
});
