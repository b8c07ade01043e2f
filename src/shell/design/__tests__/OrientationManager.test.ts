/*
 * Checks the orientation locks against a fake port that logs calls in order and lets a case report
 * any orientation name. The portrait lock is the involved part: it registers a listener, asks for
 * the lock, then waits for a portrait report or a cancel, whichever comes first. Both endings must
 * remove the listener.
 */
import { orientationPort as port } from '../../../platform/orientation';
import type { FakeOrientationPort } from '../../../platform/orientation/fake';
import { OrientationManager } from '../OrientationManager';

jest.mock('../../../platform/orientation', () => ({
  orientationPort: require('../../../platform/orientation/fake').createFakeOrientationPort(),
}));

const orientationPort = port as FakeOrientationPort;

afterEach(() => {
  // Emptied in place, since the port and its log are shared by the cases and the order checks
  // compare the whole log.
  orientationPort.log.length = 0;
});

describe('OrientationManager', () => {
  it('locks to landscape', () => {
    OrientationManager.lockToLandscape();
    expect(orientationPort.log).toEqual(['lock landscape']);
  });

  it('listens before it locks to portrait, so it hears the lock’s own report', () => {
    const cancel = OrientationManager.lockToPortraitWithCallback(jest.fn());
    expect(orientationPort.log).toEqual(['listen', 'lock portrait']);
    cancel();
  });

  it('calls back once, on the first portrait report, with the name as reported', () => {
    const callback = jest.fn();
    OrientationManager.lockToPortraitWithCallback(callback);
    orientationPort.report('LANDSCAPE_LEFT');
    orientationPort.report('UNKNOWN');
    expect(callback).not.toHaveBeenCalled();
    // Neither name contains "portrait", so the wait goes on and its listener stays.
    expect(orientationPort.listenerCount).toBe(1);

    orientationPort.report('PORTRAIT_UP');
    // The first portrait report already ended the wait, so this one and the next go unheard.
    orientationPort.report('PORTRAIT_DOWN');
    orientationPort.report('portrait-primary');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(orientationPort.listenerCount).toBe(0);
  });

  // The name is lower-cased before the search, so the spellings of different platforms match, yet
  // the callback gets it unchanged.
  it.each(['portrait-primary', 'Portrait', 'PORTRAIT_DOWN'])('takes "%s" as portrait', (name) => {
    const callback = jest.fn();
    OrientationManager.lockToPortraitWithCallback(callback);
    orientationPort.report(name);
    expect(callback).toHaveBeenCalledWith(name);
  });

  it('never calls back after the wait is cancelled', () => {
    const callback = jest.fn();
    const cancel = OrientationManager.lockToPortraitWithCallback(callback);
    cancel();
    orientationPort.report('PORTRAIT_UP');
    expect(callback).not.toHaveBeenCalled();
    expect(orientationPort.listenerCount).toBe(0);
    // A second cancel is harmless.
    cancel();
  });
});
