/*
 * Renders the whole login page over a fake network and fake storage, types and presses as a player
 * would, and checks what leaves the page. Results show in three places: calls of `screenHandler`
 * for moves between sub-screens, events on the bus for popups, banner and game, and the requests
 * the fake network received. Each case sets the network's answer before it logs in, because the
 * reply decides which way the page goes. The network, the storage and the handler's calls are
 * renewed before each case, while `StaticKey` is shared state that the cases write directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import type { FakeNetwork } from '../../../../test/fakeHttpAdapter';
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
import { UserNamePasswordLogin } from '../UserNamePasswordLogin';

let network: FakeNetwork;
/**
 * Records these two events in the order they are emitted, so a case can check the order as well as
 * the content.
 */
const bus = recordBusEvents([
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
]);
const screenHandler = jest.fn();

/**
 * The defaults pass the form's rules, so cases about the reply need not care what is typed. Typing
 * comes first because the button is enabled by a filled name and a changed password.
 */
async function typeAndLogIn(username = 'player', password = 'Play@2025') {
  await typeByPlaceholder([
    ['Username', username],
    ['Password', password],
  ]);
  await pressAndWait(screen.getByRole('button', { name: 'Login' }));
}

/**
 * A function, so that it reads the current case's network and counts the requests sent up to the
 * call.
 */
const loginRequests = () => requestsTo(network, 'loginAction');

// Each case draws a whole screen with its form; a shared, busy machine can take seconds.
jest.setTimeout(20_000);

// The kit hands over a new network for each case; the helpers above read the variable when called
// and so follow it.
fakeClockAndNetworkEachTest(bus, (fresh) => {
  network = fresh;
});

beforeEach(() => {
  installFakeDataStorage();
  screenHandler.mockReset();
});

describe('UserNamePasswordLogin', () => {
  it('treats a success without the player as a failure with the fallback text', async () => {
    // The data holds a token but no `userData`, so acceptLogin answers 'unusable' in spite of
    // `success: true`.
    network.answer({ status: 200, body: { success: true, errorCode: 100, data: { token: 't' } } });
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn();
    expect(bus.events).toContainEqual([
      EventNames.VALIDATION_POPUP_EVENT,
      { message: '"Something went wrong ..."', position: 1 },
    ]);
    expect(screenHandler).not.toHaveBeenCalled();
    // No longer busy: the label is back and the fields take input.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.editable).toBe(true);
  });

  it('sends one login while one runs, whatever the player presses', async () => {
    // The request never ends, which keeps the page busy for the rest of the case.
    network.answer({ fail: 'hang' });
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn();
    // Looked up without a name, since the "Login" label is not shown while the page is busy.
    const button = screen.getByRole('button');
    await pressAndWait(button);
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await settle(10);
    // Three attempts were made: the first press, a second press and the keyboard's submit. Only
    // the first reached the network.
    expect(loginRequests()).toHaveLength(1);
  });

  it('hands a normal login to the code check, and the first login to setting the code', async () => {
    const reply = (securityExist: boolean) => ({
      status: 200,
      body: {
        success: true,
        data: { token: 't', securityExist, userData: { userId: 3, username: 'player' } },
      },
    });
    network.answer(reply(true));
    const first = render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn();
    expect(screenHandler).toHaveBeenLastCalledWith('verification', 'closed');
    // An accepted login leaves the page busy, so the second login needs a newly mounted one.
    first.unmount();
    network.answer(reply(false));
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn();
    expect(screenHandler).toHaveBeenLastCalledWith('SetAuthentication', 'closed');
  });

  it('holds and stores the login made safe, the player named by a text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply is malformed in two places: the user name is a record, and the game list has a
    // null before its one real game.
    const game = { title: 'Golden Spins', gameName: 'golden' };
    const data = {
      token: 't',
      securityExist: true,
      userData: { userId: 3, username: { first: 'Ada' } },
      launcherData: { gameList: { '1': { games: [null, game] } } },
    };
    // Installed again to get hold of the storage, which is read back below.
    const { storage } = installFakeDataStorage();
    network.answer({ status: 200, body: { success: true, data } });
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn();
    // What must be left after the cleaning: the name becomes an empty text and the null entry is
    // dropped, so the list goes from two entries to one. Everything else stays as sent.
    const safe = {
      ...data,
      userData: { userId: 3, username: '' },
      launcherData: { gameList: { '1': { games: [game] } } },
    };
    expect(StaticKey.USER_DATA).toEqual(safe.userData);
    expect(StaticKey.LAUNCHER_DATA).toEqual(safe.launcherData);
    expect(await storage.getData('LoginInfo')).toEqual({ kind: 'value', value: safe });
    expect(await storage.getData('loginUserName')).toEqual({ kind: 'value', value: '' });
    expect(screenHandler).toHaveBeenLastCalledWith('verification', 'closed');
  });

  it('launches the demo game without a brand type when the reply has no second tab', async () => {
    // Two requests follow each other here, the login and then the game launch, so the answer is
    // chosen by the address.
    network.answer((request) =>
      request.url.endsWith('loginAction')
        ? {
            status: 200,
            body: {
              success: true,
              data: {
                token: 't',
                isDemoUser: true,
                userData: { userId: 4, username: 'demo' },
                launcherData: { tab_names: [{ name: 'zelvo', brandType: 1 }] },
              },
            },
          }
        : { status: 200, body: { success: true, errorCode: 100, data: { URL: 'x' } } },
    );
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    await typeAndLogIn('demo', 'Demo@2025');
    await settle(10);
    const launch = network.requests.find((r) => r.url.endsWith('gameLaunchAction'));
    expect(launch?.body).toMatchObject({ gameId: 'b2b_poker' });
    // Checked separately, because toMatchObject ignores additional fields and would let a
    // `brandType` pass.
    expect(launch?.body).not.toHaveProperty('brandType');
    expect(bus.events).toContainEqual([
      EventNames.CHANGE_INAPP_SCREEN_EVENT,
      'gamescreen',
      { success: true, errorCode: 100, data: { URL: 'x' }, isPortrait: false },
    ]);
    // The game opens over the page through the bus, so the page never moves to another sub-screen.
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it('shows a pending message once, and the pre-login banner once per process', async () => {
    StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = 'Session Expired Please Relogin Again';
    StaticKey.BANNER_MODEL = { bannerList: { prebanner: { bannerUrl: 'http://b/p.png' } } };
    const first = render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    first.unmount();
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    // Compares the complete list: message first, banner second, and nothing from the second mount.
    // By then the message has been cleared to '' and the `preBanner` flag is set.
    expect(bus.events).toEqual([
      [
        EventNames.VALIDATION_POPUP_EVENT,
        { message: 'Session Expired Please Relogin Again', position: 1 },
      ],
      [
        EventNames.CHANGE_INAPP_SCREEN_EVENT,
        'Banner',
        { bannerDetails: { bannerUrl: 'http://b/p.png' } },
      ],
    ]);
  });

  // The privacy link is drawn on the sign-up platform only; elsewhere there is nothing to press,
  // so the cases are skipped.
  const onIos = StaticKey.IS_SIGNUP_PLATFORM ? it.each : it.skip.each;
  onIos([
    ['https://operator.example/privacy', true],
    ['http://operator.example/privacy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('opens the privacy policy %s only when it is an address of the web', (address, opened) => {
    // Replaces the real opener, so a press is counted and no address is opened.
    const open = jest.spyOn(addressOpener, 'openAddress').mockResolvedValue(true);
    StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: '', privacyPolicy: address } };
    render(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    StaticKey.CLIENT_CONFIG_MODEL = undefined;
  });
});
