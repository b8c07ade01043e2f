// The sign-up and forgotten-password screens, on the iOS build that links to them: their form
// rules, the bodies they send, their popups and the return to the login page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { type FakeNetwork, type FakeReply } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { addressOpener } from '../../../platform/addressOpener';
import {
  fakeClockAndNetworkEachTest,
  pressAndWait,
  requestsTo,
  settle,
  typeByPlaceholder,
} from '../../__tests__/screenTestKit';
import { ForgotPassword } from '../../forgotPassword/ForgotPassword';
import type { SubScreenProps } from '../../subScreenProps';
import {
  SIGNUP_INFO_BUTTON_TEST_ID,
  SIGNUP_TOOLTIP_LAYER_TEST_ID,
  SignupScreen,
} from '../../signup/SignupScreen';
import { RETURN_TO_LOGIN_MS } from '../useReturnToLogin';

type Screen = (props: SubScreenProps) => React.ReactElement;

/**
 * What differs between the two screens, so that the shared cases can run on either.
 */
interface ScreenCase {
  name: string;
  Screen: Screen;
  /**
   * The end of the request's address, by which the screen's requests are picked out.
   */
  action: string;
  /**
   * The button's accessible name. A busy button no longer has it, so finding it by this name also
   * shows that the form is free.
   */
  button: string;
  successText: string;
}

const SIGN_UP: ScreenCase = {
  name: 'sign-up',
  Screen: SignupScreen,
  action: 'newUserAction',
  button: 'SignUp',
  successText: 'You have registered successfully! Please check your email to get login details',
};
const FORGOT_PASSWORD: ScreenCase = {
  name: 'forgotten-password',
  Screen: ForgotPassword,
  action: 'forgotPassAction',
  button: 'Submit',
  successText: 'Password has been sent to your email ID.',
};
/**
 * The name stands beside its entry so that the %s in the suite's title prints it.
 */
const BOTH = [SIGN_UP, FORGOT_PASSWORD].map((entry) => [entry.name, entry] as const);

// The first drawing of a screen loads the form kit and the widgets: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * Success and refusal both come with status 200; only the body tells them apart.
 */
const SUCCESS: FakeReply = { status: 200, body: { success: true, errorCode: 100, data: {} } };
const refusal = (errorCode: number): FakeReply => ({
  status: 200,
  body: { success: false, errorCode, data: {} },
});

/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let network: FakeNetwork;
const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT]);
const screenHandler = jest.fn();

const usernameField = () => screen.getByPlaceholderText('Enter Username');
const emailField = () => screen.getByPlaceholderText('Enter Email');

async function type(username: string, email: string) {
  await typeByPlaceholder([
    ['Enter Username', username],
    ['Enter Email', email],
  ]);
}

/**
 * Throws when the form is busy, since no button has the name then; pressBusyButton is for that
 * state.
 */
const press = (button: string) => pressAndWait(screen.getByRole('button', { name: button }));

/** The one button of the form, whatever it shows. */
const pressBusyButton = () => pressAndWait(screen.getAllByRole('button').at(-1)!);

const sent = (action: string) => requestsTo(network, action);
const popups = () => bus.events.map(([, message]) => message);

/** Answers each request with the next reply, holding it until the test lets it go. */
function heldReplies() {
  // The resolvers of unanswered requests, oldest first: each release answers the one that has
  // waited longest.
  const waiting: ((reply: FakeReply) => void)[] = [];
  network.answer(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    async release(reply: FakeReply) {
      // With nothing waiting, the release answers no request and only lets the screen settle.
      waiting.shift()?.(reply);
      await settle();
    },
  };
}

// Every test starts with the server saying yes; a test that needs another reply, or a held one,
// replaces this answer before it presses the button.
fakeClockAndNetworkEachTest(bus, (fresh) => {
  network = fresh;
  network.answer(SUCCESS);
});

// The mock is shared by the whole file, so without the reset the calls of one test would count in
// the next.
beforeEach(() => {
  screenHandler.mockReset();
});

