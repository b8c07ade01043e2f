import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { endNativeAnimationsOnTheClock } from '../../../../test/animationClock';
import { AppText } from '../../../shell/components/AppText';
import { CustomAnimatedButton, PRESS_IN_MS, PRESS_OUT_MS } from '../CustomAnimatedButton';
import { CustomAnimatedPage } from '../CustomAnimatedPage';
import { CustomTooltipScroll, TOOLTIP_BACKDROP_TEST_ID } from '../CustomTooltipScroll';
import { increaseBrightness } from '../increaseBrightness';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  endNativeAnimationsOnTheClock();
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

describe('increaseBrightness', () => {
  it.each([
    ['#5748C7', -10, '#4e40b3'],
    ['#433F60', -10, '#3c3856'],
    ['#ffffff', 10, '#ffffff'],
    ['#000000', -10, '#000000'],
    ['red', -10, 'red'],
  ])('%s by %d gives %s', (colour, percent, expected) => {
    expect(increaseBrightness(colour, percent)).toBe(expected);
  });
});

describe('CustomAnimatedButton', () => {
  it('acts after the press sequence, not at the touch', () => {
    const onButtonPressed = jest.fn();
    render(<CustomAnimatedButton buttonText="Login" onButtonPressed={onButtonPressed} />);
    fireEvent.press(screen.getByText('Login'));
    advance(PRESS_IN_MS + PRESS_OUT_MS - 20);
    expect(onButtonPressed).not.toHaveBeenCalled();
    advance(40);
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither animates nor acts, and keeps its colour under the pointer', () => {
    const onButtonPressed = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <CustomAnimatedButton
        buttonText="Verify"
        disabled
        backgroundColor="#433F60"
        onButtonPressed={onButtonPressed}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent(button, 'hoverIn');
    advance(500);
    expect(onButtonPressed).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#433F60');
    timing.mockRestore();
  });

  it('darkens under the pointer while enabled and takes its colour back after', () => {
    render(<CustomAnimatedButton buttonText="Login" backgroundColor="#5748C7" />);
    const button = screen.getByRole('button');
    fireEvent(button, 'hoverIn');
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#4e40b3');
    fireEvent(button, 'hoverOut');
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#5748C7');
  });

  it('shows the spinner only while busy', () => {
    const { rerender, UNSAFE_queryAllByType } = render(<CustomAnimatedButton buttonText="Login" />);
    const { ActivityIndicator } = require('react-native');
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    rerender(<CustomAnimatedButton buttonText="" buttonLoader isLottie />);
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it("sizes the busy spinner as each phone's own: small on iOS, 35 on Android", () => {
    const { UNSAFE_getByType } = render(
      <CustomAnimatedButton buttonText="" buttonLoader isLottie />,
    );
    const { ActivityIndicator, Platform } = require('react-native');
    expect(UNSAFE_getByType(ActivityIndicator).props.size).toBe(
      Platform.OS === 'ios' ? 'small' : 35,
    );
  });
});

describe('CustomTooltipScroll', () => {
  it('closes by a tap outside the bubble, not by one on it', () => {
    const closePopup = jest.fn();
    render(
      <CustomTooltipScroll textList={['first line', 'second line']} closePopup={closePopup} />,
    );
    expect(screen.getAllByText('• ')).toHaveLength(2);
    fireEvent.press(screen.getByText('first line'));
    expect(closePopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TOOLTIP_BACKDROP_TEST_ID));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});

describe('CustomAnimatedPage', () => {
  const offsetOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !flat(node.props.style).transform) node = node.parent;
    const transform = flat(node!.props.style).transform as { translateX: number }[];
    return transform[0]!.translateX;
  };

  it.each([
    ['open', false, 960],
    ['close', false, -960],
    [undefined, false, -960],
    ['open', true, 0],
  ])(
    'with movement %s (desktop %s) starts %d units aside and arrives',
    (movement, isDesktop, start) => {
      const onAnimationComplete = jest.fn();
      render(
        <CustomAnimatedPage
          movement={movement}
          isDesktop={isDesktop}
          onAnimationComplete={onAnimationComplete}
        >
          <AppText>page</AppText>
        </CustomAnimatedPage>,
      );
      expect(offsetOf('page')).toBe(start);
      advance(50);
      expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    },
  );
});
