// The phone player over a stand-in of the platform's view that records what it is told.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LottiePlayer } from '..';

const told: string[] = [];
let finish: () => void = () => undefined;

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const FakeView = forwardRef(function FakeView(
    props: { autoPlay: boolean; loop: boolean; onAnimationFinish: () => void },
    ref,
  ) {
    finish = props.onAnimationFinish;
    // Gives the player's ref the two methods it calls; each call lands in the shared log, so order
    // counts too.
    useImperativeHandle(ref, () => ({
      reset: () => told.push('reset'),
      play: () => told.push('play'),
    }));
    return null;
  });
  return { __esModule: true, default: FakeView };
});

const DOCUMENT = { nm: 'All' };

beforeEach(() => {
  told.length = 0;
});

describe('the phone animation player', () => {
  it('plays from the start on request, not while it plays, and again after its end', () => {
    const draw = (playRequest: number) => (
      <LottiePlayer
        animationData={DOCUMENT}
        loop={false}
        autoplay={false}
        playRequest={playRequest}
      />
    );
    const view = render(draw(0));
    expect(told).toEqual([]);
    view.rerender(draw(1));
    // Count 2 comes while the run from count 1 is still going and is dropped; only after finish()
    // clears the playing flag does count 3 start another, hence two reset and play pairs for three
    // requests.
    view.rerender(draw(2));
    act(() => finish());
    view.rerender(draw(3));
    expect(told).toEqual(['reset', 'play', 'reset', 'play']);
  });

  // Autoplay marks the player as playing from its first drawing, so request 1 finds it busy and
  // sends nothing.
  it('leaves an autoplaying loop to the platform', () => {
    render(<LottiePlayer animationData={DOCUMENT} loop autoplay playRequest={1} />);
    expect(told).toEqual([]);
  });
});
