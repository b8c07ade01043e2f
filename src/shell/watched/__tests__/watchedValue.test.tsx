/*
 * Tests a value held in a plain variable, first through the hook and then through bare
 * subscriptions. Nothing observes the variable itself, so the test plays the writer and calls
 * changed() after each write.
 */
import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { AppText } from '../../components/AppText';
import { createWatchedValue, useWatchedValue } from '../watchedValue';

describe('a watched value', () => {
  it('draws the value again when its writer reports a change, and only when it differs', () => {
    let held = 'first';
    const watched = createWatchedValue(() => held);
    let drawings = 0;
    function Reader() {
      drawings += 1;
      return <AppText>{useWatchedValue(watched)}</AppText>;
    }
    const view = renderUi(<Reader />);
    expect(view.getByText('first')).toBeTruthy();
    const before = drawings;

    // held is still 'first', so React compares the two reads, finds them equal and skips the draw.
    act(() => watched.changed());
    expect(drawings).toBe(before);

    held = 'second';
    act(() => watched.changed());
    expect(view.getByText('second')).toBeTruthy();
    view.unmount();
  });

  it('stops telling a listener once it is removed, and keeps the others', () => {
    const watched = createWatchedValue(() => 0);
    const kept = jest.fn();
    const removed = jest.fn();
    watched.subscribe(kept);
    const remove = watched.subscribe(removed);
    // Removal takes out only this subscription's entry, so changed() still reaches kept.
    remove();
    watched.changed();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
