// The web player over a stand-in of the JavaScript player's code, which the test controls.
import { act, render } from '@testing-library/react';
import React from 'react';

import { LottiePlayer } from '..';

interface FakeItem {
  calls: string[];
  complete(): void;
}

const items: FakeItem[] = [];

// Each loadAnimation call adds one item, so the length of items is the number of players made; the
// first logged line keeps the options it was made with.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: (options: { container: unknown; loop: boolean; autoplay: boolean }) => {
      const calls: string[] = [`load loop=${options.loop} autoplay=${options.autoplay}`];
      // Does nothing until the player registers its complete handler, which then takes its place.
      let onComplete = () => undefined as void;
      const item = {
        calls,
        complete: () => onComplete(),
      };
      items.push(item);
      return {
        addEventListener: (name: string, handler: () => void) => {
          if (name === 'complete') onComplete = handler;
        },
        play: () => calls.push('play'),
        goToAndStop: (frame: number) => calls.push(`stop at ${frame}`),
        goToAndPlay: (frame: number) => calls.push(`play from ${frame}`),
        destroy: () => calls.push('destroy'),
      };
    },
  },
}));

/**
 * One object shared by all drawings: the player is remade when animationData changes identity, so
 * a fresh literal per redraw would destroy and reload it.
 */
const DOCUMENT = { nm: 'All' };

/** Lets the player's code arrive and the waiting players be made, one per animation frame. */
const settle = () =>
  act(async () => {
    // Real time has to pass here, because the players wait for an import and then for one
    // animation frame each.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

beforeEach(() => {
  items.length = 0;
});

describe('the web animation player', () => {
  it('shows a tile’s first frame, plays it on request, and again only once it has ended', async () => {
    const view = render(
      <LottiePlayer animationData={DOCUMENT} loop={false} autoplay={false} playRequest={0} />,
    );
    await settle();
    expect(items[0]?.calls).toEqual(['load loop=false autoplay=false', 'stop at 0']);

    const redraw = (playRequest: number) =>
      view.rerender(
        <LottiePlayer
          animationData={DOCUMENT}
          loop={false}
          autoplay={false}
          playRequest={playRequest}
        />,
      );
    redraw(1);
    // Count 2 is still noted as played, so the end of the run does not replay it; count 3 differs
    // from it and starts the second run.
    redraw(2); // still playing: goes on undisturbed
    act(() => items[0]!.complete());
    redraw(3);
    // Skips the load and stop lines checked above.
    expect(items[0]?.calls.slice(2)).toEqual(['play from 0', 'play from 0']);

    view.unmount();
    expect(items[0]?.calls.at(-1)).toBe('destroy');
  });

  it('plays a request made before its code arrived, and loops by itself with autoplay', async () => {
    render(<LottiePlayer animationData={DOCUMENT} loop={false} autoplay={false} playRequest={1} />);
    // This player is loaded with autoplay=false and started by play(); by then it counts as
    // playing, so its request adds no "play from 0".
    render(<LottiePlayer animationData={DOCUMENT} loop autoplay playRequest={1} />);
    // The code arrives, then the players are made one per animation frame.
    await act(async () => undefined);
    // Both players are queued by now. This frame callback is registered after the queue's own, so
    // it resolves once the first player is made, while the second waits for the next frame.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
    expect(items).toHaveLength(1);
    await settle();
    expect(items[0]?.calls).toEqual(['load loop=false autoplay=false', 'stop at 0', 'play from 0']);
    expect(items[1]?.calls).toEqual(['load loop=true autoplay=false', 'play']);
  });

  // Unmounting marks the effect closed, so the queued step still runs but returns before
  // loadAnimation.
  it('makes no player when it is gone before its code arrived', async () => {
    const view = render(<LottiePlayer animationData={DOCUMENT} loop autoplay playRequest={1} />);
    view.unmount();
    await settle();
    expect(items).toHaveLength(0);
  });
});
