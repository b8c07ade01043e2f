// The main button of an authentication page: a press shrinks it and springs it back, then acts;
// under a pointer it darkens; while its page waits it shows a white spinner.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { platformTraits } from '../../platform/platformTraits';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';

import { CUSTOM_ANIMATED_BUTTON_STYLE } from './customAnimatedButtonStyle';
import { increaseBrightness } from './increaseBrightness';

/**
 * The lowest point of the press, and also the lower end of the opacity's input range below, so
 * both follow a change here.
 */
const PRESSED_SCALE = 0.85;
/**
 * The action waits for both steps: 50 ms in and 100 ms out, so it runs about 150 ms after the
 * press.
 */
export const PRESS_IN_MS = 50;
export const PRESS_OUT_MS = 100;
const PRESSED_OPACITY = 0.6;
/** The hover colour is the button's colour darkened by this percentage. */
const HOVER_BRIGHTNESS_CHANGE = -10;
const LANDSCAPE_FONT_SIZE = 17.55171109;
const PORTRAIT_FONT_SIZE = 10.310342993;
const SPINNER_COLOUR = '#FFFFFF';

interface CustomAnimatedButtonProps {
  buttonText?: string;
  onButtonPressed?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  fontSize?: number;
  /** A font family in place of the bold one. */
  fontWeigth?: string;
  textColor?: string;
  /**
   * Adds the spinner over the button and marks it busy, but neither hides the label nor blocks
   * presses; the page does that through `buttonText` and `disabled`.
   */
  buttonLoader?: boolean;
  /** Places the spinner in its own centred box. */
  isLottie?: boolean;
  testID?: string;
}

const style = orientedLookup(CUSTOM_ANIMATED_BUTTON_STYLE);

export function CustomAnimatedButton({
  buttonText,
  onButtonPressed,
  disabled = false,
  backgroundColor,
  borderRadius = 8,
  borderColor = 'transparent',
  borderWidth = 1,
  fontSize,
  fontWeigth,
  textColor = '#FFF',
  buttonLoader = false,
  isLottie = false,
  testID,
}: CustomAnimatedButtonProps) {
  // Kept in a ref so that a redraw in mid-press, such as a hover change, goes on with the same
  // value and does not jump back to full size.
  const scale = useRef(new Animated.Value(1)).current;
  const [hovered, setHovered] = useState(false);

  const onPress = () => {
    if (disabled) return;
    // Read once per press and given to both steps, because Animated does not let a value moved by
    // the native driver be animated from JavaScript afterwards.
    const useNativeDriver = StaticKey.USE_NATIVE_DRIVER;
    // The callback given to `start` belongs to the draw in which the press happened, so props
    // changed during the animation do not affect that press.
    Animated.sequence([
      Animated.timing(scale, {
        toValue: PRESSED_SCALE,
        duration: PRESS_IN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: PRESS_OUT_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]).start(() => onButtonPressed?.());
  };

  // A disabled button keeps its plain colour even under a pointer, and without a `backgroundColor`
  // there is nothing to darken.
  const colour =
    hovered && !disabled && backgroundColor !== undefined
      ? increaseBrightness(backgroundColor, HOVER_BRIGHTNESS_CHANGE)
      : backgroundColor;
  // Opacity is derived from the scale, so one animation drives both: at scale 0.925, halfway, the
  // opacity is 0.8.
  const opacity = scale.interpolate({
    inputRange: [PRESSED_SCALE, 1],
    outputRange: [PRESSED_OPACITY, 1],
  });
  // A given `fontSize` is used as it stands, without the responsive scaling that the two default
  // sizes go through.
  const labelSize =
    fontSize ??
    ResponsiveFontSize(StaticKey.IS_LANDSCAPE ? LANDSCAPE_FONT_SIZE : PORTRAIT_FONT_SIZE);

  const spinner = (
    <ActivityIndicator size={platformTraits.buttonSpinnerSize} color={SPINNER_COLOUR} />
  );
  // The spinner's layer lies beside the Pressable but inside the animated view, so it shrinks with
  // the button. Its `pointerEvents` of none lets presses through to the button underneath. In the
  // style lists the props come after the sheet's entries, so they win.
  return (
    <Animated.View style={[style('animatedView'), { opacity, transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: buttonLoader }}
        disabled={disabled}
        onPress={onPress}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={[
          style('button'),
          { backgroundColor: colour, borderRadius, borderColor, borderWidth },
        ]}
      >
        <AppText
          style={[
            style('text'),
            { fontSize: labelSize, color: textColor },
            fontWeigth !== undefined ? { fontFamily: fontWeigth } : null,
          ]}
        >
          {buttonText}
        </AppText>
      </Pressable>
      <View style={style('loaderContainer')} pointerEvents="none">
        {buttonLoader ? (
          isLottie ? (
            <View style={style('lottieView')}>{spinner}</View>
          ) : (
            spinner
          )
        ) : null}
      </View>
    </Animated.View>
  );
}
