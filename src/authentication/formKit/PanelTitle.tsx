// The title of an authentication panel, in its strip, with what the screen puts beside it.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../shell/components/AppText';
import { ResponsiveFontSize } from '../../shell/design/Responsive';

/** The title's font size on every authentication page. */
const PANEL_TITLE_SIZE = 19.72;

interface PanelTitleProps {
  title: string;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Drawn after the title, in its strip. */
  children?: React.ReactNode;
}

export function PanelTitle({ title, rowStyle, textStyle, children }: PanelTitleProps) {
  return (
    <View style={rowStyle}>
      <AppText
        selectable={false}
        style={[textStyle, { fontSize: ResponsiveFontSize(PANEL_TITLE_SIZE) }]}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}
