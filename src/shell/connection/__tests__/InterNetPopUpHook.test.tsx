/*
 * Drives the "Reconnecting..." popup through its two inputs, the reachability watch and the
 * in-game-screen flag. A fake reachability port stands in for the platform: cases either report
 * changes through it or let the fake clock reach the next check. The flag lives in a process slot
 * outside React, so it is cleared around each case. The view is shared with the clean-up step,
 * which unmounts whatever the case left there.
 */
import React from 'react';

import { reachabilityPort } from '../../../platform/reachability';
import type { FakeReachabilityPort } from '../../../platform/reachability/fake';
import { REACHABILITY_CHECK_INTERVAL_MS } from '../useInternetConnection';
import { advanceClock as advance } from '../../../../test/advanceClock';
import { act, renderUi, type RenderedUi } from '../../../../test/render';
import { ProcessMarks } from '../../moduleChannels/processMarks';
import { deleteSlot, PROCESS_SLOT_NAMES, writeSlot } from '../../moduleChannels/processSlots';
import { InterNetPopUpHook } from '../InterNetPopUpHook';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../platform/reachability', () => ({
  reachabilityPort: require('../../../platform/reachability/fake').createFakeReachabilityPort(),
}));

const service = reachabilityPort as FakeReachabilityPort;
const RECONNECTING = 'Reconnecting...';

let view: RenderedUi;
const showsReconnecting = () => view.queryByText(RECONNECTING) !== null;

beforeEach(() => {
  // Fake timers go in before a case renders, so the timer the hook sets at mount is under the
  // test's control.
  jest.useFakeTimers();
  service.reset();
  // A flag left at true by an earlier case would hide the popup here.
  deleteSlot(PROCESS_SLOT_NAMES.isInGameScreen);
});

afterEach(() => {
  view.unmount();
  deleteSlot(PROCESS_SLOT_NAMES.isInGameScreen);
  jest.useRealTimers();
});

describe('InterNetPopUpHook', () => {
  it('shows "Reconnecting..." from the start until the internet is first reported reachable', async () => {
    service.reachable = true;
    view = renderUi(<InterNetPopUpHook />);
    expect(showsReconnecting()).toBe(true);
    // At 2999 ms no check has run yet. The next millisecond runs it, and its true answer takes the
    // popup away.
    await advance(REACHABILITY_CHECK_INTERVAL_MS - 1);
    expect(showsReconnecting()).toBe(true);
    await advance(1);
    expect(showsReconnecting()).toBe(false);
  });

  it('comes back when the network drops and goes when it returns', async () => {
    view = renderUi(<InterNetPopUpHook />);
    act(() => service.report(true));
    expect(showsReconnecting()).toBe(false);
    act(() => service.report(false));
    expect(showsReconnecting()).toBe(true);
    // Null means the service cannot tell, which counts as not reachable, so the popup stays.
    act(() => service.report(null));
    expect(showsReconnecting()).toBe(true);
    act(() => service.report(true));
    expect(showsReconnecting()).toBe(false);
  });

  it.each([
    ['not set', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('while offline with the game flag %s shows it: %p', async (_case, inGame, shown) => {
    if (inGame !== undefined) ProcessMarks.setInGameScreen(inGame);
    view = renderUi(<InterNetPopUpHook />);
    // Connecting first makes the next report a real drop, not just the hook's starting value of
    // false.
    act(() => service.report(true));
    act(() => service.report(false));
    expect(showsReconnecting()).toBe(shown);
  });

  it('follows the game flag the app sets at once, and one a game module writes at the next drawing', async () => {
    view = renderUi(<InterNetPopUpHook />);
    act(() => service.report(false));
    expect(showsReconnecting()).toBe(true);
    act(() => ProcessMarks.setInGameScreen(true));
    expect(showsReconnecting()).toBe(false);
    act(() => ProcessMarks.setInGameScreen(false));
    expect(showsReconnecting()).toBe(true);

    // A game module writes the slot itself: nothing tells the app, the next drawing reads it.
    writeSlot(PROCESS_SLOT_NAMES.isInGameScreen, true);
    // Still shown although the slot already holds true, because a direct write causes no drawing.
    expect(showsReconnecting()).toBe(true);
    view.rerender(<InterNetPopUpHook />);
    expect(showsReconnecting()).toBe(false);
  });

  it('stops its watch when it goes', async () => {
    view = renderUi(<InterNetPopUpHook />);
    expect(service.listenerCount).toBe(1);
    view.unmount();
    expect(service.listenerCount).toBe(0);
    // Two whole intervals pass without a check, so the pending timer was cleared too, not just the
    // listener.
    await advance(2 * REACHABILITY_CHECK_INTERVAL_MS);
    expect(service.checks).toBe(0);
    // Mounted again so that the clean-up step has a live view to unmount.
    view = renderUi(<InterNetPopUpHook />);
  });
});
