/*
 * Checks which list offsets make the lobby's left background fade, by emitting them on the shared
 * emitter and reading the target value of each Animated.timing call that follows.
 */
import React from 'react';
import { Animated } from 'react-native';

import { act, renderUi } from '../../../../test/render';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { LobbyLeftBg } from '../LobbyLeftBg';

describe('LobbyLeftBg', () => {
  it('fades in from the first offset past the start and out back at it, once each', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderUi(<LobbyLeftBg />);
    const targets: number[][] = [];
    for (const offset of [0, 10, 30, 0]) {
      // Cleared before each offset, so an entry holds only the animations that offset started, and
      // an empty entry means it started none.
      timing.mockClear();
      act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.GET_LOBBY_LIST_XOFFSETVALUE, offset));
      targets.push(timing.mock.calls.map(([, config]) => Number(config.toValue)));
    }
    // Scale then opacity: nothing at 0, in at 10, nothing at 30, out at the second 0.
    expect(targets).toEqual([[], [1, 1], [], [0.8, 0]]);
    view.unmount();
    expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.GET_LOBBY_LIST_XOFFSETVALUE)).toBe(0);
    timing.mockRestore();
  });
});
