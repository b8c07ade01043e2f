// The password change in both of its settings: the rules and their messages, the body, the
// logout that follows an accepted change and the return 2000 ms after it, the refusals, the busy
// form, the rules tooltip, and "Back To Lobby" only while the session is admitted.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { type FakeNetwork, type FakeReply } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { forgetStoredLogin } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import {
  fakeClockAndNetworkEachTest,
  pressAndWait,
  requestsTo,
  settle,
  stillHeartbeat,
  typeByPlaceholder,
} from '../../__tests__/screenTestKit';
import { ChangePassword } from '../ChangePassword';
import { RETURN_TO_LOGIN_MS } from '../changePasswordRequests';

// Each case draws a whole screen with its form; a shared, busy machine can take seconds.
jest.setTimeout(20_000);

/**
 * Replaced before each test. The helpers below read these variables when called, not when defined,
 * so they work on the current test's network and must not be called while the describe blocks are
 * being set up.
 */
let network: FakeNetwork;
let store: ReturnType<typeof installFakeDataStorage>['store'];
let heartbeat: { start: jest.SpyInstance; stop: jest.SpyInstance };
const screenHandler = jest.fn();
/**
 * Records these three events in the order they are emitted. Several tests compare the whole list,
 * so an extra popup or screen change fails them as surely as a missing one.
 */
const bus = recordBusEvents([
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
  EventNames.CHANGE_SCREEN_EVENT,
]);
const OK: FakeReply = { status: 200, body: { success: true, errorCode: 100 } };
/**
 * The new password meets each rule tested below: 10 characters, upper and lower case, digits, an
 * allowed special character and no blank.
 */
const VALID = { current: 'Start@2025', next: 'Fresh@2026' };
/**
 * Encodes the UTF-8 bytes, not the characters: "Pässw0rd" has 8 characters but 9 bytes, because
 * "ä" takes two.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const current = () => field('Current Password');
const next = () => field('New Password');
const confirmation = () => field('Confirm New Password');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const requestsOf = (action: string) => requestsTo(network, action);

/**
 * The confirmation repeats the new password unless one is given. The ?? keeps an explicit '' as an
 * empty confirmation, which the empty-form case relies on.
 */
async function fill(values: { current: string; next: string; confirmation?: string }) {
  await typeByPlaceholder([
    ['Current Password', values.current],
    ['New Password', values.next],
    ['Confirm New Password', values.confirmation ?? values.next],
  ]);
}

const pressConfirm = () => pressAndWait(confirmButton());

/** Answers the change with `change`, and the logout with `logout`. */
function answer(change: FakeReply, logout: FakeReply = OK) {
  // Any request that isn't the logout gets the change's reply, so a test can let the change
  // succeed and the logout fail.
  network.answer((request) => (request.url.endsWith('logoutAction') ? logout : change));
}

fakeClockAndNetworkEachTest(bus, (fresh) => {
  network = fresh;
});

// Starts from a logged-in player with a stored login and both banners marked as shown, so the
// logout test can see these being cleared. The shared screenHandler mock is reset here because it
// outlives each test.
beforeEach(() => {
  ({ store } = installFakeDataStorage({ LoginInfo: '{"sessionId":"s"}', IsLoggedIn: 'true' }));
  heartbeat = stillHeartbeat();
  screenHandler.mockReset();
  StaticKey.USER_DATA = { userId: 1, username: 'newcomer' };
  StaticKey.IS_BANNER_SHOWED = { preBanner: true, postBanner: true };
});

/**
 * The two settings differ in mainScreenName: with "authentication" the return goes through
 * screenHandler, without it through a screen-change event.
 */
const inHost = () =>
  render(
    <ChangePassword
      screenHandler={screenHandler}
      movement="open"
      mainScreenName="authentication"
    />,
  );
const inApp = () => render(<ChangePassword screenHandler={screenHandler} />);

