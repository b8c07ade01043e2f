/*
 * Mounts the session expiry popup, shows and hides it through its ref, and checks what Okay leaves
 * behind. The login data and the process slots live outside the component, so the tests fill them,
 * press, and read them back from there.
 */
import React from 'react';

import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import { multilineText } from '../../../../test/multilineText';
import { act, renderUi } from '../../../../test/render';
import { ProcessMarks } from '../../moduleChannels/processMarks';
import { deleteSlot, PROCESS_SLOT_NAMES, readSlot } from '../../moduleChannels/processSlots';
import type { PopupHandle } from '../popupHandle';
import { SessionExpiryPopup } from '../SessionExpiryPopup';

const EXPIRED = StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.sessionExpired;

// These values outlive a drawing and are shared by the tests, so they are cleared even after a
// test that failed half-way.
afterEach(() => {
  LoginSession.loginData = undefined;
  deleteSlot(PROCESS_SLOT_NAMES.gameUrl);
  deleteSlot(PROCESS_SLOT_NAMES.isInGameScreen);
});

function drawSessionExpiry(onOkButtonPressed: () => void = jest.fn()) {
  const ref = React.createRef<PopupHandle>();
  const view = renderUi(
    <SessionExpiryPopup ref={ref} errorText={EXPIRED} onOkButtonPressed={onOkButtonPressed} />,
  );
  // The ref is filled by mounting and read when `show` is called; `act` applies the state change
  // before the next expectation looks at the drawing.
  return { view, show: () => act(() => ref.current!.show()), ref };
}

describe('SessionExpiryPopup', () => {
  it('starts hidden; shown, it tells the expiry with one Okay, also when shown twice', () => {
    const { view, show } = drawSessionExpiry();
    expect(view.queryByText('Info')).toBeNull();
    show();
    show();
    expect(view.getByText('Info')).toBeTruthy();
    expect(
      view.getByText(multilineText('Your session has been expired.\nPlease Re-Login again')),
    ).toBeTruthy();
    expect(view.getByText('Okay')).toBeTruthy();
    expect(view.queryByText('Yes')).toBeNull();
  });

  it('Okay forgets the login data, the game address and the game flag before it hands over', () => {
    LoginSession.loginData = { token: 'old', userData: { username: 'player' } };
    ProcessMarks.setGameUrl('https://games.example/slot');
    ProcessMarks.setInGameScreen(true);
    // The values are read inside the callback because a look after the press could not tell
    // whether the clearing came before or after the hand-over.
    const seenAtHandOver: unknown[] = [];
    const onOk = jest.fn(() => {
      seenAtHandOver.push(
        LoginSession.loginData,
        readSlot(PROCESS_SLOT_NAMES.gameUrl),
        readSlot(PROCESS_SLOT_NAMES.isInGameScreen),
      );
    });
    const { view, show } = drawSessionExpiry(onOk);
    show();
    act(() => view.press(view.getByText('Okay')));
    expect(onOk).toHaveBeenCalledTimes(1);
    // In the order pushed: login data, game address, game flag.
    expect(seenAtHandOver).toEqual([undefined, '', false]);
    expect(view.queryByText('Info')).toBeNull();
  });

  it('hides through its handle without handing over', () => {
    const onOk = jest.fn();
    const { view, show, ref } = drawSessionExpiry(onOk);
    show();
    act(() => ref.current!.hide());
    expect(view.queryByText('Okay')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });
});
