// The waiting overlay: a logo, a large white spinner and a line of text, centred over a dark
// backdrop that covers its parent.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../components/AppText';
import { orientedLookup } from '../design/orientedStyle';
import { ResponsiveFontSize } from '../design/Responsive';
import { CUSTOM_FONT } from '../fonts/customFont';

import {
  CONNECTION_ALERT_FONT_SIZES,
  ConnectionAlertStyle,
  DEFAULT_BACKDROP,
  SPINNER_COLOUR,
} from './ConnectionAlertStyle';

interface ConnectionAlerterProps {
  /** The line under the spinner; may be empty. */
  text: string;
  backgroundColor?: string;
  logo_title: ImageSourcePropType;
}

const style = orientedLookup(ConnectionAlertStyle);

export function ConnectionAlerter({ text, backgroundColor, logo_title }: ConnectionAlerterProps) {
  const backdrop = backgroundColor ?? DEFAULT_BACKDROP;
  // Fixed for the overlay's life: a later turn of the device does not change it.
  const [fontSize] = useState(() =>
    ResponsiveFontSize(
      StaticKey.IS_LANDSCAPE
        ? CONNECTION_ALERT_FONT_SIZES.landscape
        : CONNECTION_ALERT_FONT_SIZES.portrait,
    ),
  );
  const [mountBackdrop] = useState(backdrop);

  useEffect(() => {
    if (!platformTraits.loaderPaintsBaseBackground) return undefined;
    const emitter = StaticKey.GLOBAL_EMITTER;
    emitter.emit(EventNames.UPDATE_BASE_BG, true, mountBackdrop);
    return () => emitter.emit(EventNames.UPDATE_BASE_BG, false);
  }, [mountBackdrop]);

  return (
    <View style={[style('container'), { backgroundColor: backdrop }]}>
      <View style={style('innerContainer')}>
        <Image source={logo_title} style={style('logo')} resizeMode="contain" />
        <ActivityIndicator size="large" color={SPINNER_COLOUR} style={style('spinner')} />
        <AppText style={[style('text'), { fontFamily: CUSTOM_FONT.bold, fontSize }]}>
          {text}
        </AppText>
      </View>
    </View>
  );
}
