// On the phones' test projects only: the web one lays nothing out, so a carousel there places its
// items from a size of 0.
import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { LobbyWarmUp } from '../LobbyWarmUp';

/** Longer than the frames the carousel is drawn for, on every platform's test clock. */
const A_FEW_FRAMES_MS = 100;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws the lobby’s carousel for its frames, then says once that it is done', () => {
  const onDone = jest.fn();
  const view = renderUi(<LobbyWarmUp onDone={onDone} />);
  expect(onDone).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(A_FEW_FRAMES_MS);
  });
  expect(onDone).toHaveBeenCalledTimes(1);
  act(() => {
    jest.advanceTimersByTime(A_FEW_FRAMES_MS);
  });
  expect(onDone).toHaveBeenCalledTimes(1);
  view.unmount();
});
