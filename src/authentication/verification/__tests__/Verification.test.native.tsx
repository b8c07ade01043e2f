/*
 * Runs the security-code screen as a player would: a case draws Verification, changes the
 * invisible field's text, presses the button, then compares the requests, the stored login, the
 * shared login state and the bus events. The network, the store and the heartbeat spies sit in
 * variables refilled before a case, so the helpers look them up when called. A case that needs a
 * reply sets it with `network.answer` before pressing Verify. The waits in `type` and
 * `pressVerify` let the screen's asynchronous work run before the expectations read its results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { type FakeNetwork, type FakeReply } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import {
  fakeClockAndNetworkEachTest,
  pressAndWait,
  requestsTo,
  settle,
  stillHeartbeat,
} from '../../__tests__/screenTestKit';
import { TOOLTIP_BACKDROP_TEST_ID } from '../../widgets/CustomTooltipScroll';
import { QUESTION_BUTTON_TEST_ID, Verification } from '../Verification';
import { CODE_INPUT_TEST_ID, codeBoxTestId } from '../VerificationCodeField';

let network: FakeNetwork;
let store: ReturnType<typeof installFakeDataStorage>['store'];
let storage: ReturnType<typeof installFakeDataStorage>['storage'];
const screenHandler = jest.fn();
/**
 * Records these two event names. The Back to Login case expects no screen change at all, so the
 * list must hold nothing from earlier cases.
 */
const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT, EventNames.CHANGE_SCREEN_EVENT]);
let heartbeat: { start: jest.SpyInstance; stop: jest.SpyInstance };

/**
 * With `isDemoUser` false the accepted code is stored as a login. The token differs from the 'old'
 * one set before each case, so a replaced token shows.
 */
const VALID: FakeReply = {
  status: 200,
  body: { success: true, errorCode: 100, data: { authToken: 'remember-1', isDemoUser: false } },
};

const input = () => screen.getByTestId(CODE_INPUT_TEST_ID);
/**
 * Reads the six boxes from left to right as plain strings. An empty box gives '', so the result
 * always has six entries.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, i) => {
    const texts = screen.getByTestId(codeBoxTestId(i)).findAllByType(require('react-native').Text);
    return texts.map((t) => t.props.children).join('');
  });
/**
 * `getByRole` throws when several elements match, so this needs Verify to be the one element with
 * the button role.
 */
const verifyButton = () => screen.getByRole('button');
/**
 * Merges nested style arrays into one object, a later entry winning as it does in React Native.
 * Null entries are dropped, such as the border style of an empty box.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

/**
 * Sends the field's whole new text in one change, as a paste does, and not key by key. Calling it
 * again replaces the earlier text.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await settle();
}

/**
 * Finds the button anew at each press, so the press meets the props of the latest draw.
 */
const pressVerify = () => pressAndWait(verifyButton());

const checks = () => requestsTo(network, 'validateSecurityCodeAction');

// Each case draws a whole screen with its form; a shared, busy machine can take seconds.
jest.setTimeout(20_000);

fakeClockAndNetworkEachTest(bus, (fresh) => {
  network = fresh;
});

// The default login asks for no password change (`passwordUpdate` 1), so a valid code leads to the
// lobby. The login data's token starts as 'old' because `acceptValidCode` replaces only a
// non-empty one.
beforeEach(() => {
  ({ store, storage } = installFakeDataStorage({
    LoginInfo: JSON.stringify({
      sessionId: 's',
      passwordUpdate: 1,
      userData: { username: 'player' },
    }),
  }));
  heartbeat = stillHeartbeat();
  // Clears the calls of earlier cases, which the call counts below depend on.
  screenHandler.mockReset();
  StaticKey.USER_DATA = { userId: 3, username: 'player' };
  LoginSession.loginData = {
    passwordUpdate: 1,
    userData: { username: 'player', authToken: 'old' },
  };
});

const show = () => render(<Verification screenHandler={screenHandler} movement="open" />);

describe('VerificationCodeField', () => {
  it('takes digits only: a letter changes nothing, a pasted code fills every box', async () => {
    show();
    await type('12');
    await type('12a');
    // The refused '12a' leaves the count at 2, so box 0 stays hidden and box 1 keeps showing its
    // digit.
    expect(input().props.value).toBe('12');
    expect(boxes()).toEqual(['*', '2', '', '', '', '']);
    await type('135791');
    expect(boxes()).toEqual(['*', '*', '*', '*', '*', '1']);
    expect(flat(verifyButton().props.style).backgroundColor).toBe('#5748C7');
    // Shorter text empties box 5, since `charAt(5)` gives ''. The count falls to 5, so box 4
    // becomes the readable one.
    await type('13579');
    expect(boxes()).toEqual(['*', '*', '*', '*', '9', '']);
    expect(flat(screen.getByTestId(codeBoxTestId(5)).props.style).borderWidth).toBeUndefined();
    expect(flat(verifyButton().props.style).backgroundColor).toBe('#433F60');
  });
});

