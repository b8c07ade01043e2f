// The pictures' load events are a phone image view's own; the testing library fires them here.
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { COMMON_IMPORTER } from '../../assets';
import { CustomImageRender } from '../CustomImageRender';

const PICTURE = COMMON_IMPORTER.changeLandscape;

/**
 * Sources come in tree order: with both pictures drawn, index 0 is the built-in one and index 1
 * the remote. The query form gives an empty list when no picture is drawn, where the get form
 * would throw.
 */
function drawnSources(view: ReturnType<typeof render>) {
  return view.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}

describe('CustomImageRender', () => {
  it('with only a built-in picture draws it and asks for nothing remote', () => {
    const view = render(<CustomImageRender defaultImage={PICTURE} resizeMode="cover" />);
    expect(drawnSources(view)).toEqual([PICTURE]);
    expect(view.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  it('puts the remote picture above the built-in one until it loads, then keeps it alone', () => {
    const onLoad = jest.fn();
    const view = render(
      <CustomImageRender uri="https://cdn.test/b.png" defaultImage={PICTURE} onLoad={onLoad} />,
    );
    const sources = drawnSources(view);
    expect(sources[0]).toBe(PICTURE);
    // The address has no query, so the version follows a "?". Cache and headers are left out of
    // this comparison.
    expect(sources[1]).toMatchObject({ uri: 'https://cdn.test/b.png?2.1.8' });

    // Loading the second picture sets the component's loaded flag, which takes the built-in one
    // out of the tree.
    fireEvent(view.UNSAFE_getAllByType(Image)[1]!, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(drawnSources(view)).toEqual([expect.objectContaining({ uri: expect.any(String) })]);

    // A new address shows when it loads; the built-in picture does not come back meanwhile.
    view.rerender(<CustomImageRender uri="https://cdn.test/c.png" defaultImage={PICTURE} />);
    // No load event is fired for the second address; the flag set by the first one still holds.
    expect(drawnSources(view)).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/c.png?2.1.8' }),
    ]);
    // No address after a load leaves the box empty.
    view.rerender(<CustomImageRender uri="" defaultImage={PICTURE} />);
    // The flag hides the built-in picture and an empty address yields no source, so neither image
    // is drawn.
    expect(drawnSources(view)).toEqual([]);
  });

  it('keeps the built-in picture when the remote one never loads', () => {
    const onLoad = jest.fn();
    const view = render(
      <CustomImageRender uri="https://cdn.test/b.png" defaultImage={PICTURE} onLoad={onLoad} />,
    );
    // A failure changes no state in the component, so the built-in picture keeps its place at
    // index 0.
    fireEvent(view.UNSAFE_getAllByType(Image)[1]!, 'error');
    expect(drawnSources(view)[0]).toBe(PICTURE);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
