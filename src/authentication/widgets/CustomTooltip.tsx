// A plain help bubble, placed directly over the page; its page shows and hides it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { TooltipBubble, type CustomTooltipProps } from './TooltipBubble';

export function CustomTooltip({ containerStyle, ...rest }: CustomTooltipProps) {
  return (
    <TooltipBubble {...rest} containerStyle={[styles.placed, containerStyle]} scrolling={false} />
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', zIndex: 1, width: '100%' },
});
