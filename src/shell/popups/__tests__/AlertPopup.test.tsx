import React from 'react';

import { CLIENTERRORCODES } from '../../../core/texts/TextCatalogue';
import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import type { AlertPopupData } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import { multilineText } from '../../../../test/multilineText';
import { act, renderUi } from '../../../../test/render';
import { AlertPopup } from '../AlertPopup';

const emitter = StaticKey.GLOBAL_EMITTER;
const TROUBLE = CLIENTERRORCODES[1001];
const TROUBLE_SHOWN = multilineText(TROUBLE);

function drawAlert(data: AlertPopupData) {
  const restarts = jest.fn();
  emitter.on(EventNames.RESTART_APP_EVENT, restarts);
  const view = renderUi(<AlertPopup data={data} />);
  /** The in-app layer opening "alertPopup" again: it tells the bus and hands the new data. */
  const reopen = (next: AlertPopupData) => {
    act(() => emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.ALERTPOPUP, next));
    view.rerender(<AlertPopup data={next} />);
  };
  const done = () => {
    view.unmount();
    emitter.off(EventNames.RESTART_APP_EVENT, restarts);
  };
  return { view, restarts, reopen, done };
}

describe('AlertPopup', () => {
  it('shows at once with the title, the message and one button per label', () => {
    const alert = drawAlert({ message: TROUBLE, buttons: ['Retry'] });
    expect(alert.view.getByText('Info')).toBeTruthy();
    expect(alert.view.getByText(TROUBLE_SHOWN)).toBeTruthy();
    expect(alert.view.getByText('Retry')).toBeTruthy();
    alert.done();
  });

  it('a press hides it and asks for a restart once, without a payload', () => {
    const alert = drawAlert({ message: TROUBLE, buttons: ['Retry'] });
    act(() => alert.view.press(alert.view.getByText('Retry')));
    expect(alert.view.queryByText(TROUBLE_SHOWN)).toBeNull();
    expect(alert.restarts).toHaveBeenCalledTimes(1);
    expect(alert.restarts).toHaveBeenCalledWith();
    alert.done();
  });

  it('shows again at each new opening, also with the very same data', () => {
    const data: AlertPopupData = { message: TROUBLE, buttons: ['Retry'] };
    const alert = drawAlert(data);
    act(() => alert.view.press(alert.view.getByText('Retry')));
    alert.reopen(data);
    expect(alert.view.getByText(TROUBLE_SHOWN)).toBeTruthy();
    act(() => alert.view.press(alert.view.getByText('Retry')));
    expect(alert.restarts).toHaveBeenCalledTimes(2);
    alert.reopen({ message: TROUBLE });
    expect(alert.view.getByText(TROUBLE_SHOWN)).toBeTruthy();
    expect(alert.view.queryByText('Retry')).toBeNull();
    alert.done();
  });

  it('stays hidden while other in-app screens are named', () => {
    const alert = drawAlert({ message: TROUBLE, buttons: ['Retry'] });
    act(() => alert.view.press(alert.view.getByText('Retry')));
    act(() => emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.MAINTENANCE));
    expect(alert.view.queryByText(TROUBLE_SHOWN)).toBeNull();
    alert.done();
  });

  it('without buttons offers nothing to press and stays', () => {
    const alert = drawAlert({ message: TROUBLE });
    expect(alert.view.getByText(TROUBLE_SHOWN)).toBeTruthy();
    expect(alert.view.queryByText('Retry')).toBeNull();
    alert.done();
  });

  it('keeps no listener after it goes', () => {
    const before = emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT);
    const alert = drawAlert({ message: TROUBLE });
    expect(emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT)).toBe(before + 1);
    alert.done();
    expect(emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT)).toBe(before);
  });
});