describe.each([
  [
    SIGN_UP.name,
    SIGN_UP,
    [
      ['', 'new@example.test', 'Username is required'],
      ['abc', 'new@example.test', 'Username must be at least 4 characters long'],
      ['rookie', '', 'Email is required'],
      ['rookie', 'new.example.test', 'Enter a valid email address'],
      ['rookie', 'new@example', 'Enter a valid email address'],
      ['rookie', 'new @example.test', 'Enter a valid email address'],
      ['rookie', ' new@example.test', 'Enter a valid email address'],
    ],
  ],
  [
    FORGOT_PASSWORD.name,
    FORGOT_PASSWORD,
    [
      ['', 'player@example.test', 'Username is required'],
      ['ab', 'player@example.test', 'Username must be at least 3 characters long'],
      ['player', '', 'Email is required'],
      ['player', 'player@@example.test', 'Enter a valid email address'],
      ['player', 'player@example.', 'Enter a valid email address'],
    ],
  ],
] as const)('the %s form', (_name, entry, cases) => {
  it.each(cases)(
    'refuses %j with %j: "%s", and sends nothing',
    async (username, email, message) => {
      render(<entry.Screen screenHandler={screenHandler} movement="open" />);
      await type(username, email);
      // The keyboard's submit key submits also while the button is still disabled.
      fireEvent(usernameField(), 'submitEditing');
      // The rules are checked asynchronously, so the message is there only after the promises have
      // settled.
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(network.requests).toHaveLength(0);
    },
  );
});

