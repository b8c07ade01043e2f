/*
 * Draws the logout question and the shared popup container, then checks what is on screen and what
 * a press calls. The question is expected to stay drawn after either answer, so taking it away is
 * left to the code that mounts it.
 */
import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { AppText } from '../../components/AppText';
import { GlobalPopupContainer } from '../GlobalPopupContainer';
import { LogoutPopup } from '../LogoutPopup';

describe('LogoutPopup', () => {
  it('asks, and hands each answer over without closing itself', () => {
    const onCancelClick = jest.fn();
    const onProceedLogout = jest.fn();
    const view = renderUi(
      <LogoutPopup onCancelClick={onCancelClick} onProceedLogout={onProceedLogout} />,
    );
    expect(view.getByText('Alert')).toBeTruthy();
    expect(view.getByText('Are you sure you want to Logout?')).toBeTruthy();
    act(() => view.press(view.getByText('No')));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    act(() => view.press(view.getByText('Yes')));
    // Yes is not locked after the first press: two presses make two calls, so a caller whose
    // logout must run once has to see to that itself.
    act(() => view.press(view.getByText('Yes')));
    expect(onProceedLogout).toHaveBeenCalledTimes(2);
    expect(view.getByText('Are you sure you want to Logout?')).toBeTruthy();
  });

  // Both callbacks are optional, so a press has to tolerate a missing one.
  it('without its callbacks, its buttons do nothing', () => {
    const view = renderUi(<LogoutPopup />);
    expect(() => {
      act(() => view.press(view.getByText('No')));
      act(() => view.press(view.getByText('Yes')));
    }).not.toThrow();
    expect(view.getByText('Alert')).toBeTruthy();
  });
});

describe('GlobalPopupContainer', () => {
  it('holds what it is given', () => {
    const view = renderUi(
      <GlobalPopupContainer>
        <AppText>inside</AppText>
      </GlobalPopupContainer>,
    );
    expect(view.getByText('inside')).toBeTruthy();
  });
});
