// The banner carousel inside the touch-gesture root its own touch handling needs. The web build
// fetches it apart from its first script, once the first drawing has been painted.
import React from 'react';

import { CarouselGestureRoot } from '../../platform/crossFadeCarousel';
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
    <CarouselGestureRoot style={preloaderStyle('gestureRoot')}>
      <BannerAnimation imgs={BANNER_PICTURES} />
    </CarouselGestureRoot>
  );
}
