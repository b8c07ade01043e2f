// What the account screens' tests share: the fake clock and network of each test, a wait for
// the form to settle, presses that wait out the button's press animation, typing by placeholder,
// the requests of one action, and the heartbeat held still.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BusRecorder } from '../../../test/busEvents';
import { installFakeNetwork, type FakeNetwork } from '../../../test/fakeHttpAdapter';
import { HeartBeatHandler } from '../../core/heartbeat/HeartBeatHandler';
import { httpClient } from '../../core/network/httpClient';
import { StaticKey } from '../../core/state/StaticKey';
import { PRESS_IN_MS, PRESS_OUT_MS } from '../widgets/CustomAnimatedButton';

type Pressable = Parameters<typeof fireEvent.press>[0];

/** A button acts once its press animation has run. */
const PRESS_SEQUENCE_MS = PRESS_IN_MS + PRESS_OUT_MS;

/**
 * Each test from here on runs on a fake clock starting at 0, with a fresh fake network (handed to
 * `installed`) and `bus` recording; all of it is undone after the test.
 */
export function fakeClockAndNetworkEachTest(
  bus: BusRecorder,
  installed: (network: FakeNetwork) => void,
): void {
  let network: FakeNetwork | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    network = installFakeNetwork(httpClient);
    installed(network);
    bus.listen(StaticKey.GLOBAL_EMITTER);
  });
  afterEach(() => {
    bus.stop(StaticKey.GLOBAL_EMITTER);
    network?.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on and lets the drawing and the promises that came due settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the element and waits until its press animation has run and it has acted. */
export async function pressAndWait(element: Pressable): Promise<void> {
  fireEvent.press(element);
  await settle(PRESS_SEQUENCE_MS + 10);
}

/** Types each text into the field showing its placeholder, in order, then lets the form settle. */
export async function typeByPlaceholder(texts: readonly (readonly [string, string])[]) {
  for (const [placeholder, text] of texts) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  await settle();
}

/** The requests the fake network has seen for the action. */
export const requestsTo = (network: FakeNetwork, action: string) =>
  network.requests.filter((request) => request.url.endsWith(action));

/** Spies on the heartbeat's start and stop, which then do nothing. */
export function stillHeartbeat(): { start: jest.SpyInstance; stop: jest.SpyInstance } {
  const handler = HeartBeatHandler.getInstance();
  return {
    start: jest.spyOn(handler, 'startHeartBeat').mockImplementation(() => {}),
    stop: jest.spyOn(handler, 'stopHeartBeat').mockImplementation(() => {}),
  };
}
