/*
 * Checks the validation message on the native renderer: which touches send it away, where its slot
 * stands and how its text is drawn. Messages arrive over the shared bus, and drag plays one touch
 * through the box's responder handlers. Unlike an absolute time, advance takes a relative step, so
 * the steps within a test add up to its present moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VALIDATION_POUP_POSITION } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import type { ValidationMessage } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import { endNativeAnimationsOnTheClock } from '../../../../test/animationClock';
import { HideShowValidationPopup, prefetchValidationPopup } from '../HideShowValidationPopup';
import { SHOWN_AFTER_SLIDE_IN_MS, SLIDE_DURATION_MS } from '../validationPopupStyles';

const MESSAGE = 'Invalid Credentials';
const FRAME = 17;

function send(message: ValidationMessage) {
  act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, message));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** One touch, from where it begins to where it is let go, in layout units. */
function drag(dx: number, dy: number) {
  // Builds the touch record from which PanResponder works out its gesture: one touch that began at
  // 100, 100 and now stands at x, y. With x = 69 the gesture's dx becomes -31.
  const touch = (x: number, y: number, time: number, active: boolean) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
        },
      ],
    },
  });
  // The handlers sit on the box around the text; fireEvent climbs from the text to the nearest
  // ancestor that has them.
  const box = screen.getByText(MESSAGE);
  act(() => {
    fireEvent(box, 'responderGrant', touch(100, 100, 1, true));
    // The move is what adds up dx and dy; the release only reads them. The times rise 1, 2, 3
    // because PanResponder skips a move whose time it has already counted.
    fireEvent(box, 'responderMove', touch(100 + dx, 100 + dy, 2, true));
    fireEvent(box, 'responderRelease', touch(100 + dx, 100 + dy, 3, false));
  });
}

// The toast's code is in place before any message, as the app has it once the holder is drawn.
beforeAll(() => prefetchValidationPopup());

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  endNativeAnimationsOnTheClock();
  render(<HideShowValidationPopup />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flicking the validation message', () => {
  it('claims every touch that begins on it', () => {
    send({ message: MESSAGE });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    const claims = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onStartShouldSetResponder === 'function',
    );
    // One claiming node is enough, since other nodes in the tree may carry a responder handler of
    // their own.
    expect(claims.some((node) => node.props.onStartShouldSetResponder({}) === true)).toBe(true);
  });

  it.each([
    ['31 left', -31, 0],
    ['31 right', 31, 0],
    ['31 up', 0, -31],
  ])('sends it away at once after a drag %s', (_case, dx, dy) => {
    send({ message: MESSAGE });
    advance(1000);
    drag(dx, dy);
    // The flick at 1000 starts the 400 ms slide-out at once: the text is still there at 1383 and
    // gone at 1417, long before its scheduled end at 5800.
    advance(SLIDE_DURATION_MS - FRAME);
    expect(screen.queryByText(MESSAGE)).not.toBeNull();
    advance(2 * FRAME);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('sends it away while it still slides in', () => {
    send({ message: MESSAGE });
    advance(100);
    // The slide-out takes over the same animated value, so the slide-in ends with finished false
    // and never starts the 5000 ms rest.
    drag(-40, 0);
    advance(SLIDE_DURATION_MS + FRAME);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it.each([
    ['30 left', -30, 0],
    ['30 up', 0, -30],
    ['far down', 10, 300],
    ['not at all', 0, 0],
  ])('leaves it on its schedule after a drag %s', (_case, dx, dy) => {
    send({ message: MESSAGE });
    advance(1000);
    drag(dx, dy);
    // Brings the clock to 5783, as the drag itself takes no time on it; two frames later, at 5817,
    // the undisturbed schedule has run out.
    advance(SLIDE_DURATION_MS + SHOWN_AFTER_SLIDE_IN_MS + SLIDE_DURATION_MS - 1000 - FRAME);
    expect(screen.queryByText(MESSAGE)).not.toBeNull();
    advance(2 * FRAME);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

describe('the validation message’s place', () => {
  it.each([
    ['LEFT', VALIDATION_POUP_POSITION.LEFT, { left: '58.251231527%' }],
    ['RIGHT', VALIDATION_POUP_POSITION.RIGHT, { right: '58%' }],
    ['CENTER', VALIDATION_POUP_POSITION.CENTER, { left: '33.251231527%' }],
    ['no position', undefined, { left: '33.251231527%' }],
    ['position 0', 0, { left: '33.251231527%' }],
    ['an unknown position', 7, { left: '33.251231527%' }],
  ] as const)('%s', (_case, position, placement) => {
    // The cast lets 0 and 7 through whatever the declared type allows. placementOf falls back to
    // the centre for a number without a place of its own, such as 7.
    send({ message: MESSAGE, position: position as ValidationMessage['position'] });
    // The slot is recognised by its top offset. A string type picks host nodes over the components
    // that wrap them, and flat opens nested style arrays.
    const slot = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        [node.props.style].flat(3).some((entry) => entry?.top === '3.377777778%'),
    )[0]!;
    expect(slot).toHaveStyle({
      position: 'absolute',
      width: '33.497536946%',
      height: '10.666666667%',
      top: '3.377777778%',
      ...placement,
    });
  });

  it('draws the text in black across 85% of the box', () => {
    send({ message: MESSAGE });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ color: '#000', width: '85%' });
  });
});
