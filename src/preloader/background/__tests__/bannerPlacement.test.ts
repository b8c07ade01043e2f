/*
 * Pins the placement rule at its bend points, between them and beyond both ends, where stacking is
 * held but opacity runs on past 0 and 1.
 */
import { bannerPlacement } from '../bannerPlacement';

describe('banner placement by position, three pictures', () => {
  it.each([
    // position, stacking, opacity
    [-3, 30, -5],
    [-1.5, 30, -1.25],
    [-1, 30, 0],
    [-0.9, 30, 0.25],
    [-0.8, 30, 0.5],
    [-0.4, 30, 0.625],
    [0, 30, 0.75],
    [0.25, 27.5, 0.875],
    [0.5, 25, 1],
    [0.75, 22.5, 0.5],
    [1, 20, 0],
    [1.5, 15, -1],
    [2, 10, -2],
    [3, 0, -4],
    [4, -10, -6],
    [6, -10, -10],
  ])('at %d stacks at %d with opacity %d', (position, zIndex, opacity) => {
    // At 6, stacking is held at position 4's 10 * (3 - 4) = -10, while opacity falls 2 per step
    // from 0 at position 1, giving -10.
    const placement = bannerPlacement(position, 3);
    expect(placement.zIndex).toBeCloseTo(zIndex, 10);
    expect(placement.opacity).toBeCloseTo(opacity, 10);
  });
});

it.each([1, 3, 5])('with %d pictures the current one lies on top, the next one below it', (n) => {
  expect(bannerPlacement(0, n).zIndex).toBe(10 * n);
  expect(bannerPlacement(1, n).zIndex).toBe(10 * (n - 1));
  expect(bannerPlacement(-2, n).zIndex).toBe(10 * n);
});
