/*
 * Pins the strict limit of 30 units: 30 stays, 31 to either side or upward dismisses, and distance
 * downward neither dismisses nor prevents it.
 */
import { isDismissFlick } from '../flick';

describe('isDismissFlick', () => {
  it.each([
    ['31 right', 31, 0, true],
    ['31 left', -31, 0, true],
    ['31 up', 0, -31, true],
    ['30 right', 30, 0, false],
    ['30 left', -30, 0, false],
    ['30 up', 0, -30, false],
    ['a tap', 0, 0, false],
    ['far down with a little sideways', 20, 400, false],
    ['far down and 31 sideways', -31, 400, true],
  ])('a release after %s: %p', (_case, dx, dy, dismisses) => {
    expect(isDismissFlick(dx, dy)).toBe(dismisses);
  });
});
