/*
 * Checks the connection overlay and the retry prompt on the phone and web builds alike. The
 * overlay is watched from two sides: the text it draws, and the UPDATE_BASE_BG events it sends
 * through the shared emitter. Expected events depend on the platform, since the web build sends
 * none.
 */
import React from 'react';
import { Platform } from 'react-native';

import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { act, renderUi } from '../../../../test/render';
import { PRELOADER_IMPORTER } from '../../assets';
import { ConnectionAlerter } from '../ConnectionAlerter';
import { GameRetry } from '../GameRetry';

const emitter = StaticKey.GLOBAL_EMITTER;
const onPhones = Platform.OS !== 'web';

/**
 * Keeps the arguments of each event as one array, so both the number and the content of the events
 * can be compared. The same handler goes to on and off, because off finds a listener by identity.
 */
function listenToBaseBackground() {
  const heard: unknown[][] = [];
  const handler = (...args: unknown[]) => heard.push(args);
  emitter.on(EventNames.UPDATE_BASE_BG, handler);
  return { heard, stop: () => emitter.off(EventNames.UPDATE_BASE_BG, handler) };
}

describe('ConnectionAlerter', () => {
  it('draws its line of text', () => {
    const view = renderUi(
      <ConnectionAlerter text="Loading..." logo_title={PRELOADER_IMPORTER.logo_title} />,
    );
    expect(view.getByText('Loading...')).toBeTruthy();
  });

  it.each([
    ['the default backdrop', undefined, '#000000cc'],
    ['its own backdrop', '#101B21', '#101B21'],
  ])(
    'tells the phones’ base background once at mount and once at unmount, with %s',
    (_case, backgroundColor, told) => {
      // Must come before the render, or the event sent at mount would be missed.
      const base = listenToBaseBackground();
      const view = renderUi(
        <ConnectionAlerter
          text=""
          backgroundColor={backgroundColor}
          logo_title={PRELOADER_IMPORTER.logo_title}
        />,
      );
      // New text forces another drawing, which must not send a second event.
      view.rerender(
        <ConnectionAlerter
          text="again"
          backgroundColor={backgroundColor}
          logo_title={PRELOADER_IMPORTER.logo_title}
        />,
      );
      expect(base.heard).toEqual(onPhones ? [[true, told]] : []);
      view.unmount();
      // The closing event carries false alone, without a colour.
      expect(base.heard).toEqual(onPhones ? [[true, told], [false]] : []);
      base.stop();
    },
  );
});

describe('GameRetry', () => {
  it('calls onRetry once for each press and stays', () => {
    const onRetry = jest.fn();
    const view = renderUi(<GameRetry onRetry={onRetry} />);
    act(() => view.press(view.getByText('Retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => view.press(view.getByText('Retry')));
    act(() => view.press(view.getByText('Retry')));
    expect(onRetry).toHaveBeenCalledTimes(3);
    // An empty list matches only a call without arguments, so a press event passed on to onRetry
    // would not match.
    expect(onRetry).toHaveBeenCalledWith();
    expect(view.getByText('Retry')).toBeTruthy();
  });
});
