// The swap, the measuring gate and the keeping in step with the lobby, on the test clock.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { endNativeAnimationsOnTheClock } from '../../../../test/animationClock';
import type { LauncherTab } from '../../types';
import { TabNavigation } from '../TabNavigation';

const TABS: LauncherTab[] = [
  { name: 'zelvo', status: true, brandType: 1, orderIndex: 1 },
  { name: 'zelvo+', status: true, brandType: 2, orderIndex: 2 },
  { name: 'quenta', status: true, brandType: 3, orderIndex: 3 },
];
const TAB_WIDTH = 100;
const FRAME_MS = 16;

const order = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel as string | undefined;

function layOut() {
  // The bar's own layout gives each tab a third of its width.
  const bar = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
  act(() => {
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: TAB_WIDTH * 3, height: 40 } } });
  });
}

function press(name: string) {
  fireEvent.press(screen.getByLabelText(name));
}

/** Moves the clock on a frame at a time, as the platform draws, so each stage starts on time. */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  endNativeAnimationsOnTheClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TabNavigation', () => {
  it('tells the lobby once, then lets the pressed tab and the active one trade places', async () => {
    const onTabChange = jest.fn();
    const view = render(
      <TabNavigation activeTab="zelvo" onTabChange={onTabChange} tabNames={TABS} />,
    );
    layOut();
    press('quenta');
    expect(onTabChange.mock.calls).toEqual([['quenta']]);
    view.rerender(<TabNavigation activeTab="quenta" onTabChange={onTabChange} tabNames={TABS} />);
    // 150 ms first stage, then 200 points apart: 375 ms (and a few frames of the clock).
    await pass(150 + 350);
    expect(order()).toEqual(['zelvo', 'zelvo+', 'quenta']);
    await pass(80);
    expect(order()).toEqual(['quenta', 'zelvo+', 'zelvo']);
    expect(selected()).toBe('quenta');
  });

  it('takes no press before it is laid out, on the active tab, or while a swap runs', async () => {
    const onTabChange = jest.fn();
    render(<TabNavigation activeTab="zelvo" onTabChange={onTabChange} tabNames={TABS} />);
    press('zelvo+');
    expect(onTabChange).not.toHaveBeenCalled();
    layOut();
    press('zelvo');
    press('zelvo+');
    press('quenta');
    expect(onTabChange.mock.calls).toEqual([['zelvo+']]);
  });

  it('swaps back to the lobby’s tab when the lobby kept it, and takes its form of a name', async () => {
    const onTabChange = jest.fn();
    const view = render(
      <TabNavigation activeTab="zelvo" onTabChange={onTabChange} tabNames={TABS} />,
    );
    layOut();
    press('zelvo+'); // the lobby, in its transition, ignores this
    await pass(150 + 200 + 60);
    expect(order()).toEqual(['zelvo+', 'zelvo', 'quenta']);
    // Right after the swap the bar presses the lobby's tab again.
    expect(onTabChange.mock.calls).toEqual([['zelvo+'], ['zelvo']]);
    await pass(150 + 200 + 60);
    expect(order()).toEqual(['zelvo', 'zelvo+', 'quenta']);
    expect(selected()).toBe('zelvo');

    // Only the case differs: no animation, the lobby is told the name.
    view.rerender(<TabNavigation activeTab="ZELVO" onTabChange={onTabChange} tabNames={TABS} />);
    expect(onTabChange.mock.calls.at(-1)).toEqual(['ZELVO']);
    expect(order()).toEqual(['zelvo', 'zelvo+', 'quenta']);
  });
});
