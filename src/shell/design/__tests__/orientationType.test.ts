/*
 * Pins the layout step's style prefix to "l", a constant.
 */
import { GET_ORIENTATION_TYPE } from '../orientationType';

describe('GET_ORIENTATION_TYPE', () => {
  it('gives the landscape prefix, whatever the window', () => {
    expect(GET_ORIENTATION_TYPE()).toBe('l');
  });
});
