// The carousel over a stand-in of the carousel library that draws every item and records what
// it is told, so the tiles, the taps, the rests and the lobby's jumps can be followed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View as ViewType } from 'react-native';

import { fakePlayerDrawings } from '../../../platform/lottiePlayer/fake';
import { LAUNCHER_IMPORTER } from '../../../shell/assets';
import type { GameCategory } from '../../types';
import { CategoryCarousel, type CategoryCarouselHandle } from '../CategoryCarousel';

jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));

const mockCarousel = {
  told: [] as string[],
  current: 0,
  props: {} as Record<string, unknown>,
};

jest.mock('react-native-reanimated-carousel', () => {
  // The factory can run before this file's imports are ready, so it fetches React and View for
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  const Carousel = forwardRef(function Carousel(
    props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
      keyExtractor?: (item: unknown, index: number) => string;
    },
    ref,
  ) {
    mockCarousel.props = props;
    // The commands are written down but move nothing: `current` stays put until a test changes it
    // through rest(). Consecutive taps are therefore all measured from the same tile.
    useImperativeHandle(ref, () => ({
      getCurrentIndex: () => mockCarousel.current,
      next: ({ count }: { count: number }) => mockCarousel.told.push(`next ${count}`),
      prev: ({ count }: { count: number }) => mockCarousel.told.push(`prev ${count}`),
      scrollTo: ({ index }: { index: number }) => mockCarousel.told.push(`to ${index}`),
    }));
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={props.keyExtractor?.(item, index) ?? index}>
            {props.renderItem({ item, index })}
          </View>
        ))}
      </View>
    );
  });
  return { Carousel };
});

/**
 * The id doubles as the order, so in CATEGORIES the position, id and order of a category are the
 * same number.
 */
const category = (categoryId: number, categoryName: string): GameCategory => ({
  categoryId,
  categoryName,
  categoryOrder: categoryId,
});
const CATEGORIES = [
  category(0, 'ALL'),
  category(1, 'SLOT GAMES'),
  category(2, 'Live Casino'),
  category(3, 'KENO'),
  category(4, 'Crash'),
];

/**
 * Draws the carousel and gives it a size, since a test renderer performs no layout of its own. The
 * returned handle is the one the lobby would use for its jumps.
 */
function drawCarousel(onCategoryClick = jest.fn(), disableScroll = false) {
  const handle = createRef<CategoryCarouselHandle>();
  render(
    <CategoryCarousel
      ref={handle}
      categoryList={CATEGORIES}
      selectedCategoryIndex={0}
      disableScroll={disableScroll}
      onCategoryClick={onCategoryClick}
    />,
  );
  // Nothing is drawn until the box has a width.
  expect(screen.queryByLabelText('ALL')).toBeNull();
  act(() => {
    // The first node with an onLayout handler is taken to be the measuring box; an element with
    // such a handler placed before it would receive the event instead.
    fireEvent(
      screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!,
      'layout',
      {
        nativeEvent: { layout: { width: 120, height: 500 } },
      },
    );
  });
  return handle;
}

/**
 * Plays the end of a movement. The index is set before the callback runs, so a handler that asks
 * getCurrentIndex gets the tile that is being reported.
 */
const rest = (index: number) =>
  act(() => {
    mockCarousel.current = index;
    (mockCarousel.props.onSnapToItem as (index: number) => void)(index);
  });

beforeEach(() => {
  mockCarousel.told = [];
  mockCarousel.current = 0;
  // Emptied in place, because the fake player adds to this same array.
  fakePlayerDrawings.length = 0;
});

describe('CategoryCarousel', () => {
  it('labels each tile without "GAMES" and plays only the current tile’s animation', async () => {
    drawCarousel();
    for (const label of ['ALL', 'SLOT', 'Live Casino', 'KENO', 'Crash']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Waiting for the animation files inside act lets the redraws that follow their loading finish
    // before the drawings are examined.
    await act(async () => {
      await Promise.all(
        [
          LAUNCHER_IMPORTER.allJson,
          LAUNCHER_IMPORTER.slotJson,
          LAUNCHER_IMPORTER.liveCasino,
          LAUNCHER_IMPORTER.crashJson,
        ].map((entry) => entry.load()),
      );
    });
    // The latest drawing of each animation: only the current tile's was told to play. KENO has none.
    const latest = new Map(
      fakePlayerDrawings.map((entry) => [
        (entry.animationData as { nm: string }).nm,
        entry.playRequest,
      ]),
    );
    expect(Object.fromEntries(latest)).toEqual({
      All: 1,
      'slot glow': 0,
      'Casino Live': 0,
      trading: 0,
    });
    expect(mockCarousel.props).toMatchObject({ loop: true, orientation: 'vertical' });
  });

  // From tile 0 of five, KENO at index 3 is three steps forward but two back, hence "prev 1". Live
  // Casino at index 2 is two forward and three back, hence "next 1". ALL is the current tile, so
  // its tap adds no command.
  it('steps one tile towards a tapped one, the shorter way round', () => {
    drawCarousel();
    fireEvent.press(screen.getByLabelText('KENO'));
    fireEvent.press(screen.getByLabelText('Live Casino'));
    fireEvent.press(screen.getByLabelText('ALL'));
    expect(mockCarousel.told).toEqual(['prev 1', 'next 1']);
  });

  it('reports where it comes to rest, but not where the lobby made it jump', () => {
    const onCategoryClick = jest.fn();
    const handle = drawCarousel(onCategoryClick);
    rest(2);
    expect(onCategoryClick.mock.calls).toEqual([[2]]);
    // The carousel stands at 2, so this jump really moves it, and the rest at 0 that follows is
    // the lobby's own doing: the calls still hold only the 2.
    act(() => handle.current!.jumpTo(0, false));
    rest(0);
    expect(mockCarousel.told).toEqual(['to 0']);
    expect(onCategoryClick.mock.calls).toEqual([[2]]);
    // A jump to where it stands moves nothing, and the next rest there is reported.
    act(() => handle.current!.jumpTo(0, false));
    rest(0);
    expect(mockCarousel.told).toEqual(['to 0']);
    expect(onCategoryClick.mock.calls).toEqual([[2], [0]]);
  });

  it('takes no swipe and no tap while disabled', () => {
    drawCarousel(jest.fn(), true);
    // Swipes are turned off through the library's own prop, while for taps the test looks for the
    // cover drawn with the tiles.
    expect(mockCarousel.props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('category-carousel-cover')).toBeTruthy();
  });
});
