/*
 * Runs the holder of the validation message on a fake clock and checks at set moments which text
 * is drawn. Tests emit on the shared bus through send, move to an absolute time with at, and ask
 * shows what is visible. One undisturbed showing lasts 400 + 5000 + 400 = 5800 ms, so checks stand
 * one frame before and one frame after an expected end. Every test gets a newly drawn holder at
 * time 0.
 */
import React from 'react';

import { VALIDATION_POUP_POSITION } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import type { ValidationMessage } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import { endNativeAnimationsOnTheClock } from '../../../../test/animationClock';
import { act, renderUi, type RenderedUi } from '../../../../test/render';
import { HideShowValidationPopup, prefetchValidationPopup } from '../HideShowValidationPopup';
import { ALERT_ICON_TEST_ID } from '../ValidationPopup';
import { SHOWN_AFTER_SLIDE_IN_MS, SLIDE_DURATION_MS } from '../validationPopupStyles';

jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

const emitter = StaticKey.GLOBAL_EMITTER;
/** One animation frame: the slides end on the first frame at or after their 400 ms. */
const FRAME = 17;
/** From a slide-in's start to the end of the slide-out that follows it. */
const SHOWING = SLIDE_DURATION_MS + SHOWN_AFTER_SLIDE_IN_MS + SLIDE_DURATION_MS;

const FIRST = 'Invalid Credentials';
const SECOND = 'Security Code Is Empty';

let view: RenderedUi;

/** Moves the clock to that many milliseconds after the holder was drawn. */
function at(ms: number) {
  // The step is counted from the faked present, so ms must not lie in the past: after at(2000),
  // at(5817) advances by 3817.
  act(() => {
    jest.advanceTimersByTime(ms - Date.now());
  });
}

function send(message: ValidationMessage) {
  act(() => emitter.emit(EventNames.VALIDATION_POPUP_EVENT, message));
}

const shows = (text: string) => view.queryByText(text) !== null;

// The toast's code is in place before any message, as the app has it once the holder is drawn.
beforeAll(() => prefetchValidationPopup());

beforeEach(() => {
  // The clock is faked before the holder is drawn, and starting it at 0 makes Date.now() the time
  // since that drawing.
  jest.useFakeTimers({ now: 0 });
  endNativeAnimationsOnTheClock();
  view = renderUi(<HideShowValidationPopup />);
});

afterEach(() => {
  // Unmounting comes first, while clearTimeout is still the faked one that knows a pending hide
  // timer.
  view.unmount();
  jest.useRealTimers();
});

describe('the validation message', () => {
  it('slides in, rests 5000 ms after its slide-in has ended, slides out and is gone', () => {
    expect(shows(FIRST)).toBe(false);
    send({ message: FIRST });
    expect(shows(FIRST)).toBe(true);
    at(SLIDE_DURATION_MS + SHOWN_AFTER_SLIDE_IN_MS);
    expect(shows(FIRST)).toBe(true);
    at(SHOWING - FRAME);
    expect(shows(FIRST)).toBe(true);
    at(SHOWING + FRAME);
    expect(shows(FIRST)).toBe(false);
  });

  it.each([
    ['while it rests in place', 2000],
    ['while it still slides in', 200],
    ['while it slides out', SLIDE_DURATION_MS + SHOWN_AFTER_SLIDE_IN_MS + SLIDE_DURATION_MS / 2],
  ])(
    'shows a different text that comes %s at once, for the full time from its own slide-in',
    (_case, arrival) => {
      send({ message: FIRST });
      at(arrival);
      send({ message: SECOND });
      expect(shows(FIRST)).toBe(false);
      expect(shows(SECOND)).toBe(true);
      // For the arrival at 5600, in the middle of the slide-out, the second text must outlast the
      // first one's end here at 5817 and then go between 11383 and 11417.
      at(SHOWING + FRAME);
      expect(shows(SECOND)).toBe(true);
      at(arrival + SHOWING - FRAME);
      expect(shows(SECOND)).toBe(true);
      at(arrival + SHOWING + FRAME);
      expect(shows(SECOND)).toBe(false);
    },
  );

  it('keeps the first schedule when the same text comes again', () => {
    send({ message: FIRST });
    at(2000);
    // The toast starts over only when its text changes; a restart here would keep it until 7800,
    // well past the check at 5817.
    send({ message: FIRST });
    at(SHOWING + FRAME);
    expect(shows(FIRST)).toBe(false);
  });

  it('comes back with a new message after it has gone', () => {
    send({ message: FIRST });
    at(SHOWING + FRAME);
    send({ message: FIRST });
    expect(shows(FIRST)).toBe(true);
    // The second showing starts at 5817 and ends near 11617, between the checks at 11600 and
    // 11634.
    at(2 * SHOWING);
    expect(shows(FIRST)).toBe(true);
    at(2 * SHOWING + 2 * FRAME);
    expect(shows(FIRST)).toBe(false);
  });

  it('ignores the event without a message record', () => {
    send({ message: FIRST });
    // The cast drops the payload from emit's type, so the event can go out with no argument at
    // all.
    act(() => (emitter.emit as (name: string) => void)(EventNames.VALIDATION_POPUP_EVENT));
    expect(shows(FIRST)).toBe(true);
    at(SHOWING + FRAME);
    expect(shows(FIRST)).toBe(false);
    act(() => (emitter.emit as (name: string) => void)(EventNames.VALIDATION_POPUP_EVENT));
    expect(view.queryByText(/./)).toBeNull();
  });

  it.each([
    ['without the flag', {}, false],
    ['with the flag off', { showAlertIcon: false }, false],
    ['with the flag on', { showAlertIcon: true }, true],
  ])('draws the alert icon %s: %p', (_case, flag, drawn) => {
    send({ message: FIRST, position: VALIDATION_POUP_POSITION.LEFT, ...flag });
    if (drawn) expect(view.getByTestId(ALERT_ICON_TEST_ID)).toBeTruthy();
    else expect(() => view.getByTestId(ALERT_ICON_TEST_ID)).toThrow();
  });

  it('leaves no listener and no timer behind when it goes', () => {
    send({ message: FIRST });
    at(SLIDE_DURATION_MS + FRAME);
    expect(emitter.listenerCount(EventNames.VALIDATION_POPUP_EVENT)).toBe(1);
    // At 417 the slide-in has ended, so the one timer left is the 5000 ms rest.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(emitter.listenerCount(EventNames.VALIDATION_POPUP_EVENT)).toBe(0);
    // The platform's own zero-delay work may still be queued; the hide timer is not.
    at(SLIDE_DURATION_MS + 2 * FRAME);
    expect(jest.getTimerCount()).toBe(0);
    // afterEach unmounts view once more, so it is given a live one.
    view = renderUi(<HideShowValidationPopup />);
  });
});
