/*
 * Runs the orientation port over a mocked platform module, so each test decides whether a lock is
 * granted and delivers orientation events by hand. The lock tests check what is asked of the
 * platform and where a refusal goes; the listener test captures the callback handed to the
 * platform and calls it directly. The name lookup is also tested alone.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { createScreenOrientationPort, orientationName } from '../screenOrientation';

jest.mock('expo-screen-orientation', () => {
  // The enums are the real ones, because orientationName finds a name by indexing the enum with
  // its number; invented values would test nothing.
  const actual = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    Orientation: actual.Orientation,
    OrientationLock: actual.OrientationLock,
    lockAsync: jest.fn(),
    addOrientationChangeListener: jest.fn(),
  };
});

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const addListener = ScreenOrientation.addOrientationChangeListener as jest.Mock;

describe('the orientation locker', () => {
  it('asks for the landscape and portrait locks', async () => {
    lockAsync.mockResolvedValue(undefined);
    const port = createScreenOrientationPort(jest.fn());
    await port.lockLandscape();
    await port.lockPortrait();
    expect(lockAsync.mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.LANDSCAPE],
      [ScreenOrientation.OrientationLock.PORTRAIT],
    ]);
  });

  it('completes a refused lock and hands the refusal on', async () => {
    const refusal = new Error('not in full screen');
    lockAsync.mockRejectedValue(refusal);
    const onRefused = jest.fn();
    // The port catches the rejection, so the caller's promise still resolves and only onRefused
    // learns of the error.
    await expect(createScreenOrientationPort(onRefused).lockPortrait()).resolves.toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith(refusal);
  });

  it('reports orientations by name until the listener is removed', () => {
    const remove = jest.fn();
    addListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = createScreenOrientationPort(jest.fn()).addOrientationListener(listener);
    const deliver = addListener.mock.calls[0][0] as ScreenOrientation.OrientationChangeListener;
    // The port reads only orientationInfo.orientation; the lock is there to complete the event's
    // type.
    deliver({
      orientationLock: ScreenOrientation.OrientationLock.PORTRAIT,
      orientationInfo: { orientation: ScreenOrientation.Orientation.PORTRAIT_UP },
    });
    expect(listener).toHaveBeenCalledWith('PORTRAIT_UP');
    stop();
    // The first call drops the subscription after removing it, so the second finds nothing to
    // remove.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // 42 has no entry in the enum, so its lookup gives undefined and falls back to 'UNKNOWN', the
  // same name the real UNKNOWN member yields.
  it.each([
    [ScreenOrientation.Orientation.PORTRAIT_DOWN, 'PORTRAIT_DOWN'],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE_RIGHT'],
    [ScreenOrientation.Orientation.UNKNOWN, 'UNKNOWN'],
    [42 as ScreenOrientation.Orientation, 'UNKNOWN'],
  ])('names %d "%s"', (orientation, name) => {
    expect(orientationName(orientation)).toBe(name);
  });
});
