// A carousel whose code cannot be fetched leaves the background standing without it.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { PRELOADER_IMPORTER } from '../../../shell/assets';
import { CAROUSEL_TEST_ID } from '../BannerAnimation';
import { createBaseBgAnimation } from '../BaseBgAnimation';

// The carousel's own unit, in place of the one the composition root gives.
const BaseBgAnimation = createBaseBgAnimation(() =>
  import('../BannerCarousel').then((unit) => unit.default),
);

jest.mock('../BannerCarousel', () => {
  throw new Error('the carousel could not be fetched');
});

it('draws the background and the logo, and no carousel', async () => {
  const view = render(<BaseBgAnimation />);
  await act(async () => undefined);
  const sources = view.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([PRELOADER_IMPORTER.preloaderBG, PRELOADER_IMPORTER.logo_title]);
  expect(view.queryByTestId(CAROUSEL_TEST_ID)).toBeNull();
});
