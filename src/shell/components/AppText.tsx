// The app's text label: no font scaling unless asked for (the system's font size never changes
// the design), and Myanmar runs in the Myanmar family.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { hasMyanmar, myanmarFamilyFor, splitMyanmarRuns } from './scriptRuns';

type AppTextProps = TextProps & { ref?: React.Ref<Text> };

/**
 * Only string children are looked at; nested elements pass through as they are. When no string
 * holds Myanmar, the children come back untouched.
 */
function withMyanmarRuns(
  children: React.ReactNode,
  fontFamily: string | undefined,
  allowFontScaling: boolean,
): React.ReactNode {
  const strings = React.Children.toArray(children).filter((c) => typeof c === 'string');
  if (!strings.some(hasMyanmar)) return children;
  const myanmarStyle = { fontFamily: myanmarFamilyFor(fontFamily) };
  return React.Children.map(children, (child) => {
    if (typeof child !== 'string' || !hasMyanmar(child)) return child;
    // "Security Code ကို" becomes the bare string "Security Code " and a nested Text holding
    // "ကို", which inherits size and colour from the outer label.
    return splitMyanmarRuns(child).map((run, index) =>
      run.myanmar ? (
        <Text key={index} style={myanmarStyle} allowFontScaling={allowFontScaling}>
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    );
  });
}

export function AppText({ allowFontScaling = false, style, children, ...rest }: AppTextProps) {
  // The style may be an array or absent; flattening finds the family that wins, and undefined
  // leads to the regular Myanmar family.
  const fontFamily = StyleSheet.flatten(style)?.fontFamily;
  return (
    <Text {...rest} style={style} allowFontScaling={allowFontScaling}>
      {withMyanmarRuns(children, fontFamily, allowFontScaling)}
    </Text>
  );
}
