// The banner popup over the screen beneath: the HEAD size check's three outcomes, the picture's
// spinner and close button, its tap, and a fresh popup at each opening.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { EventNames } from '../../../core/events/EventNames';
import { headContentLength } from '../../../core/network/httpClient';
import { StaticKey } from '../../../core/state/StaticKey';
import { BANNER_LABELS, BANNER_LOAD_WAIT_MS, BannerComponent } from '../BannerComponent';

// Only the HEAD helper is replaced, the rest of the module staying real for whatever else imports
// it. Jest lifts this call above the imports, so the size hook under the popup already receives
// the mock.
jest.mock('../../../core/network/httpClient', () => ({
  ...jest.requireActual<object>('../../../core/network/httpClient'),
  headContentLength: jest.fn(),
}));
const head = jest.mocked(headContentLength);

const KB = 1024;
const BANNER = { bannerUrl: 'https://cdn.test/post.png', gameId: 'golden_spins' };
const NOTICE = 'The image size is too large. Please upload an image smaller than';

/**
 * Both events go into one list, so a test can check their order as well as their payloads. The
 * emitter is shared through StaticKey and outlives the rendered popup, so a caller must call
 * `stop` or its listeners stay subscribed in later tests.
 */
function recordEvents() {
  const events: unknown[][] = [];
  const bus = StaticKey.GLOBAL_EMITTER;
  const offs = [
    bus.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, (...args) => {
      events.push(['inApp', ...args]);
    }),
    bus.on(EventNames.LOAD_BANNER_GAME, (...args) => {
      events.push(['game', ...args]);
    }),
  ];
  return { events, stop: () => offs.forEach((off) => off()) };
}

/**
 * The answer is queued before the render because the popup asks for the size in its first effect.
 * The empty async act then lets the promise settle and the size reach the state. Passing undefined
 * as `details` selects BANNER through the default, so a missing record cannot be tested this way.
 */
async function openBanner(length: string | undefined, details: object | undefined = BANNER) {
  head.mockResolvedValueOnce(length);
  render(<BannerComponent data={{ bannerDetails: details as typeof BANNER }} />);
  await act(async () => undefined);
}

const closeButton = () => screen.queryByLabelText(BANNER_LABELS.close);
const spinner = () => screen.queryByLabelText(BANNER_LABELS.loading);
/**
 * The query throws unless exactly one Image is drawn, so it works only until the close button,
 * which has an Image of its own, appears.
 */
const picture = () => screen.UNSAFE_getByType(Image);

beforeEach(() => {
  // A reset also drops answers queued but never used, such as the one left by the test without an
  // address; otherwise the next test would receive it.
  head.mockReset();
  jest.useFakeTimers();
  // The popup reads the limit once, when it opens, so it has to be in place before each render.
  StaticKey.CLIENT_CONFIG_MODEL = {
    bannerImageMaxSize: 300,
  } as typeof StaticKey.CLIENT_CONFIG_MODEL;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BannerComponent', () => {
  it('asks the size of the banner address with a HEAD, once', async () => {
    await openBanner(String(120 * KB));
    expect(head.mock.calls).toEqual([[BANNER.bannerUrl]]);
  });

  it('shows the spinner until the picture loads, then takes taps and offers the close button', async () => {
    // 300 KB and 5 bytes still rounds to "300.00 KB", which is not over the limit of 300, so the
    // picture is drawn.
    await openBanner(String(300 * KB + 5));
    expect(spinner()).toBeTruthy();
    expect(closeButton()).toBeNull();
    const recorder = recordEvents();
    // The picture's Pressable is disabled until the load event, so this early tap must send
    // nothing.
    fireEvent.press(screen.getByLabelText(BANNER_LABELS.picture));
    expect(recorder.events).toEqual([]);
    act(() => fireEvent(picture(), 'load'));
    expect(spinner()).toBeNull();
    expect(closeButton()).toBeTruthy();
    fireEvent.press(screen.getByLabelText(BANNER_LABELS.picture));
    recorder.stop();
    // Closing comes first and the game request second; the list compares the order too.
    expect(recorder.events).toEqual([
      ['inApp', ''],
      ['game', BANNER.gameId],
    ]);
  });

  it('the close button closes the popup without launching', async () => {
    await openBanner(String(12 * KB));
    act(() => fireEvent(picture(), 'load'));
    const recorder = recordEvents();
    fireEvent.press(screen.getByLabelText(BANNER_LABELS.close));
    recorder.stop();
    expect(recorder.events).toEqual([['inApp', '']]);
  });

  it.each([
    { limit: 300, length: 300 * KB + 6, ending: '300KB' },
    { limit: undefined, length: 300 * KB + 6, ending: '300KB' },
    { limit: 500, length: 600 * KB, ending: '500KB' },
  ])(
    'over a limit of $limit: the notice ending in $ending and the close button, no picture',
    async ({ limit, length, ending }) => {
      // This replaces the configuration set before each test, and must precede the opening. With
      // undefined the popup falls back to its default of 300, hence the same ending as in the
      // first row.
      StaticKey.CLIENT_CONFIG_MODEL = {
        bannerImageMaxSize: limit,
      } as typeof StaticKey.CLIENT_CONFIG_MODEL;
      await openBanner(String(length));
      expect(screen.getByText(` ${NOTICE} ${ending}`)).toBeTruthy();
      expect(closeButton()).toBeTruthy();
      expect(screen.queryByLabelText(BANNER_LABELS.picture)).toBeNull();
    },
  );

  // The three rows reach the same result by two ways: '0' gives the text "0.00 KB", which counts
  // as no size, while the other two give no text at all.
  it.each([
    ['a failed HEAD or no length', undefined],
    ['a length of 0', '0'],
    ['a length that is not a whole number', '2048.5'],
  ])('%s draws nothing', async (_case, length) => {
    await openBanner(length);
    expect(screen.toJSON()).toBeNull();
  });

  it('without an address draws nothing and asks nothing', async () => {
    await openBanner(String(KB), { bannerUrl: '' });
    expect(screen.toJSON()).toBeNull();
    expect(head).not.toHaveBeenCalled();
  });

  it('a picture that fails to load offers the close button in place of the spinner', async () => {
    await openBanner(String(KB));
    act(() => fireEvent(picture(), 'error'));
    expect(spinner()).toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('a picture that has not loaded after the wait offers the close button', async () => {
    await openBanner(String(KB));
    // The wait starts when the size answer turns the drawing into a picture, which has happened by
    // the end of openBanner. The fake clock has not moved since, so 9999 ms is just short and one
    // more fires the timer.
    act(() => jest.advanceTimersByTime(BANNER_LOAD_WAIT_MS - 1));
    expect(closeButton()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(closeButton()).toBeTruthy();
  });

  it('a second opening while the layer shows "Banner" starts afresh with its own record', async () => {
    await openBanner(undefined, { bannerUrl: 'https://cdn.test/pre.png' });
    expect(screen.toJSON()).toBeNull();
    head.mockResolvedValueOnce(String(KB));
    // A new data object gets a new opening number and so a new key, which remounts the popup: its
    // state is fresh and it asks for the new address.
    screen.rerender(<BannerComponent data={{ bannerDetails: BANNER }} />);
    await act(async () => undefined);
    expect(head).toHaveBeenLastCalledWith(BANNER.bannerUrl);
    expect(screen.getByLabelText(BANNER_LABELS.picture)).toBeTruthy();
  });
});
