/*
 * Checks the styles the popups are drawn with on the phones: the size and colours of the
 * confirmation box, the alert's title band, and the fonts. The confirmation box is reached through
 * popups that stay hidden until their ref shows them, while the alert is drawn at once from its
 * data. The exit popup's shape is steered by events on the shared emitter, so that test emits and
 * then reads the style of the box.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';

import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { ResponsiveFontSize } from '../../design/Responsive';
import { CUSTOM_FONT } from '../../fonts/customFont';
import { ALERT_HEADER_TEST_ID, AlertPopup } from '../AlertPopup';
import { CONFIRMATION_BOX_TEST_ID } from '../ConfirmationPopup';
import { ExitPopup } from '../ExitPopup';
import type { PopupHandle } from '../popupHandle';
import { SessionExpiryPopup } from '../SessionExpiryPopup';

const emitter = StaticKey.GLOBAL_EMITTER;

describe('the confirmation box on the phones', () => {
  it('is 45% by 50% in the popup colours', () => {
    const ref = React.createRef<PopupHandle>();
    render(<SessionExpiryPopup ref={ref} errorText="gone" onOkButtonPressed={() => undefined} />);
    act(() => ref.current!.show());
    expect(screen.getByTestId(CONFIRMATION_BOX_TEST_ID)).toHaveStyle({
      width: '45%',
      height: '50%',
      backgroundColor: '#391E65',
      borderColor: '#6353B2',
      borderWidth: 1,
    });
    expect(screen.getByText('Okay')).toHaveStyle({ color: '#f2fdfe' });
  });

  it('turns upright for a portrait game, keeps that for an announcement without a flag, and drops it once the game closes', () => {
    const ref = React.createRef<PopupHandle>();
    render(<ExitPopup ref={ref} datahandler={() => undefined} />);
    // Both events arrive while the popup is mounted but hidden, so it has to keep the flag until
    // it is shown. The first event carries true, the second carries none and must not reset it:
    // the box comes out 90% by 25%, not 45% by 50%.
    act(() => {
      emitter.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, SCREEN_NAMES.GAMESCREEN, true);
      emitter.emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, SCREEN_NAMES.GAMESCREEN);
      ref.current!.show();
    });
    expect(screen.getByTestId(CONFIRMATION_BOX_TEST_ID)).toHaveStyle({
      width: '90%',
      height: '25%',
    });
    // The popup is still visible here, so this event alone has to redraw the open box in its usual
    // shape.
    act(() => emitter.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, ''));
    expect(screen.getByTestId(CONFIRMATION_BOX_TEST_ID)).toHaveStyle({
      width: '45%',
      height: '50%',
    });
  });
});

describe('the alert box on the phones', () => {
  // One label gives the title band 20% of the height; undefined buttons give it 30%.
  it.each([
    ['with buttons', ['Retry'], '20%' as const],
    ['without buttons', undefined, '30%' as const],
  ])('%s gives the title band %s of the box', (_case, buttons, height) => {
    render(<AlertPopup data={{ message: 'offline', buttons }} />);
    expect(screen.getByTestId(ALERT_HEADER_TEST_ID)).toHaveStyle({ height });
  });
});

describe('the popups’ fonts', () => {
  // A box other than the reference one, so an unscaled size would show.
  beforeEach(() => {
    // The spread makes a new object with only the width changed and leaves the previous object as
    // it was.
    StaticKey.GAME_DIMENSION = { ...StaticKey.GAME_DIMENSION, width: 779.52 };
  });

  it.each([
    [
      'the confirmation popups',
      () => {
        const ref = React.createRef<PopupHandle>();
        render(<SessionExpiryPopup ref={ref} errorText="gone" onOkButtonPressed={() => {}} />);
        act(() => ref.current!.show());
      },
      ['Info', 'gone', 'Okay'],
    ],
    [
      'the alert',
      () => render(<AlertPopup data={{ message: 'offline', buttons: ['Retry'] }} />),
      ['Info', 'offline', 'Retry'],
    ],
  ])(
    'in %s: the title bold at 22, the message and the labels regular at 18',
    (_case, draw, texts) => {
      // The table is built before `beforeEach` runs, so its rows hold functions; drawing here
      // makes the popups use the changed width.
      draw();
      // The order of each row's texts matters: title, message, label.
      const [title, message, label] = texts as [string, string, string];
      expect(screen.getByText(title)).toHaveStyle({
        fontFamily: CUSTOM_FONT.bold,
        fontSize: ResponsiveFontSize(22),
      });
      // Expected sizes are computed at this point too, so they are scaled by the same width as the
      // drawing.
      for (const text of [message, label]) {
        expect(screen.getByText(text)).toHaveStyle({
          fontFamily: CUSTOM_FONT.regular,
          fontSize: ResponsiveFontSize(18),
        });
      }
    },
  );
});
