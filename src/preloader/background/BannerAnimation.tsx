// The banner carousel of the animated background: the built-in pictures cross-fade in a loop,
// one step every 2500 ms, all in the same place; the page markers show the current one and
// move to another when pressed.
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { CrossFadeCarousel, type CrossFadeCarouselHandle } from '../../platform/crossFadeCarousel';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES } from '../styles/PreloaderStyles';

import { Item } from './BannerItem';
import {
  BANNER_EASE_CONTROL_POINTS,
  BANNER_STYLE_CHANGE_MS,
  bannerPlacement,
} from './bannerPlacement';

const preloaderStyle = orientedLookup(PRELOADER_STYLES);

/** Time between two steps of the carousel. */
export const BANNER_AUTO_PLAY_INTERVAL_MS = 2500;
/** Names the carousel's root box. */
export const CAROUSEL_TEST_ID = 'carousel-component';
/** The item's width as a share of the root box's laid-out width. */
const ITEM_WIDTH_SHARE = 0.54;
/** Before the first layout: 10 wide and 0 high, so nothing shows. */
const INITIAL_ITEM_SIZE = { width: 10, height: 0 };

const MARKER_SIZE = 8;
const MARKER_GAP = 6;
const MARKER_COLOUR = 'rgba(255, 255, 255, 0.45)';
const CURRENT_MARKER_COLOUR = '#FFFFFF';

/** One carousel item: a picture filling it. */
const drawBanner = (img: ImageSourcePropType) => <Item img={img} />;

interface BannerAnimationProps {
  imgs: ImageSourcePropType[];
}

export function BannerAnimation({ imgs }: BannerAnimationProps) {
  const window = useWindowDimensions();
  const [itemSize, setItemSize] = useState(INITIAL_ITEM_SIZE);
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<CrossFadeCarouselHandle>(null);
  const count = imgs.length;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setItemSize({
        width: event.nativeEvent.layout.width * ITEM_WIDTH_SHARE,
        height: window.height,
      }),
    [window.height],
  );

  const rootStyle: ViewStyle = { width: window.width, height: window.height };
  return (
    <View testID={CAROUSEL_TEST_ID} style={rootStyle} onLayout={onLayout}>
      {/* Its own stacking context: the pictures' stacking order never reaches the markers. */}
      <View style={carouselLayer}>
        <CrossFadeCarousel
          ref={carousel}
          data={imgs}
          renderItem={drawBanner}
          itemWidth={itemSize.width}
          itemHeight={itemSize.height}
          autoPlayIntervalMs={BANNER_AUTO_PLAY_INTERVAL_MS}
          placement={bannerPlacement}
          placementChangeMs={BANNER_STYLE_CHANGE_MS}
          placementCurve={BANNER_EASE_CONTROL_POINTS}
          onSnapToItem={setCurrentIndex}
        />
      </View>
      <View style={preloaderStyle('markerRow')}>
        {imgs.map((_img, index) => (
          <Pressable
            key={index}
            role="button"
            aria-selected={index === currentIndex}
            aria-label={`${index + 1} / ${count}`}
            onPress={() => carousel.current?.moveTo(index)}
            style={[markerStyle, index === currentIndex && currentMarkerStyle]}
          />
        ))}
      </View>
    </View>
  );
}

const carouselLayer: ViewStyle = { zIndex: 0 };
const markerStyle: ViewStyle = {
  width: MARKER_SIZE,
  height: MARKER_SIZE,
  borderRadius: MARKER_SIZE / 2,
  marginHorizontal: MARKER_GAP / 2,
  backgroundColor: MARKER_COLOUR,
};
const currentMarkerStyle: ViewStyle = { backgroundColor: CURRENT_MARKER_COLOUR };
