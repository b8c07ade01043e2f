import React from 'react';

import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import type { InAppScreenName } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import { act, renderUi } from '../../../../test/render';
import { ExitPopup } from '../ExitPopup';
import type { PopupHandle } from '../popupHandle';

const emitter = StaticKey.GLOBAL_EMITTER;
const EXIT_APP = 'Are you sure you want to exit?';
const LEAVE_GAME = 'Are you sure you want to leave this game?';

function drawExitPopup() {
  const datahandler = jest.fn();
  const loader = jest.fn();
  emitter.on(EventNames.SHOW_OVERLAY_LOADER, loader);
  const ref = React.createRef<PopupHandle>();
  const view = renderUi(<ExitPopup ref={ref} datahandler={datahandler} />);
  const show = () => act(() => ref.current!.show());
  const announce = (screenName: InAppScreenName, isPortrait?: boolean) =>
    act(() => emitter.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, screenName, isPortrait));
  const changeInAppScreen = (screenName: InAppScreenName) =>
    act(() => emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, screenName));
  const answer = (label: 'Yes' | 'No') => act(() => view.press(view.getByText(label)));
  const done = () => {
    view.unmount();
    emitter.off(EventNames.SHOW_OVERLAY_LOADER, loader);
  };
  return { view, ref, datahandler, loader, show, announce, changeInAppScreen, answer, done };
}

describe('ExitPopup', () => {
  it('starts hidden and shows the title, the question and No before Yes', () => {
    const popup = drawExitPopup();
    expect(popup.view.queryByText('Alert')).toBeNull();
    popup.show();
    expect(popup.view.getByText('Alert')).toBeTruthy();
    expect(popup.view.getByText(EXIT_APP)).toBeTruthy();
    expect(popup.view.getByText('No')).toBeTruthy();
    expect(popup.view.getByText('Yes')).toBeTruthy();
    popup.show();
    expect(popup.view.getByText(EXIT_APP)).toBeTruthy();
    act(() => popup.ref.current!.hide());
    expect(popup.view.queryByText('Alert')).toBeNull();
    popup.done();
  });

  it.each([
    ['no screen announced', undefined, EXIT_APP],
    ['a landscape game', [SCREEN_NAMES.GAMESCREEN, false], LEAVE_GAME],
    ['a portrait game', [SCREEN_NAMES.GAMESCREEN, true], LEAVE_GAME],
    ['another screen', [SCREEN_NAMES.MENU, false], EXIT_APP],
  ] as const)('with %s asks "%s"', (_case, announcement, question) => {
    const popup = drawExitPopup();
    if (announcement) popup.announce(announcement[0], announcement[1]);
    popup.show();
    expect(popup.view.getByText(question)).toBeTruthy();
    popup.done();
  });

  it('No hides it and the loader, hands the game over unconfirmed, and asks the same again', () => {
    const popup = drawExitPopup();
    popup.announce(SCREEN_NAMES.GAMESCREEN, false);
    popup.show();
    popup.answer('No');
    expect(popup.view.queryByText(LEAVE_GAME)).toBeNull();
    expect(popup.datahandler).toHaveBeenCalledTimes(1);
    expect(popup.datahandler).toHaveBeenCalledWith(false, SCREEN_NAMES.GAMESCREEN);
    expect(popup.loader).toHaveBeenCalledTimes(1);
    expect(popup.loader).toHaveBeenCalledWith({ show: false, text: '' });
    popup.show();
    expect(popup.view.getByText(LEAVE_GAME)).toBeTruthy();
    popup.done();
  });

  it('Yes hands the answer over before it forgets the game, then hides the loader', () => {
    const popup = drawExitPopup();
    popup.announce(SCREEN_NAMES.GAMESCREEN, true);
    popup.show();
    popup.answer('Yes');
    expect(popup.datahandler).toHaveBeenCalledWith(true, SCREEN_NAMES.GAMESCREEN);
    expect(popup.loader).toHaveBeenCalledWith({ show: false, text: '' });
    popup.show();
    expect(popup.view.getByText(EXIT_APP)).toBeTruthy();
    popup.answer('Yes');
    expect(popup.datahandler).toHaveBeenLastCalledWith(true, '');
    popup.done();
  });

  it.each<[string, InAppScreenName]>([
    ['the game closes itself', ''],
    ['another in-app screen takes its place', SCREEN_NAMES.MENU],
  ])('forgets the game when %s', (_case, nextScreen) => {
    const popup = drawExitPopup();
    popup.changeInAppScreen(SCREEN_NAMES.GAMESCREEN);
    popup.announce(SCREEN_NAMES.GAMESCREEN, true);
    popup.changeInAppScreen(SCREEN_NAMES.GAMESCREEN);
    popup.show();
    expect(popup.view.getByText(LEAVE_GAME)).toBeTruthy();
    popup.changeInAppScreen(nextScreen);
    // The question on screen follows at once, so its Yes cannot leave the app unasked.
    expect(popup.view.getByText(EXIT_APP)).toBeTruthy();
    popup.answer('Yes');
    expect(popup.datahandler).toHaveBeenCalledWith(true, '');
    popup.done();
  });

  it('keeps no listener after it unmounts', () => {
    const before = emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT);
    const popup = drawExitPopup();
    expect(emitter.listenerCount(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT)).toBe(1);
    expect(emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT)).toBe(before + 1);
    popup.done();
    expect(emitter.listenerCount(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT)).toBe(0);
    expect(emitter.listenerCount(EventNames.CHANGE_INAPP_SCREEN_EVENT)).toBe(before);
  });
});
