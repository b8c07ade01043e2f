// The page markers over the banner carousel: one per picture, the one of the picture the
// carousel rests on marked, and a pressed one asking the carousel to move there.
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import type * as FakeUnit from '../../../platform/crossFadeCarousel/fake';
import type { FakeCrossFadeCarousel } from '../../../platform/crossFadeCarousel/fake';
import { BANNER_AUTO_PLAY_INTERVAL_MS, BannerAnimation } from '../BannerAnimation';
import { BANNER_PICTURES } from '../BannerCarousel';
import {
  BANNER_EASE_CONTROL_POINTS,
  BANNER_STYLE_CHANGE_MS,
  bannerPlacement,
} from '../bannerPlacement';

// Jest lifts this call above the imports, so the factory must load the fake by `require`; the
// import of it above is of types only and is gone at run time.
jest.mock('../../../platform/crossFadeCarousel', () =>
  (
    require('../../../platform/crossFadeCarousel/fake') as typeof FakeUnit
  ).createFakeCrossFadeCarousel(),
);
/**
 * The same module object that `BannerAnimation` imports, so what the component hands over can be
 * read here.
 */
const mockCarousel = jest.requireMock<FakeCrossFadeCarousel>('../../../platform/crossFadeCarousel');

it('hands the carousel the pictures, the 2500 ms auto-play and the placement rule', () => {
  render(<BannerAnimation imgs={BANNER_PICTURES} />);
  expect(mockCarousel.current()).toMatchObject({
    data: BANNER_PICTURES,
    autoPlayIntervalMs: 2500,
    placement: bannerPlacement,
    placementChangeMs: BANNER_STYLE_CHANGE_MS,
    placementCurve: BANNER_EASE_CONTROL_POINTS,
  });
  expect(BANNER_AUTO_PLAY_INTERVAL_MS).toBe(2500);
});

it('marks the picture the carousel rests on, and moves the carousel to a pressed marker', () => {
  const view = render(<BannerAnimation imgs={BANNER_PICTURES} />);
  const selected = () =>
    view.getAllByRole('button').map((marker) => marker.props.accessibilityState?.selected);
  expect(selected()).toEqual([true, false, false]);
  // Stands for the carousel coming to rest on index 1; `act` lets the markers redraw before they
  // are read.
  act(() => mockCarousel.settle(1));
  expect(selected()).toEqual([false, true, false]);
  // Labels count from one and moves from zero: the marker `3 / 3` asks for index 2. The exact list
  // also shows that settling asked for no move.
  fireEvent.press(view.getByLabelText(`3 / ${BANNER_PICTURES.length}`));
  expect(mockCarousel.moves).toEqual([2]);
});
