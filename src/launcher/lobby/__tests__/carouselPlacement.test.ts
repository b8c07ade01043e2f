/*
 * Checks that a tile's style passes its placement on unchanged and stacks it 10 lower per place
 * from 100, so that -2.4 gives 76.
 */
import { categoryItemStyle, itemPlacement } from '../carouselPlacement';

describe('the style of a category tile by its place from the centred one', () => {
  it.each([
    // place, stacking order
    [0, 100],
    [1, 90],
    [-1, 90],
    [0.5, 95],
    [-2.4, 76],
  ])('at %d stacks at %d, placed, scaled and faded as its placement says', (v, zIndex) => {
    const { translateY, scale, opacity } = itemPlacement(v, 540);
    expect(categoryItemStyle(v, 540)).toEqual({
      transform: [{ translateY }, { scale }],
      opacity,
      zIndex,
    });
  });
});
