// Code for a later screen: the web build asks for it once the screen that comes first has been
// painted and the browser is quiet, or at once for a screen that follows by itself; the phones,
// which hold it in their bundle, at once.
import React from 'react';
import { Platform } from 'react-native';

import { act, renderUi } from '../../../test/render';
import { AppText } from '../components/AppText';
import { IDLE_WAIT_LIMIT_MS, fetchingAheadOnceDrawn } from '../lateCode';

const onWeb = Platform.OS === 'web';
const FRAME_MS = 16;

function LoginPage() {
  return <AppText>Login</AppText>;
}

/** Runs the clock on by `ms`, with what the promises it releases do. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let idle: ((deadline: IdleDeadline) => void)[];
let idleOptions: (IdleRequestOptions | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  idleOptions = [];
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

it('draws the screen at once and asks for the next screen’s code once it has been drawn', async () => {
  const fetchAhead = jest.fn(() => Promise.resolve(undefined));
  const Screen = fetchingAheadOnceDrawn(LoginPage, fetchAhead);
  const view = renderUi(<Screen />);
  expect(view.getByText('Login')).toBeTruthy();
  if (!onWeb) {
    await advance(0);
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    return;
  }
  // Two frames: the drawing painted, the next one begun; then the end of that task.
  await advance(FRAME_MS);
  expect(fetchAhead).not.toHaveBeenCalled();
  await advance(2 * FRAME_MS);
  expect(fetchAhead).toHaveBeenCalledTimes(1);
});

it('asks for the code of a screen that comes by itself once painted, without a quiet moment', async () => {
  Object.assign(globalThis, { requestIdleCallback: () => 0 });
  const fetchAhead = jest.fn(() => Promise.resolve(undefined));
  const Screen = fetchingAheadOnceDrawn(LoginPage, fetchAhead, 'oncePainted');
  renderUi(<Screen />);
  if (onWeb) {
    await advance(FRAME_MS);
    expect(fetchAhead).not.toHaveBeenCalled();
  }
  await advance(2 * FRAME_MS);
  expect(fetchAhead).toHaveBeenCalledTimes(1);
});

(onWeb ? it : it.skip)('on the web waits for the browser’s quiet moment', async () => {
  Object.assign(globalThis, {
    requestIdleCallback: (
      callback: (deadline: IdleDeadline) => void,
      options?: IdleRequestOptions,
    ) => {
      idle.push(callback);
      idleOptions.push(options);
      return idle.length;
    },
  });
  const fetchAhead = jest.fn(() => Promise.resolve(undefined));
  const Screen = fetchingAheadOnceDrawn(LoginPage, fetchAhead);
  renderUi(<Screen />);
  await advance(10 * FRAME_MS);
  expect(fetchAhead).not.toHaveBeenCalled();
  expect(idleOptions).toEqual([{ timeout: IDLE_WAIT_LIMIT_MS }]);
  await act(async () => idle[0]!({ didTimeout: false, timeRemaining: () => 50 }));
  expect(fetchAhead).toHaveBeenCalledTimes(1);
});

it('leaves a failed fetch to the next screen’s own', async () => {
  const fetchAhead = jest.fn((): Promise<undefined> => Promise.reject(new Error('offline')));
  const Screen = fetchingAheadOnceDrawn(LoginPage, fetchAhead);
  const view = renderUi(<Screen />);
  await advance(10 * FRAME_MS);
  expect(fetchAhead).toHaveBeenCalledTimes(1);
  expect(view.getByText('Login')).toBeTruthy();
});

it('draws the warm-up the fetch gives beside the screen until it is done, on the web only', async () => {
  let finish: () => void = () => undefined;
  function WarmUp({ onDone }: { onDone: () => void }) {
    finish = onDone;
    return <AppText>Warming up</AppText>;
  }
  const Screen = fetchingAheadOnceDrawn(LoginPage, () => Promise.resolve(WarmUp));
  const view = renderUi(<Screen />);
  await advance(10 * FRAME_MS);
  expect(view.getByText('Login')).toBeTruthy();
  if (!onWeb) {
    // The phones hold the code in their bundle and run it as before.
    expect(view.queryByText('Warming up')).toBeNull();
    return;
  }
  expect(view.queryByText('Warming up')).not.toBeNull();
  act(() => finish());
  expect(view.queryByText('Warming up')).toBeNull();
  expect(view.getByText('Login')).toBeTruthy();
});
