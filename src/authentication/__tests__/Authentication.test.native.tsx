/*
 * Draws the authentication host on a fake clock and follows two things through each switch: the
 * layer's opacity, read from its rendered style, and the sub-screen's name, read from the screen
 * probe that the host writes in an effect. Switches arrive either as events on the global emitter,
 * which go through the dip of opacity, or as new props, which skip it. The heartbeat's methods are
 * replaced by spies, so the stops can be counted and no beat runs. Cases that switch first let the
 * opening fade finish, so that the dip starts from full opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeDataStorage } from '../../../test/fakeDataStorage';
import type { AuthenticationScreenName, RequestedSubScreenName } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { StaticKey } from '../../core/state/StaticKey';
import { screenProbe } from '../../shell/screenProbe';
import { Authentication, SUB_SCREEN_LAYER_TEST_ID } from '../Authentication';

let stops: jest.SpyInstance;

// Each case draws a whole screen with its form; a shared, busy machine can take seconds.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  installFakeDataStorage();
  stops = jest.spyOn(HeartBeatHandler.getInstance(), 'stopHeartBeat').mockImplementation(() => {});
  jest.spyOn(HeartBeatHandler.getInstance(), 'startHeartBeat').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Running the timers inside act applies the state changes they cause before the next line reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The style may be nested arrays with empty entries: it is flattened and merged in order, so a
 * later opacity wins as it does when drawn.
 */
const opacity = (): number => {
  const style = [screen.getByTestId(SUB_SCREEN_LAYER_TEST_ID).props.style].flat(Infinity);
  return Object.assign({}, ...style.filter(Boolean)).opacity as number;
};

const drawn = () => screenProbe.authenticationSubScreen;

function showHost(subScreenName?: RequestedSubScreenName, subScreenRequest = 1) {
  return render(
    <Authentication
      subScreenName={subScreenName}
      subScreenRequest={subScreenRequest}
      geoBlockPopup={false}
    />,
  );
}

const switchTo = (name: AuthenticationScreenName) =>
  act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_LOGIN_POPUP_EVENT, name));

/** Sends the switch event as code beside the app may: with any value at all. */
const switchFromOutside = (value: unknown) =>
  act(() =>
    (StaticKey.GLOBAL_EMITTER.emit as (name: string, ...args: unknown[]) => void)(
      EventNames.CHANGE_LOGIN_POPUP_EVENT,
      value,
    ),
  );

describe('Authentication', () => {
  it.each<[RequestedSubScreenName | undefined]>([[undefined], [''], ['launcher']])(
    'shown with %p draws the login page and fades in from transparent over 1000 ms',
    (name) => {
      showHost(name);
      expect(drawn()).toBe('userNamePasswordLogin');
      expect(screen.getByPlaceholderText('Username')).toBeTruthy();
      expect(opacity()).toBeLessThan(0.05);
      // The easing is symmetric, so half of the 1000 ms gives an opacity near 0.5; the bounds
      // leave room for the frame steps.
      advance(500);
      expect(opacity()).toBeGreaterThan(0.3);
      expect(opacity()).toBeLessThan(0.7);
      advance(520);
      expect(opacity()).toBe(1);
      expect(stops).toHaveBeenCalled();
    },
  );

  it('swaps at the dip to 0.4, about 138 ms in, and is opaque again 250 ms later', () => {
    showHost();
    advance(1100);
    switchTo('verification');
    let lowest = 1;
    let swappedAt = -1;
    // Steps of 8 ms run to 504 ms, past the swap near 138 ms and the 250 ms fade after it.
    for (let time = 0; time < 500; time += 8) {
      advance(8);
      lowest = Math.min(lowest, opacity());
      if (swappedAt < 0 && drawn() === 'verification') swappedAt = time + 8;
    }
    // The quadratic ease has covered 1 - 2(1 - t)² of the way in its second half. Falling from 1
    // to 0.4 needs 0.6, so t is about 0.553, which is 138 ms of 250.
    expect(swappedAt).toBeGreaterThanOrEqual(120);
    expect(swappedAt).toBeLessThanOrEqual(160);
    // The fade-in starts from the value that triggered the swap, so the layer never gets near 0.
    expect(lowest).toBeGreaterThan(0.25);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Please enter the security code ')).toBeTruthy();
  });

  it('keeps the sub-screen named last when two switches come 50 ms apart', () => {
    showHost();
    advance(1100);
    switchTo('verification');
    // After 50 ms the opacity is still about 0.92, so the first switch is waiting when the second
    // joins it, and the later name has to win.
    advance(50);
    switchTo('userNamePasswordLogin');
    advance(800);
    expect(drawn()).toBe('userNamePasswordLogin');
  });

  it('applies a repeated request at once, and stops the heartbeat on each return to login', () => {
    const host = showHost('userNamePasswordLogin', 1);
    advance(1100);
    switchTo('verification');
    advance(600);
    expect(drawn()).toBe('verification');
    const before = stops.mock.calls.length;
    // Only subScreenRequest differs from the first props; that number is what makes the host apply
    // the same name again.
    host.rerender(
      <Authentication
        subScreenName="userNamePasswordLogin"
        subScreenRequest={2}
        geoBlockPopup={false}
      />,
    );
    // No time has passed since the new props, so the swap cannot have waited for a fade.
    expect(drawn()).toBe('userNamePasswordLogin');
    // Exactly one more stop: the change of sub-screen causes it, while the effect that stops the
    // heartbeat on opening does not run again.
    expect(stops.mock.calls.length).toBe(before + 1);
  });

  it.each([['somewhere'], [''], [42], [undefined], [{ screenName: 'verification' }]])(
    'switches to the login page for %p from outside, which names none of its sub-screens',
    (value) => {
      showHost();
      advance(1100);
      switchTo('verification');
      advance(600);
      expect(drawn()).toBe('verification');
      switchFromOutside(value);
      advance(600);
      expect(drawn()).toBe('userNamePasswordLogin');
      expect(screen.getByPlaceholderText('Username')).toBeTruthy();
      expect(opacity()).toBe(1);
    },
  );

  it('drops its listener and any waiting switch when it closes', () => {
    const host = showHost();
    advance(1100);
    switchTo('verification');
    // 40 ms is well before the swap near 138 ms, so the switch is still waiting when the host
    // closes.
    advance(40);
    host.unmount();
    expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.CHANGE_LOGIN_POPUP_EVENT)).toBe(0);
    expect(() => advance(500)).not.toThrow();
    expect(drawn()).toBeUndefined();
  });
});
