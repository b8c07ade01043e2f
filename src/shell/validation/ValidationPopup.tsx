// The toast: a small box that slides down into its slot, rests there, and slides up and away
// after its time or when the player flicks it. A new text slides it in again and starts its time
// afresh, also when it arrives while the box is sliding away.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../components/AppText';
import { CUSTOM_FONT } from '../fonts/customFont';
import { AUTHENTICATION_IMPORTER } from '../assets';

import { isDismissFlick } from './flick';
import {
  SHOWN_AFTER_SLIDE_IN_MS,
  SLIDE_DURATION_MS,
  SLIDE_OFFSETS,
  Validation_PopUpStyles,
} from './validationPopupStyles';

interface ValidationPopupProps {
  showText: string | undefined;
  /** Called with false once the slide-out has ended. */
  showPopup: (show: boolean) => void;
  fontsize: number;
  bgColor: string;
  isShowAlertIcon: boolean;
  /** The alert icon's size. */
  style: StyleProp<ImageStyle>;
}

/** Names the alert icon for tests; nothing visible does. */
export const ALERT_ICON_TEST_ID = 'validation-alert-icon';

export function ValidationPopup({
  showText,
  showPopup,
  fontsize,
  bgColor,
  isShowAlertIcon,
  style,
}: ValidationPopupProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showPopupRef = useRef(showPopup);
  useEffect(() => {
    showPopupRef.current = showPopup;
  }, [showPopup]);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const slideTo = useCallback(
    (toValue: number, onEnd: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A slide cut short by another (or by the toast going) ends nothing.
        if (finished) onEnd();
      });
    },
    [progress],
  );

  const startSlideUp = useCallback(() => {
    cancelHideTimer();
    slideTo(0, () => {
      cancelHideTimer();
      showPopupRef.current(false);
    });
  }, [cancelHideTimer, slideTo]);

  const startSlideDown = useCallback(() => {
    slideTo(1, () => {
      cancelHideTimer();
      hideTimer.current = setTimeout(startSlideUp, SHOWN_AFTER_SLIDE_IN_MS);
    });
  }, [cancelHideTimer, slideTo, startSlideUp]);

  // At creation and for every new text: the rest starts over from the end of this slide-in.
  useEffect(() => {
    cancelHideTimer();
    startSlideDown();
  }, [showText, cancelHideTimer, startSlideDown]);

  useEffect(
    () => () => {
      cancelHideTimer();
      progress.stopAnimation();
    },
    [cancelHideTimer, progress],
  );

  const flick = useMemo(
    () =>
      PanResponder.create({
        // Every touch that begins on the box is its own; the box stays put while it moves.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (isDismissFlick(gesture.dx, gesture.dy)) startSlideUp();
        },
      }),
    [startSlideUp],
  );

  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_OFFSETS.out, SLIDE_OFFSETS.in],
  });

  return (
    <Animated.View
      {...flick.panHandlers}
      style={[
        Validation_PopUpStyles.box,
        { backgroundColor: bgColor, transform: [{ translateY: offset }] },
      ]}
    >
      {isShowAlertIcon ? (
        <Image
          testID={ALERT_ICON_TEST_ID}
          source={AUTHENTICATION_IMPORTER.errorAlertIcon}
          style={style}
          resizeMode="contain"
        />
      ) : null}
      <AppText
        style={[
          Validation_PopUpStyles.text,
          { fontFamily: CUSTOM_FONT.regular, fontSize: fontsize },
        ]}
      >
        {showText}
      </AppText>
    </Animated.View>
  );
}
