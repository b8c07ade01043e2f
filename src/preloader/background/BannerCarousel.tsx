// The banner carousel inside the touch-gesture root its own touch handling needs. It is the one
// unit of the background that loads the animation and gesture libraries, so the web build
// fetches them apart from its first script.
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PRELOADER_IMPORTER } from '../../shell/assets';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES } from '../styles/PreloaderStyles';

import { BannerAnimation } from './BannerAnimation';

const preloaderStyle = orientedLookup(PRELOADER_STYLES);

/** The carousel's pictures, in their order. */
export const BANNER_PICTURES = [
  PRELOADER_IMPORTER.banner_1,
  PRELOADER_IMPORTER.banner_3,
  PRELOADER_IMPORTER.banner_2,
];

export default function BannerCarousel() {
  return (
    <GestureHandlerRootView style={preloaderStyle('gestureRoot')}>
      <BannerAnimation imgs={BANNER_PICTURES} />
    </GestureHandlerRootView>
  );
}
