import React from 'react';

import { fakePlayerDrawings } from '../../../platform/lottiePlayer/fake';
import { act, renderUi } from '../../../../test/render';
import { bundledAnimation, deferredAnimation, type JsonModule } from '../../assets/assetTypes';
import { documentNamed } from '../../assets/__tests__/assetFixtures';
import { CustomLottie } from '../CustomLottie';

jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));

const ALL = bundledAnimation(documentNamed('All'));

/** What the player was last drawn with. */
const lastDrawing = () => fakePlayerDrawings[fakePlayerDrawings.length - 1];

beforeEach(() => {
  fakePlayerDrawings.length = 0;
});

describe('CustomLottie', () => {
  it('tells an autoplaying loop to play when first shown, whatever start says', () => {
    renderUi(<CustomLottie lottieFile={ALL} loop autoplay start={false} />);
    expect(lastDrawing()).toMatchObject({ loop: true, autoplay: true, playRequest: 1 });
  });

  it('plays a tile each time start turns true, and never for start turning false', () => {
    const view = renderUi(<CustomLottie lottieFile={ALL} loop={false} start={false} />);
    expect(lastDrawing()).toMatchObject({ loop: false, autoplay: false, playRequest: 0 });

    const steps: [boolean, number][] = [
      [true, 1],
      [false, 1],
      [true, 2],
      [true, 2],
    ];
    for (const [start, playRequest] of steps) {
      view.rerender(<CustomLottie lottieFile={ALL} loop={false} start={start} />);
      expect(lastDrawing()?.playRequest).toBe(playRequest);
    }
  });

  it('draws an empty box without an animation', () => {
    const view = renderUi(<CustomLottie loop={false} start testID="tile" />);
    expect(view.getByTestId('tile')).toBeTruthy();
    expect(fakePlayerDrawings).toHaveLength(0);
  });

  it('keeps a play request made while the document was still on its way', async () => {
    let arrive: (module: JsonModule) => void = () => undefined;
    const deferred = deferredAnimation(
      () => new Promise<JsonModule>((resolve) => (arrive = resolve)),
    );
    renderUi(<CustomLottie lottieFile={deferred} loop={false} start />);
    expect(fakePlayerDrawings).toHaveLength(0);
    const document = documentNamed('Slot');
    await act(async () => arrive({ default: document }));
    expect(lastDrawing()).toMatchObject({ animationData: document, playRequest: 1 });
  });
});
