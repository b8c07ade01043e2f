/*
 * Checks the timing and the clean-up of the reachability watch against a fake port and a fake
 * clock. The value can change in two ways, by a timed check or by a change report, and the cases
 * exercise each alone and then both together. The fake counts checks and listeners, which shows
 * what the hook does even when its value stays the same. With holdAnswers set, a check stays
 * unanswered until the case releases it, separating the moment of asking from that of answering.
 */
import { reachabilityPort } from '../../../platform/reachability';
import type { FakeReachabilityPort } from '../../../platform/reachability/fake';
import { advanceClock as advance } from '../../../../test/advanceClock';
import { act, renderHook } from '../../../../test/render';
import { REACHABILITY_CHECK_INTERVAL_MS, useInternetConnection } from '../useInternetConnection';

jest.mock('../../../platform/reachability', () => ({
  reachabilityPort: require('../../../platform/reachability/fake').createFakeReachabilityPort(),
}));

const service = reachabilityPort as FakeReachabilityPort;

beforeEach(() => {
  jest.useFakeTimers();
  service.reset();
  // Checks answer true unless a case says otherwise, so a change from the starting false shows
  // that an answer arrived.
  service.reachable = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInternetConnection', () => {
  it('reports not connected until the first check, 3000 ms after it starts', async () => {
    const { result, unmount } = renderHook(() => useInternetConnection());
    expect(result.current.isConnected).toBe(false);
    // One millisecond short of the interval, at 2999 ms, nothing has been asked yet.
    await advance(REACHABILITY_CHECK_INTERVAL_MS - 1);
    expect(service.checks).toBe(0);
    expect(result.current.isConnected).toBe(false);
    await advance(1);
    expect(service.checks).toBe(1);
    expect(result.current.isConnected).toBe(true);
    unmount();
  });

  it('checks again 3000 ms after each answer, not after each ask', async () => {
    service.holdAnswers = true;
    const { result, unmount } = renderHook(() => useInternetConnection());
    await advance(REACHABILITY_CHECK_INTERVAL_MS);
    expect(service.checks).toBe(1);
    // Another 15000 ms bring no second check, because the next timer is set only once an answer
    // arrives. Slow answers therefore cannot pile up requests.
    await advance(5 * REACHABILITY_CHECK_INTERVAL_MS);
    expect(service.checks).toBe(1);
    // The async act lets the promise callback run, which sets the value and starts the next 3000
    // ms.
    await act(async () => service.answerPending());
    expect(result.current.isConnected).toBe(true);
    await advance(REACHABILITY_CHECK_INTERVAL_MS - 1);
    expect(service.checks).toBe(1);
    await advance(1);
    expect(service.checks).toBe(2);
    unmount();
  });

  // Only true counts as connected; null, the answer of a service that cannot tell, is treated like
  // false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('takes a check answering %p as connected %p', async (answer, connected) => {
    const { result, unmount } = renderHook(() => useInternetConnection());
    // The opposite first, so the check's answer is what sets the value.
    act(() => service.report(!connected));
    expect(result.current.isConnected).toBe(!connected);
    service.reachable = answer;
    await advance(REACHABILITY_CHECK_INTERVAL_MS);
    expect(result.current.isConnected).toBe(connected);
    unmount();
  });

  it('takes each change report at once, and the later of a report and a check wins', async () => {
    const { result, unmount } = renderHook(() => useInternetConnection());
    act(() => service.report(true));
    expect(result.current.isConnected).toBe(true);
    act(() => service.report(null));
    expect(result.current.isConnected).toBe(false);
    act(() => service.report(true));
    // The report has just said true, but the check at 3000 ms answers false and overwrites it,
    // being the later of the two.
    service.reachable = false;
    await advance(REACHABILITY_CHECK_INTERVAL_MS);
    expect(result.current.isConnected).toBe(false);
    unmount();
  });

  it('stops its timer and its listener when its screen goes', async () => {
    const { unmount } = renderHook(() => useInternetConnection());
    expect(service.listenerCount).toBe(1);
    unmount();
    expect(service.listenerCount).toBe(0);
    await advance(10 * REACHABILITY_CHECK_INTERVAL_MS);
    expect(service.checks).toBe(0);
    // No timer at all is left, so the watch cannot start itself again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an answer that arrives after its screen has gone', async () => {
    service.holdAnswers = true;
    const { unmount } = renderHook(() => useInternetConnection());
    await advance(REACHABILITY_CHECK_INTERVAL_MS);
    // The check is already under way here, so clearing the timer cannot stop it. Only the hook's
    // watching flag keeps the late answer from setting state and starting another timer.
    unmount();
    await act(async () => service.answerPending());
    await advance(10 * REACHABILITY_CHECK_INTERVAL_MS);
    expect(service.checks).toBe(1);
  });

  it('gives every screen its own watch', async () => {
    const first = renderHook(() => useInternetConnection());
    const second = renderHook(() => useInternetConnection());
    expect(service.listenerCount).toBe(2);
    await advance(REACHABILITY_CHECK_INTERVAL_MS);
    // One interval gives two checks, one from each hook's own timer.
    expect(service.checks).toBe(2);
    first.unmount();
    // Unmounting the first leaves the second's listener in place.
    expect(service.listenerCount).toBe(1);
    second.unmount();
  });
});
