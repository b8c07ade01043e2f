/*
 * Draws the background through its factory, with a loader that imports the carousel, and checks
 * the picture and logo against a 1920 by 1080 game area. The later tests draw `BannerAnimation`
 * directly, or read only the picture list, so they need no wait for the lazy carousel. Sizes are
 * read from flattened styles, as no real layout runs here.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel } from 'react-native-reanimated-carousel';

import { StaticKey } from '../../../core/state/StaticKey';
import { PRELOADER_IMPORTER } from '../../../shell/assets';
import { BannerAnimation, CAROUSEL_TEST_ID } from '../BannerAnimation';
import { createBaseBgAnimation } from '../BaseBgAnimation';
import { BANNER_PICTURES } from '../BannerCarousel';

// The carousel's own unit, in place of the one the composition root gives.
const BaseBgAnimation = createBaseBgAnimation(() =>
  import('../BannerCarousel').then((unit) => unit.default),
);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('draws the background picture, and the logo at its design size at the top of the right column', async () => {
  // Set before the render, because the logo's sizes are worked out while the background draws.
  StaticKey.GAME_DIMENSION = { width: 1920, height: 1080, x: 0, y: 0 };
  const view = render(<BaseBgAnimation />);
  // Lets the lazy carousel's promise settle inside `act`, so that its late drawing is finished
  // before the tree is read.
  await act(async () => undefined);
  const images = view.UNSAFE_getAllByType(Image);
  const background = images.find((image) => image.props.source === PRELOADER_IMPORTER.preloaderBG);
  const logo = images.find((image) => image.props.source === PRELOADER_IMPORTER.logo_title);
  expect(background?.props.resizeMode).toBe('cover');
  expect(logo?.props.resizeMode).toBe('contain');
  // The sized style sits two levels above the image, so another wrapper in between would break
  // this lookup.
  const logoBox = logo!.parent!.parent!;
  expect(flat(logoBox.props.style)).toMatchObject({
    width: 1920 * 0.203765625,
    height: 1080 * 0.078444444,
    marginTop: '8.703703704%',
  });
  // The column has no test id and is found by its left edge; the one-element list below also
  // proves that no other box shares it.
  const logoColumn = view
    .UNSAFE_getAllByType(View)
    .map((box) => flat(box.props.style))
    .filter((style) => style.left === '55.520833333%');
  expect(logoColumn).toEqual([
    expect.objectContaining({ position: 'absolute', top: '0%', width: 1920 * 0.415625 }),
  ]);
});

it('cycles the three banners in their order', () => {
  expect(BANNER_PICTURES).toEqual([
    PRELOADER_IMPORTER.banner_1,
    PRELOADER_IMPORTER.banner_3,
    PRELOADER_IMPORTER.banner_2,
  ]);
});

it('shows nothing before its first layout, then items 0.54 of its width by the window height', () => {
  const window = Dimensions.get('window');
  const view = render(<BannerAnimation imgs={BANNER_PICTURES} />);
  const root = view.getByTestId(CAROUSEL_TEST_ID);
  expect(flat(root.props.style)).toMatchObject({ width: window.width, height: window.height });
  const carouselStyle = () => {
    const carousel = view.UNSAFE_getByType(Carousel);
    // The item size and the drawn width must agree before and after layout.
    expect(carousel.props.itemSize).toBe(flat(carousel.props.style).width);
    return flat(carousel.props.style);
  };
  expect(carouselStyle()).toMatchObject({ width: 10, height: 0 });
  // The width follows the layout, 0.54 * 1000 = 540, while the layout's height of 400 is ignored
  // in favour of the window's.
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1000, height: 400, x: 0, y: 0 } } });
  expect(carouselStyle()).toMatchObject({ width: 540, height: window.height });
});

it('offers one page marker per picture, the current one marked', () => {
  const view = render(<BannerAnimation imgs={BANNER_PICTURES} />);
  const markers = view.getAllByRole('button');
  expect(markers.map((marker) => marker.props.accessibilityState?.selected)).toEqual([
    true,
    false,
    false,
  ]);
});
