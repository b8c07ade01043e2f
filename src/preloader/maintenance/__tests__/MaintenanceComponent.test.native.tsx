import { render } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { StaticKey } from '../../../core/state/StaticKey';
import { PRELOADER_IMPORTER } from '../../../shell/assets';
import { MaintenanceComponent } from '../MaintenanceComponent';

const MESSAGE =
  "We're upgrading the app to enhance your experience! We'll be back shortly with a smoother and better gameplay.";
const CHECK_BACK = 'Thanks for your patience—stay tuned!';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

it('draws the stretched maintenance picture, the panel and the two lines, with nothing to press', () => {
  StaticKey.GAME_DIMENSION = { width: 1920, height: 1080, x: 0, y: 0 };
  const view = render(<MaintenanceComponent />);
  const pictures = view
    .UNSAFE_getAllByType(Image)
    .map((image) => [image.props.source, image.props.resizeMode]);
  expect(pictures).toEqual([
    [PRELOADER_IMPORTER.maintenance, 'stretch'],
    [PRELOADER_IMPORTER.maintenanceSubBg, 'contain'],
  ]);
  expect(flat(view.getByText(MESSAGE))).toMatchObject({
    color: '#FFEF7C',
    fontSize: 40,
    fontFamily: 'Roboto-Regular',
    textAlign: 'center',
  });
  expect(flat(view.getByText(CHECK_BACK))).toMatchObject({
    color: '#FFFFFF',
    fontSize: 36,
    marginTop: '5%',
  });
  expect(view.queryAllByRole('button')).toEqual([]);
});

it('keeps the first line yellow on desktop and the lines one under the other', () => {
  StaticKey.ORIENTATION_TYPE = 'd';
  const view = render(<MaintenanceComponent />);
  expect(flat(view.getByText(MESSAGE)).color).toBe('#FFEF7C');
  const checkBack = flat(view.getByText(CHECK_BACK));
  expect(checkBack.color).toBe('#333333');
  expect(checkBack.position).toBeUndefined();
});
