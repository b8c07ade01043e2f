// A tab whose name is not a text is left out of the lobby, and a press on another tab still
// changes the brand (phones, where the tab bar's layout can be reported).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { endNativeAnimationsOnTheClock } from '../../../../test/animationClock';
import { createFakeMusic } from '../../../../test/fakeMusic';
import { adoptLauncherData, tabsInOrder } from '../../../core/lobby/launcherDataHelpers';
import type { LoginInfo } from '../../../core/models/loginData';
import { safeLoginInfo } from '../../../core/models/loginDataSafety';
import { StaticKey } from '../../../core/state/StaticKey';
import { Launcher } from '../Launcher';

const mockMusic = createFakeMusic();
jest.mock('../../../shell/providers', () => ({ useAudio: () => mockMusic }));
jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));

const TAB_WIDTH = 100;

function pass(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Reports each tab's width, as the platform does once the bar is laid out. */
function layOutTabs(): void {
  for (const tab of screen.getAllByRole('tab')) {
    let holder = tab.parent;
    while (holder && typeof holder.props.onLayout !== 'function') holder = holder.parent;
    act(() => {
      fireEvent(holder!, 'layout', { nativeEvent: { layout: { width: TAB_WIDTH, height: 40 } } });
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  endNativeAnimationsOnTheClock();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('leaves out a tab named by a number, and changes the brand on a press of another tab', () => {
  const reply = {
    userData: { userId: 7, username: 'player' },
    launcherData: {
      tab_names: [
        { name: 5, status: true, brandType: 2, orderIndex: 0 },
        { name: 'zelvo', status: true, brandType: 1, orderIndex: 1 },
        null,
        { name: 'quenta', status: true, brandType: 3, orderIndex: 2 },
      ],
      gameList: {
        '1': { games: [{ title: 'Golden Spins' }], menu: [{ name: 'allGames' }] },
        '3': { games: [{ title: 'Queen of Quenta' }], menu: [{ name: 'allGames' }] },
      },
    },
  } as unknown as LoginInfo;
  const safe = safeLoginInfo(reply);
  adoptLauncherData(safe.launcherData);
  StaticKey.USER_DATA = safe.userData ?? {};
  expect(StaticKey.Active_TAB_DATA).toEqual(['zelvo', 'quenta']);

  render(<Launcher />);
  pass(200);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'zelvo',
    'quenta',
  ]);
  expect(screen.getByText('Golden Spins')).toBeTruthy();
  layOutTabs();
  fireEvent.press(screen.getByLabelText('quenta'));
  pass(1000);
  expect(screen.getByText('Queen of Quenta')).toBeTruthy();
  expect(screen.queryByText('Golden Spins')).toBeNull();
  // The lobby marks its choice in the lobby data; the bar keeps the places the swap gave.
  expect(tabsInOrder(StaticKey.LAUNCHER_DATA?.tab_names).map((tab) => tab.status)).toEqual([
    false,
    true,
  ]);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'quenta',
    'zelvo',
  ]);
});
