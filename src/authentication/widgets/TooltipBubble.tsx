// The bubble both tooltips draw: a text box of bulleted lines and the pointer under it.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../shell/components/AppText';

const DEFAULT_BULLET = '•';

export interface CustomTooltipProps {
  textList: readonly string[];
  bulletListFormat?: string;
  arrowImage?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrowContainerStyle?: StyleProp<ViewStyle>;
}

interface TooltipBubbleProps extends CustomTooltipProps {
  /** The scrolling bubble scrolls its lines and spaces its rows. */
  scrolling: boolean;
}

export function TooltipBubble({
  textList,
  bulletListFormat = DEFAULT_BULLET,
  arrowImage,
  containerStyle,
  textContainerStyle,
  textStyle,
  arrowContainerStyle,
  scrolling,
}: TooltipBubbleProps) {
  const rows = textList.map((line, index) => (
    <View key={index} style={[styles.row, scrolling ? styles.rowSpacing : null]}>
      <View style={styles.bulletColumn}>
        <AppText selectable={false} style={[styles.text, textStyle]}>
          {`${bulletListFormat} `}
        </AppText>
      </View>
      <AppText selectable={false} style={[styles.text, styles.line, textStyle]}>
        {line}
      </AppText>
    </View>
  ));
  return (
    <View style={[styles.bubble, containerStyle]}>
      <View style={[styles.textBox, textContainerStyle]}>
        {scrolling ? (
          <ScrollView contentContainerStyle={styles.scrollContent}>{rows}</ScrollView>
        ) : (
          rows
        )}
      </View>
      <View style={[styles.arrow, arrowContainerStyle]}>
        {arrowImage !== undefined ? (
          <Image source={arrowImage} style={styles.arrowImage} resizeMode="stretch" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: '100%' },
  textBox: { minHeight: '20%', borderRadius: 12, backgroundColor: '#BAB5E2', padding: 30 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-evenly', padding: 3 },
  row: { flexDirection: 'row' },
  rowSpacing: { marginBottom: 3 },
  bulletColumn: { width: '4%' },
  text: { color: '#000000', fontWeight: '400', textAlign: 'left', fontSize: 32 },
  line: { flex: 1 },
  arrow: { height: '8.5%', width: '5%', alignSelf: 'center' },
  arrowImage: { width: '100%', height: '100%' },
});