describe.each(BOTH)('the %s screen', (_name, entry) => {
  const { Screen } = entry;

  it('enables its button only while both fields have been typed in', async () => {
    render(<Screen screenHandler={screenHandler} movement="open" />);
    // Looks the button up afresh at each call, because an element found earlier could show an old
    // state.
    const disabled = () =>
      screen.getByRole('button', { name: entry.button }).props.accessibilityState.disabled;
    expect(disabled()).toBe(true);
    fireEvent.changeText(usernameField(), 'rookie');
    await settle();
    expect(disabled()).toBe(true);
    fireEvent.changeText(emailField(), 'x@example.test');
    await settle();
    expect(disabled()).toBe(false);
    // Going back to the empty default makes the field count as untouched again.
    fireEvent.changeText(emailField(), '');
    await settle();
    expect(disabled()).toBe(true);
  });

  it('shows the success text, stays busy, and returns to the login page 2000 ms later', async () => {
    // Holding the reply fixes the moment the return begins to count: the press takes fake time of
    // its own, and the release adds none.
    const replies = heldReplies();
    render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press(entry.button);
    expect(sent(entry.action)).toHaveLength(1);
    await replies.release(SUCCESS);
    expect(popups()).toEqual([{ message: entry.successText, position: 1, showAlertIcon: false }]);
    // The reply has come, yet the button keeps its busy look and the fields stay locked until the
    // return.
    expect(screen.queryByRole('button', { name: entry.button })).toBeNull();
    expect(usernameField().props.editable).toBe(false);
    // Stopping at 1999 ms and then adding 1 ms pins the return to exactly 2000 ms.
    await settle(RETURN_TO_LOGIN_MS - 1);
    expect(screenHandler).not.toHaveBeenCalled();
    await settle(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(screenHandler).toHaveBeenCalledWith('userNamePasswordLogin', 'closed');
  });

  it('clears a pending return when the screen is left first', async () => {
    const view = render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press(entry.button);
    // The popup shows that the success has arrived, so a return is pending when the screen is
    // closed.
    expect(popups()).toHaveLength(1);
    // The spy is set this late so that timers cleared while typing and pressing do not count.
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalled();
    // Twice the delay: a return that was still pending would have fired by now.
    await settle(RETURN_TO_LOGIN_MS * 2);
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it('leaves through "Login" while the request runs: the popup shows, no second switch', async () => {
    const replies = heldReplies();
    render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press(entry.button);
    // The handler is a mock, so the screen stays mounted after this switch and the late reply
    // still reaches it.
    fireEvent.press(screen.getByText('Login'));
    expect(screenHandler).toHaveBeenCalledTimes(1);
    await replies.release(SUCCESS);
    expect(popups()).toEqual([{ message: entry.successText, position: 1, showAlertIcon: false }]);
    await settle(RETURN_TO_LOGIN_MS * 2);
    // The success would normally bring a return of its own; since the player has already left, the
    // count stays at 1.
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal, as its server text', refusal(127), 'User Name Already Exists'],
    ['a refusal without a text, as no text', refusal(99999), undefined],
    ['a lost connection, in double quotes', { fail: 'network' } as const, '"Network Error"'],
  ])('shows %s with the alert picture, and frees the form', async (_case, reply, message) => {
    network.answer(reply);
    render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press(entry.button);
    expect(popups()).toEqual([{ message, position: 1, showAlertIcon: true }]);
    // A failure unlocks the form and keeps what was typed, so the player can correct it and send
    // again.
    expect(usernameField().props.editable).toBe(true);
    expect(usernameField().props.value).toBe('rookie7');
    expect(screen.getByRole('button', { name: entry.button })).toBeTruthy();
    await settle(RETURN_TO_LOGIN_MS * 2);
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it('logs nothing the player typed, whatever the answer', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('secretname', 'hidden@example.test');
    // The order matters: the three failures free the form, so the named button can be found for
    // the next round, while a success keeps it busy and must come last.
    for (const reply of [refusal(127), { fail: 'network' } as const, { status: 500 }, SUCCESS]) {
      network.answer(reply);
      await press(entry.button);
    }
    // Four requests prove that every reply was really met; otherwise the check of the logs could
    // pass with nothing sent.
    expect(sent(entry.action)).toHaveLength(4);
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(text).not.toMatch(/secretname|hidden@example/);
  });

  it('sends one request at a time, from the button or the keyboard', async () => {
    // The replies are never released, so the first request is still running during both further
    // attempts.
    heldReplies();
    render(<Screen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press(entry.button);
    await pressBusyButton();
    // The keyboard does not go through the button, so this shows that the form's own submit is
    // held back too.
    fireEvent(emailField(), 'submitEditing');
    await settle();
    expect(sent(entry.action)).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://operator.example/privacy', true],
  ])('opens the privacy policy %s only when it is an address of the web', (address, opened) => {
    // The opener is replaced, so no address is really opened and its calls can be read.
    const open = jest.spyOn(addressOpener, 'openAddress').mockResolvedValue(true);
    if (address !== undefined) {
      StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: '', privacyPolicy: address } };
    }
    render(<Screen screenHandler={screenHandler} movement="open" />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Comparing the whole list of calls checks that the address is passed on unchanged, once, and
    // that a refused one leads to no call at all.
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });
});

describe('the sign-up screen', () => {
  it('sends the trimmed values and an empty password, in the order the server reads them', async () => {
    render(<SignupScreen screenHandler={screenHandler} movement="open" />);
    // Four characters pass the rule; the blanks around them do not go out.
    await type(' ab ', 'rookie@example.test');
    await press('SignUp');
    const [request] = sent('newUserAction');
    // toEqual ignores the order of an object's keys; turning the body into a list of pairs makes
    // the order count.
    expect(Object.entries(request?.body as object)).toEqual([
      ['newName', 'ab'],
      ['userPassword', ''],
      ['email', 'rookie@example.test'],
      ['productName', 'velmora'],
    ]);
    expect(request?.headers).toMatchObject({ Accept: '*/*', 'Content-Type': 'application/json' });
  });

  it('takes at most 14 characters of a user name and 75 of an address', () => {
    render(<SignupScreen screenHandler={screenHandler} movement="open" />);
    expect(usernameField().props.maxLength).toBe(14);
    expect(emailField().props.maxLength).toBe(75);
  });

  it('sends nothing more while its return is pending', async () => {
    render(<SignupScreen screenHandler={screenHandler} movement="open" />);
    await type('rookie7', 'rookie@example.test');
    await press('SignUp');
    // The first success has already come and the 2000 ms are running. This screen ignores both
    // further attempts, whereas the forgotten-password screen sends a new request in the same
    // state.
    await pressBusyButton();
    fireEvent(emailField(), 'submitEditing');
    // The button press above has used up part of the delay, so a full 2000 ms surely passes its
    // end.
    await settle(RETURN_TO_LOGIN_MS);
    expect(sent('newUserAction')).toHaveLength(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('shows the six registration lines behind the info button, closed by a tap beside them', async () => {
    render(<SignupScreen screenHandler={screenHandler} movement="open" />);
    const line = 'Get 10000 FREE CHIPS as Registration Bonus';
    // The lines are not drawn at all until the info button is pressed.
    expect(screen.queryByText(line)).toBeNull();
    fireEvent.press(screen.getByTestId(SIGNUP_INFO_BUTTON_TEST_ID));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByText('• ')).toHaveLength(6);
    // A press goes up to the nearest element that handles it, so this shows that a tap on the text
    // itself does not reach the layer that closes the tooltip.
    fireEvent.press(screen.getByText(line));
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId(SIGNUP_TOOLTIP_LAYER_TEST_ID));
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('the forgotten-password screen', () => {
  it('sends the trimmed values, in the order the server reads them', async () => {
    render(<ForgotPassword screenHandler={screenHandler} movement="open" />);
    await type('  player ', 'player@example.test');
    await press('Submit');
    // Compared as pairs because the order counts. The user name goes out under another key than at
    // sign-up, and there is no password entry.
    expect(Object.entries(sent('forgotPassAction')[0]?.body as object)).toEqual([
      ['userName', 'player'],
      ['email', 'player@example.test'],
      ['productName', 'velmora'],
    ]);
  });

  it('takes at most 20 characters of a user name and 75 of an address', () => {
    render(<ForgotPassword screenHandler={screenHandler} movement="open" />);
    expect(usernameField().props.maxLength).toBe(20);
    expect(emailField().props.maxLength).toBe(75);
  });

  it('asks again during the return: a refusal keeps the player here, unlocked', async () => {
    const replies = heldReplies();
    render(<ForgotPassword screenHandler={screenHandler} movement="open" />);
    await type('player', 'player@example.test');
    await press('Submit');
    await replies.release(SUCCESS);
    // Halfway through the 2000 ms, so the first success still has a return pending when the player
    // asks again.
    await settle(RETURN_TO_LOGIN_MS / 2);
    await pressBusyButton();
    expect(sent('forgotPassAction')).toHaveLength(2);
    // The release answers the second request, as the first has already left the queue.
    await replies.release(refusal(145));
    expect(popups().at(-1)).toEqual({
      message: 'Invalid username or email',
      position: 1,
      showAlertIcon: true,
    });
    expect(usernameField().props.editable).toBe(true);
    // 4000 ms reach well past the first return's time, so a timer left over from the first success
    // would show here.
    await settle(RETURN_TO_LOGIN_MS * 2);
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it('asks again during the return: a success returns 2000 ms after the new reply', async () => {
    const replies = heldReplies();
    render(<ForgotPassword screenHandler={screenHandler} movement="open" />);
    await type('player', 'player@example.test');
    await press('Submit');
    await replies.release(SUCCESS);
    await settle(RETURN_TO_LOGIN_MS / 2);
    await pressBusyButton();
    // This passes the moment set by the first success while the second request is still
    // unanswered: asking again is enough to cancel the old return, without waiting for the reply.
    await settle(RETURN_TO_LOGIN_MS);
    expect(screenHandler).not.toHaveBeenCalled();
    await replies.release(SUCCESS);
    // The delay counts from the second reply: nothing at 1999 ms, and a single switch at 2000 ms.
    await settle(RETURN_TO_LOGIN_MS - 1);
    expect(screenHandler).not.toHaveBeenCalled();
    await settle(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });
});
