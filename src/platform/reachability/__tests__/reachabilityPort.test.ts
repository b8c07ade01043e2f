/*
 * Checks how the port turns NetInfo's states into its three answers, both on request and through a
 * listener. NetInfo's methods are used as jest mocks: a case sets what the service will say, then
 * compares what the port passes on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { reachabilityPort } from '..';

const fetchMock = NetInfo.fetch as jest.Mock;
const addEventListenerMock = NetInfo.addEventListener as jest.Mock;

/**
 * Only isInternetReachable varies, because it is the one field the port reads.
 */
const state = (isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected: true, isInternetReachable }) as unknown as NetInfoState;

describe('the reachability port', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('answers %p from the service as %p', async (serviceSays, answer) => {
    fetchMock.mockResolvedValueOnce(state(serviceSays));
    await expect(reachabilityPort.isInternetReachable()).resolves.toBe(answer);
  });

  it('answers "cannot tell" when the service fails', async () => {
    const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejection must come out as null plus one logged line, not as a rejected promise.
    fetchMock.mockRejectedValueOnce(new Error('no service'));
    await expect(reachabilityPort.isInternetReachable()).resolves.toBeNull();
    expect(errorLine).toHaveBeenCalledTimes(1);
    errorLine.mockRestore();
  });

  it('passes change reports on and stops them once', () => {
    const unsubscribe = jest.fn();
    addEventListenerMock.mockReturnValueOnce(unsubscribe);
    const heard: (boolean | null)[] = [];
    const remove = reachabilityPort.addReachabilityListener((reachable) => heard.push(reachable));
    // The port wraps the listener, so the function NetInfo was given is taken from the mock and
    // fed whole states.
    const deliver = addEventListenerMock.mock.calls[0][0] as (s: NetInfoState) => void;
    deliver(state(false));
    deliver(state(true));
    deliver(state(null));
    expect(heard).toEqual([false, true, null]);
    remove();
    // The second call must not reach NetInfo, as the port forgets unsubscribe after the first.
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
