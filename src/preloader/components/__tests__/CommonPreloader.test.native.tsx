/*
 * Checks which parts of the pre-loader appear for a given state record, and what the bar receives
 * from it. `draw` lays a few fields over the initial state, renders once and reduces the tree to
 * booleans, which the table of states compares with its expected row. No flow runs here, so a
 * state stays exactly as given. The update dialog's code is fetched before the first test, because
 * the dialog has to be there on that single render.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PreloaderType } from '../../../core/events/AppEnums';
import { CustomLottie } from '../../../shell/components/CustomLottie';
import { CustomProgressBar } from '../CustomProgressBar';
import { INITIAL_PRELOADER_STATE, type PreloaderState } from '../../flow/preloaderState';
import { LazyBuildUpdate } from '../../update/lazyBuildUpdate';
import { CommonPreloader, percentText } from '../CommonPreloader';

/**
 * Both texts are written out here rather than read from the catalogue, so rewording either on
 * screen turns its boolean false and fails the rows expecting it.
 */
const MAINTENANCE_LINE = 'Thanks for your patience—stay tuned!';
const UPDATE_HEADER = ' New Update Available';

function draw(fields: Partial<PreloaderState>) {
  const state = { ...INITIAL_PRELOADER_STATE, ...fields };
  const view = render(<CommonPreloader propState={state} onProgress={() => undefined} />);
  // Mascot and bar count as drawn only when exactly one is found, so a duplicate reads as false
  // too. The status line is searched by the text of the merged state, not by a fixed string.
  return {
    view,
    mascot: view.UNSAFE_queryAllByType(CustomLottie).length === 1,
    bar: view.UNSAFE_queryAllByType(CustomProgressBar).length === 1,
    status: view.queryByText(state.preloaderDisplayText) !== null,
    maintenance: view.queryByText(MAINTENANCE_LINE) !== null,
    dialog: view.queryByText(UPDATE_HEADER) !== null,
  };
}

// The dialog's code is in place before the update check ends, as the phones have it.
beforeAll(() => LazyBuildUpdate.prefetch());

describe('what each state of the pre-loader draws', () => {
  // Maintenance does not hide a bar that is already showing, whereas the update dialog stands
  // alone. The last row shows that `startPreloader` by itself removes the mascot without bringing
  // the bar.
  it.each<[string, Partial<PreloaderState>, [boolean, boolean, boolean, boolean]]>([
    // name, state, [mascot, status line and bar, maintenance, update dialog]
    ['before the bar first starts', {}, [true, false, false, false]],
    [
      'bar running',
      { startPreloader: true, showBannerAnimation: true },
      [true, true, false, false],
    ],
    [
      'update dialog',
      { startPreloader: true, preloadingType: PreloaderType.BUILD_UPDATE },
      [false, false, false, true],
    ],
    [
      'maintenance before the bar',
      { preloadingType: PreloaderType.MAINTENANCE },
      [false, false, true, false],
    ],
    [
      'maintenance reached while the download bar shows',
      {
        preloadingType: PreloaderType.MAINTENANCE,
        startPreloader: true,
        showBannerAnimation: true,
      },
      [false, true, true, false],
    ],
    ['started, bar hidden again', { startPreloader: true }, [false, false, false, false]],
  ])('%s', (_name, fields, [mascot, bar, maintenance, dialog]) => {
    const drawn = draw(fields);
    expect(drawn.mascot).toBe(mascot);
    expect(drawn.bar).toBe(bar);
    // The status line has no column of its own: it must come and go with the bar.
    expect(drawn.status).toBe(bar);
    expect(drawn.maintenance).toBe(maintenance);
    expect(drawn.dialog).toBe(dialog);
  });

  // `totalValue` and `progress` differ on purpose, so mixing them up fails: the bar must get 50
  // while the text reads 12%.
  it('hands the bar its target, its duration and the tick handler', () => {
    const onProgress = jest.fn();
    const view = render(
      <CommonPreloader
        propState={{
          ...INITIAL_PRELOADER_STATE,
          startPreloader: true,
          showBannerAnimation: true,
          totalValue: 50,
          duration: 3000,
          progress: 12,
        }}
        onProgress={onProgress}
      />,
    );
    const bar = view.UNSAFE_getByType(CustomProgressBar);
    // The handler is compared by identity, so wrapping it in another function would fail here.
    expect(bar.props).toMatchObject({ progress: 50, duration: 3000, onProgressUpdate: onProgress });
    expect(view.getByText('12%')).toBeTruthy();
  });
});

// The pair 49.5 and 49.4 pins rounding to the nearest whole number, with the half going up.
it.each([
  [0, '0%'],
  [49.5, '50%'],
  [49.4, '49%'],
  [100, '100%'],
])('shows %d as %s', (progress, text) => {
  expect(percentText(progress)).toBe(text);
});
