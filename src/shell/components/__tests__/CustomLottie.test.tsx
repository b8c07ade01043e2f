/*
 * Checks when an animation reaches the player, with which play request, and when the first-frame
 * picture stands in for it. A fake player records its drawings in a shared list, and the tests
 * read the list's last entry or its length. Deferred animations hold their document back until the
 * test resolves it, and the fake player code has its own ready flag and arrival, so the two waits
 * can be ended separately and in order.
 */
import React from 'react';

import { fakePlayerCode, fakePlayerDrawings } from '../../../platform/lottiePlayer/fake';
import { act, renderUi } from '../../../../test/render';
import { bundledAnimation, deferredAnimation, type JsonModule } from '../../assets/assetTypes';
import { documentNamed } from '../../assets/__tests__/assetFixtures';
import { PRELOADER_IMPORTER } from '../../assets/AssetImporters';
import { CustomLottie, STILL_FRAME_TEST_ID } from '../CustomLottie';

// Jest lifts this call above the imports, so CustomLottie gets the fake, and the factory has to
// require it itself. The test imports the same module and so sees the same list.
jest.mock('../../../platform/lottiePlayer', () => require('../../../platform/lottiePlayer/fake'));

const ALL = bundledAnimation(documentNamed('All'));

/** What the player was last drawn with. */
const lastDrawing = () => fakePlayerDrawings[fakePlayerDrawings.length - 1];

beforeEach(() => {
  // Emptied in place: the fake goes on writing to this same array.
  fakePlayerDrawings.length = 0;
});

describe('CustomLottie', () => {
  it('tells an autoplaying loop to play when first shown, whatever start says', () => {
    renderUi(<CustomLottie lottieFile={ALL} loop autoplay start={false} />);
    // The count starts at 0 and an effect raises it to 1 after the first render, so the last
    // drawing is the one to read.
    expect(lastDrawing()).toMatchObject({ loop: true, autoplay: true, playRequest: 1 });
  });

  it('plays a tile each time start turns true, and never for start turning false', () => {
    const view = renderUi(<CustomLottie lottieFile={ALL} loop={false} start={false} />);
    expect(lastDrawing()).toMatchObject({ loop: false, autoplay: false, playRequest: 0 });

    // Each pair is the new start value and the count expected after it. Turning false runs the
    // effect without counting; the repeated true leaves its dependencies unchanged, so the count
    // stays at 2.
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
    // A promise runs its executor at once, so this no-op is replaced as soon as the document is
    // asked for.
    let arrive: (module: JsonModule) => void = () => undefined;
    const deferred = deferredAnimation(
      () => new Promise<JsonModule>((resolve) => (arrive = resolve)),
    );
    renderUi(<CustomLottie lottieFile={deferred} loop={false} start />);
    expect(fakePlayerDrawings).toHaveLength(0);
    const document = documentNamed('Slot');
    await act(async () => arrive({ default: document }));
    // The count lives in CustomLottie and not in the player, so the request made before the player
    // was mounted is still there at its first drawing.
    expect(lastDrawing()).toMatchObject({ animationData: document, playRequest: 1 });
  });
});

describe('CustomLottie with a picture of its first frame', () => {
  const STILL = PRELOADER_IMPORTER.logo_title;

  /** An animation whose document arrives when the test says, counting the times it is asked. */
  function onItsWay() {
    const asked = jest.fn();
    let arrive: (module: JsonModule) => void = () => undefined;
    const asset = deferredAnimation(() => {
      asked();
      return new Promise<JsonModule>((resolve) => (arrive = resolve));
    });
    // The wrapper reads the variable when called; returning the variable itself would hand out the
    // initial no-op.
    return { asset, asked, arrive: (module: JsonModule) => arrive(module) };
  }

  // The ready flag outlives a test, and two tests here set it to false, while another relies on
  // the player being there.
  afterEach(() => {
    fakePlayerCode.arrive();
  });

  it('shows the picture, and asks for nothing, until the player has arrived; then plays', async () => {
    // Must come before the render, since readiness is read only once, for the initial state.
    fakePlayerCode.ready = false;
    const loader = onItsWay();
    const view = renderUi(
      <CustomLottie lottieFile={loader.asset} loop autoplay stillFrame={STILL} />,
    );
    // Lets pending promises and effects settle, so a request made too early would show up below.
    await act(async () => undefined);
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).not.toBeNull();
    expect(loader.asked).not.toHaveBeenCalled();
    expect(fakePlayerDrawings).toHaveLength(0);

    // The arrival ends the first wait only: the document is now asked for, and the picture stays
    // until it comes.
    await act(async () => fakePlayerCode.arrive());
    expect(loader.asked).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).not.toBeNull();

    const document = documentNamed('Loader');
    await act(async () => loader.arrive({ default: document }));
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).toBeNull();
    expect(lastDrawing()).toMatchObject({ animationData: document, loop: true, playRequest: 1 });
  });

  it('with the player there, shows the picture only until the document has arrived', async () => {
    const loader = onItsWay();
    const view = renderUi(
      <CustomLottie lottieFile={loader.asset} loop autoplay stillFrame={STILL} />,
    );
    expect(loader.asked).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).not.toBeNull();
    await act(async () => loader.arrive({ default: documentNamed('Loader') }));
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).toBeNull();
    expect(lastDrawing()?.playRequest).toBe(1);
  });

  it('without the picture, asks for its document at once, the player there or not', () => {
    // Without a picture the component never waits for the player's code, so this flag does not
    // hold the request back.
    fakePlayerCode.ready = false;
    const loader = onItsWay();
    const view = renderUi(<CustomLottie lottieFile={loader.asset} loop autoplay />);
    expect(loader.asked).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId(STILL_FRAME_TEST_ID)).toBeNull();
  });
});