describe('ChangePassword rules', () => {
  it.each([
    [
      'an empty form',
      { current: '', next: '', confirmation: '' },
      ['Password is required', 'New password is required', 'Confirmation password is required'],
    ],
    [
      'a short current password',
      { current: 'ab', next: VALID.next },
      ['Password must be at least 3 characters long'],
    ],
    [
      'a short new password',
      { current: VALID.current, next: 'Ab1@' },
      [
        'Password must be at least 8 characters long',
        'Password must be at least 8 characters long',
      ],
    ],
    [
      'no upper-case letter',
      { current: VALID.current, next: 'fresh2026' },
      ['Password must contain at least one uppercase letter'],
    ],
    [
      'no lower-case letter',
      { current: VALID.current, next: 'FRESH@2026' },
      ['Password must contain at least one lowercase letter'],
    ],
    [
      'no number',
      { current: VALID.current, next: 'Fresh@abcd' },
      ['Password must contain at least one number'],
    ],
    [
      'a blank inside',
      { current: VALID.current, next: 'Fresh 2026' },
      ['Password must not contain spaces'],
    ],
    [
      'a character outside the set',
      { current: VALID.current, next: 'Fresh#2026' },
      ['Allowed special characters in the password: -%*+=@&$?!'],
    ],
    [
      'a confirmation with a trailing blank',
      { current: VALID.current, next: VALID.next, confirmation: `${VALID.next} ` },
      ['New and confirm password does not match'],
    ],
  ])('%s: %p, nothing sent', async (_case, values, messages) => {
    inHost();
    await fill(values);
    // Submitted by the key because Confirm is disabled for an empty form, while the key still runs
    // the validation.
    fireEvent(confirmation(), 'submitEditing');
    await settle();
    // A message listed twice must appear exactly twice. With "Ab1@" the confirmation defaults to
    // the same text, so both fields report the length; the Set visits that message once and
    // expects 2. With "fresh2026" only the new-password field complains, so the count is 1.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(
        messages.filter((m) => m === message).length,
      );
    }
    expect(network.requests).toHaveLength(0);
  });

  it('enables Confirm only while all three fields hold text', async () => {
    inHost();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    await fill(VALID);
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
    // Emptying a field brings it back to its default value, so it no longer counts as dirty and
    // the button is disabled again.
    fireEvent.changeText(current(), '');
    await settle();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('ChangePassword tooltip', () => {
  it('shows the rules above the focused new-password field, never for the current one', async () => {
    inHost();
    const rule = 'Password must be 8-12 characters long.';
    fireEvent(next(), 'focus');
    await settle();
    expect(screen.getByText(rule)).toBeTruthy();
    fireEvent(next(), 'blur');
    fireEvent(confirmation(), 'focus');
    await settle();
    // Exactly one, although both new-password fields can show the rules: only the row with the
    // focus draws them.
    expect(screen.getAllByText(rule)).toHaveLength(1);
    fireEvent(confirmation(), 'blur');
    fireEvent(current(), 'focus');
    await settle();
    expect(screen.queryByText(rule)).toBeNull();
  });
});

describe('ChangePassword change and logout', () => {
  it('posts the three passwords trimmed and in Base64 of their UTF-8 bytes, without productName', async () => {
    inHost();
    answer(OK);
    // The blanks around the current password must be gone before it is encoded, and the "ä" shows
    // that the encoding works on UTF-8 bytes.
    await fill({ current: ' Pässw0rd ', next: VALID.next });
    await pressConfirm();
    expect(requestsOf('changePassAction').map((r) => r.body)).toEqual([
      {
        userName: 'newcomer',
        currPass: b64('Pässw0rd'),
        newPass: b64(VALID.next),
        conPass: b64(VALID.next),
      },
    ]);
  });

  // The logout succeeds, is refused, or never reaches the server, and the expectations are the
  // same each time: once the password has changed, the local session ends whatever the logout's
  // outcome. Only the way back differs between the settings.
  it.each([
    ['the host', 'succeeds', inHost, OK],
    ['the host', 'is refused', inHost, { status: 200, body: { success: false, errorCode: 999 } }],
    ['the in-app layer', 'fails in transport', inApp, { fail: 'network' } as FakeReply],
  ])(
    'in %s, an accepted change whose logout %s ends the session and returns 2000 ms later',
    async (setting, _outcome, show, logout) => {
      // Admitted before the screen is drawn, so "Back To Lobby" would be on offer and its absence
      // further down comes from the change.
      StaticKey.IS_AUTHENTICATED = true;
      show();
      answer(OK, logout);
      await fill(VALID);
      // The submit key acts at once, so the return is timed from here.
      fireEvent(confirmation(), 'submitEditing');
      await settle();
      // The popup comes first, then the in-app layer is closed. There is no third event yet, as
      // the return is still waiting.
      expect(bus.events).toEqual([
        [
          EventNames.VALIDATION_POPUP_EVENT,
          {
            message: 'Your secret password has been changed successfully.',
            position: 1,
            showAlertIcon: false,
          },
        ],
        [EventNames.CHANGE_INAPP_SCREEN_EVENT, ''],
      ]);
      // The logout is sent exactly once, even in the cases where it doesn't succeed.
      expect(requestsOf('logoutAction').map((r) => r.body)).toEqual([
        { userName: 'newcomer', userId: 1, sessionId: '', productName: 'velmora' },
      ]);
      expect(heartbeat.stop).toHaveBeenCalledTimes(1);
      expect(StaticKey.IS_AUTHENTICATED).toBe(false);
      expect(StaticKey.IS_BANNER_SHOWED.postBanner).toBe(false);
      expect(store.values.has(StorageKeys.LOGIN_INFO)).toBe(false);
      expect(store.values.has(StorageKeys.IS_AUTHENTICATED)).toBe(false);
      expect(screen.queryByText('Back To Lobby')).toBeNull();
      // The fields stay locked after the logout has settled, because the accepted step leaves the
      // form busy.
      expect(current().props.editable).toBe(false);
      // The return has to outlive the screen: closing the in-app layer can remove this component
      // before the wait is over, and the player must still reach the login screen. A timer cleared
      // on unmount would fail here.
      screen.unmount();
      // Stops 1 ms short of the wait, then steps over it, so a return that comes too early fails
      // as well as one that never comes.
      await settle(RETURN_TO_LOGIN_MS - 1);
      expect(screenHandler).not.toHaveBeenCalled();
      expect(bus.events).toHaveLength(2);
      await settle(1);
      // The host is called once with the screen name alone, and no further event goes out. In the
      // other setting the handler stays unused and the third event asks for the authentication
      // screen.
      if (setting === 'the host') {
        expect(screenHandler.mock.calls).toEqual([['userNamePasswordLogin']]);
        expect(bus.events).toHaveLength(2);
      } else {
        expect(screenHandler).not.toHaveBeenCalled();
        expect(bus.events.at(-1)).toEqual([
          EventNames.CHANGE_SCREEN_EVENT,
          { screenName: 'authentication' },
        ]);
      }
    },
  );

  // Each of these codes has its own text. A refusal must not log the player out: the form opens
  // again with the typed values, so they can be corrected.
  it.each([
    [117, 'Password Is Empty'],
    [118, 'Old And New Password Mismatched'],
    [119, 'Same Old And New Password'],
    [120, 'Incorrect Current Password'],
    [121, 'Failed To Update Password'],
    [144, 'Password must have uppercase, lowercase, a number, a special character, and no spaces'],
  ])('a refusal with %i shows %p, unlocks the fields and keeps them', async (code, text) => {
    inHost();
    answer({ status: 200, body: { success: false, errorCode: code } });
    await fill(VALID);
    await pressConfirm();
    expect(bus.events).toEqual([
      [EventNames.VALIDATION_POPUP_EVENT, { message: text, position: 1, showAlertIcon: true }],
    ]);
    expect(requestsOf('logoutAction')).toHaveLength(0);
    // Accepts true as well as an unset prop, since a text input is editable by default.
    expect(current().props.editable).not.toBe(false);
    expect(current().props.value).toBe(VALID.current);
  });

  // Unlike the refusals above, code 503 leaves the form locked, and there is no logout because the
  // password wasn't changed.
  it('maintenance on the change does nothing further and keeps the loader', async () => {
    inHost();
    answer({ status: 200, body: { success: false, errorCode: 503 } });
    await fill(VALID);
    await pressConfirm();
    expect(requestsOf('logoutAction')).toHaveLength(0);
    expect(current().props.editable).toBe(false);
  });

  it('sends nothing more while its change runs, from the button or the submit key', async () => {
    inHost();
    // Does nothing until the change request arrives and replaces it with the function that
    // resolves the reply, so it may only be called after the first press.
    let release: () => void = () => undefined;
    network.answer((request) =>
      request.url.endsWith('logoutAction')
        ? OK
        : new Promise<FakeReply>((resolve) => {
            release = () => resolve(OK);
          }),
    );
    await fill(VALID);
    // Looked up before the first press, so the second press needn't find the button by name while
    // it is busy.
    const button = confirmButton();
    await pressConfirm();
    await pressAndWait(button);
    fireEvent(confirmation(), 'submitEditing');
    await settle();
    // Two presses and one submit key make three attempts, and one request goes out. After the
    // release, a single logout and a single popup show that the ignored attempts weren't queued.
    expect(requestsOf('changePassAction')).toHaveLength(1);
    release();
    await settle();
    expect(requestsOf('logoutAction')).toHaveLength(1);
    expect(bus.events.filter(([name]) => name === EventNames.VALIDATION_POPUP_EVENT)).toHaveLength(
      1,
    );
  });
});

describe('ChangePassword "Back To Lobby"', () => {
  // Undefined is tested next to false because the screen asks for exactly true.
  it.each([undefined, false])(
    'is not offered while the session is not admitted (%p)',
    (admitted) => {
      StaticKey.IS_AUTHENTICATED = admitted;
      inHost();
      expect(screen.queryByText('Back To Lobby')).toBeNull();
    },
  );

  it('restarts the heartbeat and returns to the lobby, password unchanged', async () => {
    StaticKey.IS_AUTHENTICATED = true;
    inApp();
    fireEvent.press(screen.getByText('Back To Lobby'));
    expect(heartbeat.start).toHaveBeenCalledTimes(1);
    // The in-app layer closes before the lobby is asked for. The two events are expected straight
    // after the press, with no waiting, and nothing is sent to the server.
    expect(bus.events).toEqual([
      [EventNames.CHANGE_INAPP_SCREEN_EVENT, ''],
      [EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' }],
    ]);
    expect(network.requests).toHaveLength(0);
  });

  // The session ends without any press or new props, so the link can only go away if the screen
  // watches the session state itself.
  it('goes away when the session ends while the screen shows', () => {
    StaticKey.IS_AUTHENTICATED = true;
    inApp();
    expect(screen.getByText('Back To Lobby')).toBeTruthy();
    // An expired session found by any request marks the session as no longer admitted.
    act(() => forgetStoredLogin());
    expect(screen.queryByText('Back To Lobby')).toBeNull();
  });

  it('is not offered while the change request runs', async () => {
    StaticKey.IS_AUTHENTICATED = true;
    inHost();
    // This reply never comes, which keeps the change running until the test ends.
    network.answer(() => new Promise<FakeReply>(() => undefined));
    await fill(VALID);
    await pressConfirm();
    expect(screen.queryByText('Back To Lobby')).toBeNull();
  });
});
