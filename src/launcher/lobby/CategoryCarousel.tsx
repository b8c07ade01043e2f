// The vertical, looping carousel of category tiles in the lobby's right-hand column. It reports
// the item it comes to rest on after a swipe or a tap; a jump the lobby asks for is not reported
// back (the lobby chooses its list itself then).
import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components';
import { CustomLottie } from '../../shell/components';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import type { GameCategory } from '../types';

import { categoryItemStyle, PAGE_SIZE_OF_HEIGHT, TOUCH_AREA_OF_HEIGHT } from './carouselPlacement';
import { categoryAnimation, categoryLabel, tapStep, tileKeys } from './categoryTiles';
import { CAROUSEL_LABEL_FONT_SIZE, LOBBY_PART_STYLES } from './lobbyPartStyles';

const lobbyPartStyle = orientedLookup(LOBBY_PART_STYLES);

/**
 * Before the carousel is mounted, `getCurrentIndex` gives 0 and `step` does nothing, while
 * `jumpTo` still changes which tile is drawn as current.
 */
export interface CategoryCarouselHandle {
  getCurrentIndex(): number;
  /** Moves by `count` items (negative: backward). */
  step(count: number, animated: boolean): void;
  /** Jumps to the item; the carousel does not report coming to rest there. */
  jumpTo(index: number, animated: boolean): void;
}

interface CategoryCarouselProps {
  categoryList: GameCategory[];
  selectedCategoryIndex: number;
  disableScroll: boolean;
  onCategoryClick: (index: number) => void;
}

interface CategoryTileProps {
  category: GameCategory;
  index: number;
  isCurrent: boolean;
  disabled: boolean;
  height: number;
  touchHeight: number;
  onTap: (index: number) => void;
}

