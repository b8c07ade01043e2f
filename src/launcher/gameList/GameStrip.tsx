// The strip under the game list. Phones use FlashList, which recycles its cells. The web build
// uses the plain virtualised list with fixed cell sizes: measured by bench/gameList.ts, FlashList
// there ignores the mouse wheel (a desktop player could not scroll), while the plain list
// scrolls, keeps its mounted cells flat from 100 to 5,000 games and draws as fast. Both stay
// selectable so the benchmark can keep measuring them side by side.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platformTraits } from '../../platform/platformTraits';

interface GameStripProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  itemType: number;
  cellWidth: number;
  /** Changes whenever the drawn cells must be drawn again. */
  extraData: unknown;
  drawAheadPoints: number;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The strip has drawn its first cells. */
  onLoad: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
}

export interface GameStripHandle {
  scrollToIndex(index: number): void;
  scrollToOffset(offset: number): void;
}

export type GameStripKind = 'flashList' | 'flatList';

export const DEFAULT_GAME_STRIP: GameStripKind = platformTraits.recyclesGameTiles
  ? 'flashList'
  : 'flatList';

let stripKind: GameStripKind = DEFAULT_GAME_STRIP;

/** Which list the strip uses from the next drawing on (for the benchmark). */
export function chooseGameStripKind(kind: GameStripKind): void {
  stripKind = kind;
}

function FlashStrip<Item>(props: GameStripProps<Item>, ref: Ref<GameStripHandle>) {
  const list = useRef<FlashListRef<Item>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => void list.current?.scrollToIndex({ index, animated: false }),
    scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
  }));
  const { itemType } = props;
  const getItemType = useCallback(() => itemType, [itemType]);
  return (
    <FlashList
      ref={list}
      data={props.data}
      horizontal
      renderItem={props.renderItem}
      getItemType={getItemType}
      extraData={props.extraData}
      drawDistance={props.drawAheadPoints}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={props.scrollEventThrottle}
      onScroll={props.onScroll}
      onLoad={props.onLoad}
      contentContainerStyle={props.contentContainerStyle}
    />
  );
}

function FlatStrip<Item>(props: GameStripProps<Item>, ref: Ref<GameStripHandle>) {
  const list = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: false }),
    scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
  }));
  const { cellWidth, onLoad } = props;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: cellWidth,
      offset: cellWidth * index,
      index,
    }),
    [cellWidth],
  );
  return (
    <FlatList
      ref={list}
      data={props.data as Item[]}
      horizontal
      renderItem={props.renderItem}
      getItemLayout={getItemLayout}
      extraData={props.extraData}
      initialNumToRender={8}
      windowSize={3}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={props.scrollEventThrottle}
      onScroll={props.onScroll}
      onLayout={() => onLoad()}
      contentContainerStyle={props.contentContainerStyle}
    />
  );
}

const FlashStripView = forwardRef(FlashStrip) as <Item>(
  props: GameStripProps<Item> & { ref?: Ref<GameStripHandle> },
) => React.ReactElement;
const FlatStripView = forwardRef(FlatStrip) as <Item>(
  props: GameStripProps<Item> & { ref?: Ref<GameStripHandle> },
) => React.ReactElement;

export const GameStrip = forwardRef(function GameStrip<Item>(
  props: GameStripProps<Item>,
  ref: Ref<GameStripHandle>,
) {
  return stripKind === 'flatList' ? (
    <FlatStripView {...props} ref={ref} />
  ) : (
    <FlashStripView {...props} ref={ref} />
  );
}) as <Item>(props: GameStripProps<Item> & { ref?: Ref<GameStripHandle> }) => React.ReactElement;
