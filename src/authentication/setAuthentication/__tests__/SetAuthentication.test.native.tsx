// Setting the security code: the two fields' rules with their exact messages, the key filter,
// the request body, the move on to the password change, the refusals and the busy form.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import type { FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import {
  fakeClockAndNetworkEachTest,
  pressAndWait,
  requestsTo,
  settle,
  typeByPlaceholder,
} from '../../__tests__/screenTestKit';
import { SetAuthentication } from '../SetAuthentication';

// Each case draws a whole screen with its form; a shared, busy machine can take seconds.
jest.setTimeout(20_000);

/**
 * Each case draws the real screen over a fake network and a recorded event bus, then checks three
 * outlets: the requests sent, the calls to screenHandler and the popup events. Cases queue an
 * answer with network.answer before they submit, fill the fields by placeholder, and wait for
 * pending work to settle before they assert. The network, the screen handler and the bus are
 * shared by the whole file, so the setup before each case has to renew or reset them.
 */
let network: FakeNetwork;
const screenHandler = jest.fn();
/**
 * Only the validation popup event is recorded, so an empty bus.events means that no popup was
 * asked for. It says nothing about other events.
 */
const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT]);

/**
 * The queries are functions, so each call looks at the tree as it is at that moment and does not
 * hold an element from an earlier render.
 */
const first = () => screen.getByPlaceholderText('Enter Security Code');
const second = () => screen.getByPlaceholderText('Confirm Security Code');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const updates = () => requestsTo(network, 'securityUpdateAction');

async function fill(code: string, confirmation: string) {
  await typeByPlaceholder([
    ['Enter Security Code', code],
    ['Confirm Security Code', confirmation],
  ]);
}

const pressConfirm = () => pressAndWait(confirmButton());

// The kit hands over a new fake network for each case. It must be stored here, because updates()
// and the cases read the module's variable.
fakeClockAndNetworkEachTest(bus, (fresh) => {
  network = fresh;
});

// The user name set here is the one the request body is expected to carry below. The mock is reset
// because it lives at module level and would otherwise keep the calls of earlier cases.
beforeEach(() => {
  installFakeDataStorage();
  screenHandler.mockReset();
  StaticKey.USER_DATA = { userId: 1, username: 'newcomer' };
});

const show = () => render(<SetAuthentication screenHandler={screenHandler} movement="open" />);

describe('SetAuthentication', () => {
  // The third column lists every message expected on screen. A message listed twice must show
  // twice, once under each field.
  it.each([
    ['', '', ['Security code is required', 'Confirmation security code is required']],
    ['123456', '', ['Confirmation security code is required']],
    ['12345', '12345', ['Enter a valid security code', 'Enter a valid security code']],
    ['123456', '654321', ['Security code do not match']],
  ])('code %p and confirmation %p: %p, nothing sent', async (code, confirmation, messages) => {
    show();
    await fill(code, confirmation);
    // The submit key is used because Confirm is disabled while a field is empty, so the first two
    // rows could not be sent through the button.
    fireEvent(second(), 'submitEditing');
    await settle();
    for (const message of messages) {
      // The expected count comes from the list itself. For '12345' typed twice, 'Enter a valid
      // security code' is in the list two times, so two matches are required; in the other rows
      // each message counts once.
      expect(screen.getAllByText(message)).toHaveLength(
        messages.filter((m) => m === message).length,
      );
    }
    expect(updates()).toHaveLength(0);
  });

  it('compares the confirmation with the first field as it stands at the submit', async () => {
    show();
    await fill('111111', '222222');
    // The codes differ at first, and only the first field is changed to match. The case fails if
    // the confirmation rule still holds '111111' when the form is submitted.
    fireEvent.changeText(first(), '222222');
    await settle();
    network.answer({ status: 200, body: { success: true, errorCode: 100 } });
    fireEvent(first(), 'submitEditing');
    await settle();
    expect(screen.queryByText('Security code do not match')).toBeNull();
    expect(updates()).toHaveLength(1);
  });

  it('lets only digits reach the fields', async () => {
    show();
    // The letter and the blank are dropped one by one and the digits kept, so '12a 3' becomes
    // '123' and is not refused as a whole.
    fireEvent.changeText(first(), '12a 3');
    await settle();
    expect(first().props.value).toBe('123');
  });

  it('enables Confirm only while both fields hold text', async () => {
    show();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    // A single digit in the second field is enough to enable the button, which shows that length
    // is left to the rules.
    await fill('123456', '1');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.changeText(second(), '');
    await settle();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('posts both codes, trimmed, and moves on to the password change', async () => {
    show();
    network.answer({ status: 200, body: { success: true, errorCode: 100 } });
    await fill('246810', '246810');
    await pressConfirm();
    // The whole list is compared, so this also proves that exactly one request went out and that
    // its body has no further fields.
    expect(updates().map((r) => r.body)).toEqual([
      {
        userName: 'newcomer',
        sessionId: '',
        securityCode: '246810',
        confirmSecurityCode: '246810',
        productName: 'velmora',
      },
    ]);
    expect(screenHandler.mock.calls).toEqual([['changepasswordScreen']]);
    expect(bus.events).toEqual([]);
  });

  it.each([
    [104, 'Security Code Is Empty'],
    [109, 'Failed To Update Security Code'],
    [110, 'Security Code Already Exists'],
    [112, 'Incorrect Security Code Format'],
    [113, 'Security Code Mismatch'],
  ])('a refusal with %i shows %p at the panel and keeps the fields', async (code, text) => {
    show();
    network.answer({ status: 200, body: { success: false, errorCode: code } });
    await fill('246810', '246810');
    await pressConfirm();
    // The position and the alert icon are part of the expected event, so a change in how the form
    // reports a refusal shows up here as well as a changed text.
    expect(bus.events).toEqual([
      [EventNames.VALIDATION_POPUP_EVENT, { message: text, position: 1, showAlertIcon: true }],
    ]);
    expect(first().props.value).toBe('246810');
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('a transport failure shows its message as a JSON string', async () => {
    show();
    network.answer({ fail: 'network' });
    await fill('246810', '246810');
    await pressConfirm();
    expect(bus.events).toHaveLength(1);
    const [, popup] = bus.events[0] as [string, { message: string; showAlertIcon: boolean }];
    // The pattern asks for quotes at both ends with something between them. The wording itself is
    // left open.
    expect(popup.message).toMatch(/^".+"$/);
    expect(popup.showAlertIcon).toBe(true);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('sends nothing more while its request runs, from the button or the submit key', async () => {
    show();
    // This starts as a function that does nothing and is replaced when the fake network builds its
    // promise. Calling it earlier would leave the request pending.
    let release: () => void = () => undefined;
    network.answer(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { success: true, errorCode: 100 } });
        }),
    );
    await fill('246810', '246810');
    // The element is fetched before the first press, so the second press needs no search by label
    // while the form is busy.
    const button = confirmButton();
    await pressConfirm();
    await pressAndWait(button);
    // The submit key does not pass through the button, so the guard against a second request has
    // to hold in the submit handler too.
    fireEvent(second(), 'submitEditing');
    await settle();
    expect(updates()).toHaveLength(1);
    release();
    await settle();
    // One accepted reply leads to one screen change, even though three submits were tried.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(bus.events).toEqual([]);
  });
});
