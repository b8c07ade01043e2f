// The web build's banner carousel as the page draws it: each picture's stacking order and
// opacity after each step, and on their way there, against the placement rule, and the steps
// every 2500 ms in the pictures' order.
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Easing } from 'react-native';

import {
  BANNER_AUTO_PLAY_INTERVAL_MS,
  BannerAnimation,
  CAROUSEL_TEST_ID,
} from '../BannerAnimation';
import { BANNER_PICTURES } from '../BannerCarousel';
import {
  BANNER_EASE_CONTROL_POINTS,
  BANNER_STYLE_CHANGE_MS,
  bannerPlacement,
} from '../bannerPlacement';

const FRAME_MS = 16;
const COUNT = BANNER_PICTURES.length;
const [x1, y1, x2, y2] = BANNER_EASE_CONTROL_POINTS;
const stackingCurve = Easing.bezier(x1, y1, x2, y2);
const opacityCurve = Easing.inOut(stackingCurve);

/** The boxes of the three pictures, in their order. */
function pictureBoxes(): HTMLElement[] {
  const root = screen.getByTestId(CAROUSEL_TEST_ID);
  const carousel = root.firstElementChild!.firstElementChild!;
  return Array.from(carousel.children) as HTMLElement[];
}

const placements = () =>
  pictureBoxes().map((box) => ({
    zIndex: Number(box.style.zIndex),
    opacity: Number(box.style.opacity),
  }));

/** What a picture at rest at `position` shows: whole stacking orders, opacity within 0 and 1. */
const shown = (position: number) => {
  const { zIndex, opacity } = bannerPlacement(position, COUNT);
  return { zIndex: Math.round(zIndex), opacity: Math.min(1, Math.max(0, opacity)) };
};

const selectedMarker = () =>
  screen
    .getAllByRole('button')
    .findIndex((marker) => marker.getAttribute('aria-selected') === 'true');

/** Moves the clock to `time`, one frame at a time, each drawn before the next. */
function advanceTo(time: number): void {
  advance(time - Date.now());
}

/** Moves the clock on, one frame at a time, each drawn before the next. */
function advance(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => {
      jest.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  render(<BannerAnimation imgs={BANNER_PICTURES} />);
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts at rest on the first picture, the next one beneath it and the last one behind', () => {
  expect(placements()).toEqual([shown(0), shown(1), shown(-1)]);
  expect(selectedMarker()).toBe(0);
});

it('steps every 2500 ms to the next picture and round again, each at rest 600 ms later', () => {
  const rest: [number, number[]][] = [
    // current picture, the positions of the three pictures
    [1, [-1, 0, 1]],
    [2, [1, -1, 0]],
    [0, [0, 1, -1]],
  ];
  for (const [step, [current, positions]] of rest.entries()) {
    const stepAt = (step + 1) * BANNER_AUTO_PLAY_INTERVAL_MS;
    advanceTo(stepAt - FRAME_MS);
    expect(selectedMarker()).toBe((current + COUNT - 1) % COUNT);
    advanceTo(stepAt);
    expect(selectedMarker()).toBe(current);
    advanceTo(stepAt + BANNER_STYLE_CHANGE_MS - FRAME_MS);
    expect(placements()).not.toEqual(positions.map(shown));
    // At rest from the first frame after its 600 ms.
    advanceTo(stepAt + BANNER_STYLE_CHANGE_MS + FRAME_MS);
    expect(placements()).toEqual(positions.map(shown));
  }
});

it('moves each value from where it stood to its new one over 600 ms by its curve', () => {
  const before = [0, 1, -1].map((position) => bannerPlacement(position, COUNT));
  const after = [-1, 0, 1].map((position) => bannerPlacement(position, COUNT));
  advance(BANNER_AUTO_PLAY_INTERVAL_MS);
  for (const share of [0.25, 0.5, 0.75]) {
    advance(BANNER_STYLE_CHANGE_MS * 0.25);
    const expected = before.map((from, index) => {
      const to = after[index]!;
      const zIndex = from.zIndex + (to.zIndex - from.zIndex) * stackingCurve(share);
      const opacity = from.opacity + (to.opacity - from.opacity) * opacityCurve(share);
      return { zIndex: Math.round(zIndex), opacity: Math.min(1, Math.max(0, opacity)) };
    });
    placements().forEach((placement, index) => {
      expect(placement.zIndex).toBe(expected[index]!.zIndex);
      expect(placement.opacity).toBeCloseTo(expected[index]!.opacity, 1);
    });
  }
});

it('moves to the picture of a pressed marker, and steps on from there', () => {
  fireEvent.click(screen.getByRole('button', { name: `3 / ${COUNT}` }));
  expect(selectedMarker()).toBe(2);
  advance(BANNER_STYLE_CHANGE_MS + FRAME_MS);
  expect(placements()).toEqual([shown(1), shown(-1), shown(0)]);
  advance(BANNER_AUTO_PLAY_INTERVAL_MS);
  expect(selectedMarker()).toBe(0);
});

it('steps at once on a sideways swipe, either way, and waits with the auto-play while touched', () => {
  const carousel = pictureBoxes()[0]!.parentElement!;
  const touch = (type: 'touchStart' | 'touchEnd', pageX: number) =>
    fireEvent[type](carousel, { changedTouches: [{ pageX, pageY: 200 }] });
  touch('touchStart', 400);
  touch('touchEnd', 200);
  expect(selectedMarker()).toBe(1);
  touch('touchStart', 200);
  touch('touchEnd', 400);
  expect(selectedMarker()).toBe(0);
  // A touch that does not go sideways moves nothing; while a finger rests, the auto-play waits.
  touch('touchStart', 400);
  touch('touchEnd', 400);
  expect(selectedMarker()).toBe(0);
  touch('touchStart', 400);
  advance(2 * BANNER_AUTO_PLAY_INTERVAL_MS);
  expect(selectedMarker()).toBe(0);
  touch('touchEnd', 400);
  advance(BANNER_AUTO_PLAY_INTERVAL_MS);
  expect(selectedMarker()).toBe(1);
});
