/*
 * Checks how a screen wrapped by lazyScreen behaves while its code is on the way, once it has
 * come, and when fetching fails. Each test wraps Greeting anew with a loader it controls, so code
 * loaded in one test is not there in the next. The loader's call count shows whether a result was
 * reused or fetched again, and an awaited act lets the loader's promise settle before the screen
 * is looked at.
 */
import React from 'react';

import { act, renderUi } from '../../../test/render';
import { AppText } from '../components/AppText';
import { lazyScreen } from '../lazyScreen';

/**
 * Takes an input so that the tests can see the wrapper hand its own inputs on to the loaded
 * screen.
 */
function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

describe('lazyScreen', () => {
  it('draws nothing until its code is there, then the screen with its inputs', async () => {
    // Holds the loader's resolve function, so the test decides when the code arrives. Until the
    // loader has run it is a stand-by that does nothing, so it may be called only after the first
    // render.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const view = renderUi(<Lazy name="player" />);
    expect(view.queryByText(/Hello/)).toBeNull();
    await act(async () => arrive(Greeting));
    expect(view.getByText('Hello player')).toBeTruthy();
    // A later showing has it at once.
    view.unmount();
    // A fresh render is read at once, with no awaited act between. It passes only if the loaded
    // screen outlives the unmounted one and is drawn in the first pass.
    expect(renderUi(<Lazy name="again" />).getByText('Hello again')).toBeTruthy();
  });

  it('draws at once on its first drawing when its code was fetched ahead, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    await Lazy.prefetch();
    // Read straight after rendering: a drawing that still waited on a promise, even a settled one,
    // would show nothing here.
    expect(renderUi(<Lazy name="player" />).getByText('Hello player')).toBeTruthy();
    await Lazy.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to its first drawing, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    // The failure reaches whoever called prefetch, so a caller that does not want it must catch
    // it. It must not be remembered as the final result, or the drawing below would fail too.
    await expect(Lazy.prefetch()).rejects.toThrow('offline');
    const view = renderUi(<Lazy name="player" />);
    await act(async () => undefined);
    expect(view.getByText('Hello player')).toBeTruthy();
    // One call from the failed prefetch and one from the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    // The failed drawing is reported through console.error; the spy keeps that out of the test
    // output and lets the test check that it happened.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    const view = renderUi(<Lazy name="player" />);
    // Lets the rejected promise settle, so the retry offer is on screen before it is looked for.
    await act(async () => undefined);
    expect(error).toHaveBeenCalled();
    view.press(view.getByText('Retry'));
    await act(async () => undefined);
    expect(view.getByText('Hello player')).toBeTruthy();
    // Exactly two: the first drawing's fetch and the one Retry starts. The wrapper does not fetch
    // again by itself after a drawing has failed.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
