// An empty slot that the main screen keeps mounted for popups drawn into it.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface GlobalPopupContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function GlobalPopupContainer({ style, children }: GlobalPopupContainerProps) {
  return (
    <View style={style}>
      <View />
      {children}
    </View>
  );
}
