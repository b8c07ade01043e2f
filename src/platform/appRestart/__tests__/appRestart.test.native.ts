/*
 * Hands the phone port a mock redraw and expects exactly one immediate call.
 */
import { appRestart } from '..';

describe('app restart on the phones', () => {
  it('draws the root anew, as the script cannot be loaded again', () => {
    const redrawRoot = jest.fn();
    appRestart.restartApp(redrawRoot);
    expect(redrawRoot).toHaveBeenCalledTimes(1);
  });
});
