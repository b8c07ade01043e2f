// Where the category carousel puts an item, by its place v relative to the centred one (0 the
// centred item, -1 the one above, +1 the one below): moved down by 0.3 H v plus the centring
// offset, scaled 0.8 / 1.1 / 0.8 and faded 0.65 / 1 / 0.65 at v = -1 / 0 / +1, linear between
// and beyond those points. H is the height the carousel was given at start-up.

export const PAGE_SIZE_OF_HEIGHT = 0.3356;
const STEP_OF_HEIGHT = 0.3;
export const TOUCH_AREA_OF_HEIGHT = 0.24;
const CENTRE_SCALE = 1.1;
const NEIGHBOUR_SCALE = 0.8;
const NEIGHBOUR_OPACITY = 0.65;

interface ItemPlacement {
  translateY: number;
  scale: number;
  opacity: number;
}

/** Along the two lines through (-1, side), (0, centre) and (0, centre), (1, side). */
function peaked(v: number, centre: number, side: number): number {
  'worklet';
  return centre - (centre - side) * Math.abs(v);
}

export function itemPlacement(v: number, height: number): ItemPlacement {
  'worklet';
  const pageSize = PAGE_SIZE_OF_HEIGHT * height;
  return {
    translateY: STEP_OF_HEIGHT * height * v + (height / 2 - pageSize / 2),
    scale: peaked(v, CENTRE_SCALE, NEIGHBOUR_SCALE),
    opacity: peaked(v, 1, NEIGHBOUR_OPACITY),
  };
}

/** Stacking order of the centred item; each step away from it stacks this much lower. */
const CENTRE_STACKING = 100;
const STACKING_STEP = 10;

/** The style of an item at place v, for a carousel of the given height. */
export function categoryItemStyle(v: number, height: number) {
  'worklet';
  const placement = itemPlacement(v, height);
  return {
    transform: [{ translateY: placement.translateY }, { scale: placement.scale }],
    opacity: placement.opacity,
    zIndex: Math.round(CENTRE_STACKING - Math.abs(v) * STACKING_STEP),
  };
}
