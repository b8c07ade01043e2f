/*
 * Checks the wrap-around arithmetic against a table of positions.
 */
import { ringPosition } from '../ringPosition';

describe('an item counted from the current one the short way round', () => {
  it.each([
    // index, current, count, position
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 1, 3, -1],
    [2, 1, 3, 1],
    [0, 2, 3, 1],
    [1, 2, 3, -1],
    [2, 0, 4, 2],
    [3, 0, 4, -1],
    [1, 0, 2, 1],
    [0, 0, 1, 0],
    [4, 1, 5, -2],
  ])('item %d with %d current among %d stands at %d', (index, current, count, position) => {
    // Item 4 from 1 among 5 is 3 ahead, over 2.5, so 3 - 5 = -2; item 2 from 0 among 4 ties and
    // stays 2.
    expect(ringPosition(index, current, count)).toBe(position);
  });
});