/** One category tile; drawn again only when its own inputs change. */
const CategoryTile = memo(function CategoryTile({
  category,
  index,
  isCurrent,
  disabled,
  height,
  touchHeight,
  onTap,
}: CategoryTileProps) {
  // The label also picks the animation, so text and picture come from the same name. `disabled`
  // changes only the look here; the cover laid over the carousel keeps taps away.
  const label = categoryLabel(category.categoryName);
  return (
    <View style={[lobbyPartStyle('carouselItem'), { height }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onTap(index)}
        style={[
          lobbyPartStyle('carouselTouch'),
          { height: touchHeight },
          disabled ? lobbyPartStyle('carouselTouchDisabled') : null,
        ]}
      >
        <CustomLottie
          lottieFile={categoryAnimation(label)}
          loop={false}
          start={isCurrent}
          style={lobbyPartStyle('carouselAnimation')}
        />
        <AppText
          numberOfLines={1}
          style={[
            lobbyPartStyle('carouselLabel'),
            { fontSize: ResponsiveFontSize(CAROUSEL_LABEL_FONT_SIZE) },
          ]}
        >
          {label}
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

const CarouselView = forwardRef<CategoryCarouselHandle, CategoryCarouselProps>(
  function CategoryCarousel(
    { categoryList, selectedCategoryIndex, disableScroll, onCategoryClick },
    ref,
  ) {
    // Read from the shared state while drawing, so a new height takes effect only at the next
    // draw.
    const height = StaticKey.CATEGORY_LIST_HEIGHT;
    // Stays 0 until the first layout; the carousel is mounted only after that, because it is given
    // its size in points.
    const [width, setWidth] = useState(0);
    // The tile that plays its animation. It takes the prop only at mount and then follows rests
    // and jumps; during an animated jump it is already the target, ahead of the carousel's own
    // index.
    const [current, setCurrent] = useState(selectedCategoryIndex);
    const carousel = useRef<CarouselRef>(null);
    // The target of a jump whose rest must not be reported, or `undefined` when none is awaited. A
    // ref, because changing it draws nothing and the callbacks must see the newest value.
    const quietRestOn = useRef<number | undefined>(undefined);

    // The handle uses only refs and a state setter, which stay the same between draws, so it can
    // be built once with no dependencies.
    useImperativeHandle(
      ref,
      () => ({
        getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
        step: (count, animated) => {
          // The direction lies in the method and the count is positive: -2 becomes `prev` with 2,
          // and 0 moves nothing.
          if (count > 0) carousel.current?.next({ count, animated });
          else if (count < 0) carousel.current?.prev({ count: -count, animated });
        },
        jumpTo: (index, animated) => {
          setCurrent(index);
          // Nothing moves, and nothing would report, when the carousel stands there already.
          if (!carousel.current || carousel.current.getCurrentIndex() === index) return;
          // Set before the scroll starts, so the rest is already known as quiet however soon it is
          // reported.
          quietRestOn.current = index;
          carousel.current.scrollTo({ index, animated });
        },
      }),
      [],
    );

    // After `jumpTo(3)` the rest on 3 is swallowed once, and a later rest on 3 is reported. If the
    // carousel rests on 2 instead, 2 is reported and the mark is cleared as well; left in place,
    // it would swallow a later swipe to 3.
    const onSnapToItem = useCallback(
      (index: number) => {
        setCurrent(index);
        if (quietRestOn.current === index) {
          quietRestOn.current = undefined;
          return;
        }
        quietRestOn.current = undefined;
        onCategoryClick(index);
      },
      [onCategoryClick],
    );

    const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

    // A worklet runs on the UI thread with the values it captured, so it is made anew when the
    // height changes.
    const itemAnimation = useCallback(
      (v: number) => {
        'worklet';
        return categoryItemStyle(v, height);
      },
      [height],
    );

    const count = categoryList.length;
    const onTileTap = useCallback(
      (index: number) => {
        // A tap takes over from a jump still under way: the rest it leads to is the player's
        // choice and has to be reported, even on the jump's target.
        quietRestOn.current = undefined;
        const step = tapStep(current, index, count);
        // Only the sign of the step counts: a tap moves one item towards the tapped tile, however
        // far off that is, and 0 moves nothing.
        if (step > 0) carousel.current?.next({ count: 1, animated: true });
        else if (step < 0) carousel.current?.prev({ count: 1, animated: true });
      },
      [current, count],
    );

    // Serves as both the carousel's item size and the tile's own height, which must agree for the
    // tiles to fill their pages.
    const tileHeight = PAGE_SIZE_OF_HEIGHT * height;
    const renderItem = useCallback(
      ({ item, index }: { item: GameCategory; index: number }) => (
        <CategoryTile
          category={item}
          index={index}
          isCurrent={index === current}
          disabled={disableScroll}
          height={tileHeight}
          touchHeight={TOUCH_AREA_OF_HEIGHT * height}
          onTap={onTileTap}
        />
      ),
      [current, disableScroll, tileHeight, height, onTileTap],
    );

    // Keyed by category, so a brand holding the same category keeps its tile and animation.
    const keyExtractor = useMemo(() => tileKeys(categoryList), [categoryList]);

    // `disableScroll` works twice: the carousel takes no swipes, and the cover claims touches
    // before they reach a tile. The handle's methods do not look at it, so the lobby can still
    // move the carousel.
    return (
      <View style={lobbyPartStyle('carouselBox')} onLayout={onLayout}>
        {width > 0 ? (
          <GestureHandlerRootView style={{ width, height }}>
            <Carousel
              ref={carousel}
              data={categoryList}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              orientation="vertical"
              loop
              snapMode="page"
              itemSize={tileHeight}
              defaultIndex={selectedCategoryIndex}
              scrollEnabled={!disableScroll}
              itemAnimation={itemAnimation}
              onSnapToItem={onSnapToItem}
              style={{ width, height }}
            />
          </GestureHandlerRootView>
        ) : null}
        {disableScroll ? (
          <View
            testID="category-carousel-cover"
            style={[lobbyPartStyle('carouselCover'), { height }]}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
    );
  },
);

/**
 * Spares a draw when the lobby draws again with the same props, which needs it to pass the same
 * `onCategoryClick` and list each time.
 */
export const CategoryCarousel = memo(CarouselView);
