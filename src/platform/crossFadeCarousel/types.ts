// A carousel whose items all lie in one place and step on their own, one after the other, in a
// loop: each item's stacking order and opacity follow from its position relative to the current
// item, so a step is a cross-fade. The placement rule is the caller's.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where an item stands: its stacking order and its opacity. */
export interface ItemPlacement {
  zIndex: number;
  opacity: number;
}

/**
 * The placement of an item at `position` among `count` (0 the current item, 1 the next, -1 the
 * previous, fractions while a step runs). The phones evaluate it on the animation thread on every
 * frame of a step, so it is a worklet that reads nothing but its inputs and its constants.
 */
export type PlacementRule = (position: number, count: number) => ItemPlacement;

/** The control points x1, y1, x2, y2 of a cubic Bézier easing curve. */
export type BezierCurve = readonly [number, number, number, number];

export interface CrossFadeCarouselHandle {
  /** Steps to the item at `index`, with the placement changes of a step. */
  moveTo(index: number): void;
}

export interface CrossFadeCarouselProps<Item> {
  ref?: Ref<CrossFadeCarouselHandle>;
  data: readonly Item[];
  renderItem: (item: Item) => ReactElement;
  /** Every item's box, and the carousel's. */
  itemWidth: number;
  itemHeight: number;
  /** The time between two steps of the auto-play. */
  autoPlayIntervalMs: number;
  placement: PlacementRule;
  /**
   * How long an item's stacking order and opacity take to reach a new placement: neither is
   * applied at once, each moves from its present value to the new one.
   */
  placementChangeMs: number;
  /** The stacking order's curve; the opacity follows it made symmetric about the middle. */
  placementCurve: BezierCurve;
  /** The index of the item the carousel has come to rest on. */
  onSnapToItem: (index: number) => void;
}

/** The box around the carousel in which its own touch handling works. */
export type GestureRootComponent = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;
