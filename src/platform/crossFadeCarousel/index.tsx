// Phones: the carousel library, its item style evaluated on the animation thread. The style
// moves nothing: it gives each item the stacking order and opacity of its position, each moving
// to a new value over the placement change's time.
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CrossFadeCarouselProps, GestureRootComponent } from './types';

export type {
  BezierCurve,
  CrossFadeCarouselHandle,
  CrossFadeCarouselProps,
  GestureRootComponent,
  ItemPlacement,
  PlacementRule,
} from './types';

/** The root in which the carousel's own touch handling works. */
export const CarouselGestureRoot: GestureRootComponent = GestureHandlerRootView;

export function CrossFadeCarousel<Item>({
  ref,
  data,
  renderItem,
  itemWidth,
  itemHeight,
  autoPlayIntervalMs,
  placement,
  placementChangeMs,
  placementCurve,
  onSnapToItem,
}: CrossFadeCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({ moveTo: (index) => carousel.current?.scrollTo({ index, animated: true }) }),
    [],
  );
  const count = data.length;
  const [x1, y1, x2, y2] = placementCurve;

  // Rebuilt when the item size or the number of items changes; reads nothing else.
  const itemAnimation = useMemo(
    () => {
      const stackingTiming = {
        duration: placementChangeMs,
        easing: Easing.bezier(x1, y1, x2, y2),
      };
      const opacityTiming = {
        duration: placementChangeMs,
        easing: Easing.inOut(Easing.bezierFn(x1, y1, x2, y2)),
      };
      return (position: number): ViewStyle => {
        'worklet';
        const target = placement(position, count);
        return {
          zIndex: withTiming(target.zIndex, stackingTiming) as unknown as number,
          opacity: withTiming(target.opacity, opacityTiming) as unknown as number,
        };
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new size asks for a new rule
    [itemWidth, itemHeight, count, placement, placementChangeMs, x1, y1, x2, y2],
  );

  return (
    <Carousel
      ref={carousel}
      loop
      autoplay
      autoplayInterval={autoPlayIntervalMs}
      itemSize={itemWidth}
      style={{ width: itemWidth, height: itemHeight }}
      data={data as Item[]}
      renderItem={({ item }) => renderItem(item)}
      itemAnimation={itemAnimation}
      onSnapToItem={onSnapToItem}
    />
  );
}