describe('Verification', () => {
  it('starts the heartbeat and sends the code with the browser type appended', async () => {
    network.answer(VALID);
    show();
    expect(heartbeat.start).toHaveBeenCalledTimes(1);
    await type('135791');
    await pressVerify();
    expect(checks()[0]?.body).toEqual({
      userName: 'player',
      securityCode: '135791',
      sessionId: '',
      productName: 'velmora',
      browserType: 0,
    });
    // The token is one of the stored login's secrets: read back through the store.
    expect(await storage.getData('LoginInfo')).toMatchObject({
      value: { authToken: 'remember-1', sessionId: 's' },
    });
    expect(LoginSession.loginData?.userData?.authToken).toBe('remember-1');
    expect(await store.getItem('IsLoggedIn')).toBe('true');
    expect(StaticKey.IS_AUTHENTICATED).toBe(true);
    expect(bus.events).toContainEqual([EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' }]);
  });

  // In the first two rows the stored record and the login data disagree, so the outcome shows
  // which was read. Stored 0 beats 1 in memory; stored "0" fails the strict comparison with 0 and
  // leads to the lobby despite 0 in memory.
  it.each([
    ['the stored record', JSON.stringify({ passwordUpdate: 0 }), 1, 'change'],
    ['the stored record, "0" being no number', JSON.stringify({ passwordUpdate: '0' }), 0, 'lobby'],
    ['the login data when nothing is stored', undefined, 0, 'change'],
    ['the login data when the record is no record', '[1]', 1, 'lobby'],
  ])('reads passwordUpdate from %s', async (_case, stored, inMemory, next) => {
    if (stored === undefined) await store.removeItem('LoginInfo');
    else await store.setItem('LoginInfo', stored);
    LoginSession.loginData = { passwordUpdate: inMemory };
    network.answer(VALID);
    show();
    await type('135791');
    await pressVerify();
    if (next === 'change') {
      expect(screenHandler).toHaveBeenCalledWith('changepasswordScreen');
      // The password change returns before the logged-in flag is written, so nothing is stored
      // under it.
      expect(await store.getItem('IsLoggedIn')).toBeNull();
    } else {
      expect(screenHandler).not.toHaveBeenCalled();
      expect(bus.events).toContainEqual([
        EventNames.CHANGE_SCREEN_EVENT,
        { screenName: 'launcher' },
      ]);
    }
  });

  it('Back to Login ends the session; a valid reply arriving after it is dropped', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Holds the reply back: `answer` becomes the promise's resolver once the request asks for it,
    // so the case chooses when the reply arrives.
    network.answer(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    // Starts from a logged-in state, so that the clearing by Back to Login can be seen.
    StaticKey.IS_AUTHENTICATED = true;
    await store.setItem('IsLoggedIn', 'true');
    show();
    await type('135791');
    await pressVerify();
    fireEvent.press(screen.getByText('Back to Login'));
    await settle();
    expect(heartbeat.stop).toHaveBeenCalled();
    expect(await store.getItem('LoginInfo')).toBeNull();
    expect(await store.getItem('IsLoggedIn')).toBeNull();
    expect(StaticKey.IS_AUTHENTICATED).toBe(false);
    expect(screenHandler).toHaveBeenCalledWith('userNamePasswordLogin');
    answer(VALID);
    // Lets the late reply run its course first; without this wait the checks below could pass
    // before it had a chance to write anything.
    await settle(10);
    expect(await store.getItem('LoginInfo')).toBeNull();
    expect(await store.getItem('IsLoggedIn')).toBeNull();
    expect(bus.events.filter(([name]) => name === EventNames.CHANGE_SCREEN_EVENT)).toEqual([]);
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal with the alert icon at the left and takes the code again', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 106, data: {} } });
    show();
    await type('000001');
    await pressVerify();
    expect(bus.events).toContainEqual([
      EventNames.VALIDATION_POPUP_EVENT,
      { message: 'Invalid Security Code', position: 1, showAlertIcon: true },
    ]);
    expect(screen.getByText('Verify')).toBeTruthy();
    // Presses again without typing, so the second request shows that the code is still in the
    // field.
    await pressVerify();
    expect(checks()).toHaveLength(2);
  });

  it('stays busy after 105, so a further Verify sends nothing to the closed session', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 105, data: {} } });
    show();
    await type('000003');
    await pressVerify();
    expect(bus.events).toContainEqual([
      EventNames.VALIDATION_POPUP_EVENT,
      {
        message: 'Your account has been blocked, please contact admin',
        position: 1,
        showAlertIcon: true,
      },
    ]);
    // The label is gone while the button is busy. `queryByText` gives null here, where `getByText`
    // would throw.
    expect(screen.queryByText('Verify')).toBeNull();
    await pressVerify();
    expect(checks()).toHaveLength(1);
  });

  it('toggles the code rules with "?", and a tap outside the bubble closes them', () => {
    show();
    const firstLine =
      StaticKey.LOCALE_DATA.SET_AUTHENTICATION_TEXTS.authenticationMessageMynamer[0]!;
    expect(screen.queryByText(firstLine)).toBeNull();
    fireEvent.press(screen.getByTestId(QUESTION_BUTTON_TEST_ID));
    expect(screen.getByText(firstLine)).toBeTruthy();
    // A tap on the bubble's own text must leave it open; the backdrop closes it.
    fireEvent.press(screen.getByText(firstLine));
    expect(screen.getByText(firstLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TOOLTIP_BACKDROP_TEST_ID));
    expect(screen.queryByText(firstLine)).toBeNull();
    fireEvent.press(screen.getByTestId(QUESTION_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(QUESTION_BUTTON_TEST_ID));
    expect(screen.queryByText(firstLine)).toBeNull();
  });

  it('sends one check while one runs', async () => {
    // The reply never comes, so the first check is still running at the second press.
    network.answer({ fail: 'hang' });
    show();
    await type('135791');
    await pressVerify();
    await pressVerify();
    expect(checks()).toHaveLength(1);
  });
});
