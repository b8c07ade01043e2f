/*
 * Counts the draws of a component that reads USER_DATA through the hook, to show which writes
 * reach it. A new record does; a write of another field, of the same record, or after unmounting
 * does not.
 */
import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { StaticKey } from '../../../core/state/StaticKey';
import { AppText } from '../../components/AppText';
import { useStaticKey } from '../useStaticKey';

describe('a field of the shared state drawn through useStaticKey', () => {
  it('draws again when the field is written, and not for a write of another field', () => {
    let drawings = 0;
    function Reader() {
      drawings += 1;
      return <AppText>{useStaticKey('USER_DATA').username ?? 'nobody'}</AppText>;
    }
    const view = renderUi(<Reader />);
    expect(view.getByText('nobody')).toBeTruthy();

    act(() => {
      StaticKey.USER_DATA = { username: 'player' };
    });
    expect(view.getByText('player')).toBeTruthy();
    const afterWrite = drawings;

    // Writing the same object back leaves the value read identical, so there is nothing new to
    // draw.
    const sameRecord = StaticKey.USER_DATA;
    act(() => {
      StaticKey.iconPath = 'https://icons.test/';
      StaticKey.USER_DATA = sameRecord;
    });
    expect(drawings).toBe(afterWrite);

    view.unmount();
    act(() => {
      StaticKey.USER_DATA = { username: 'later' };
    });
    expect(drawings).toBe(afterWrite);
  });
});
