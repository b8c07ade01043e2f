// The game screen's page logic over a fake web view: the address it is given, the close-game
// watch, the portrait registration, the retry screen, the sports-bet address and the exit.
import React from 'react';

import { recordBusEvents } from '../../../../test/busEvents';
import { act, renderUi, type RenderedUi } from '../../../../test/render';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { DataStorage } from '../../../core/storage/DataStorage';
import { orientationPort as orientation } from '../../../platform/orientation';
import type { FakeOrientationPort } from '../../../platform/orientation/fake';
import * as webView from '../../../platform/webView';
import type { FakeWebView } from '../../../platform/webView/fake';
import type { ClientConfig } from '../../../core/models/remoteConfig';
import { onGameExit } from '../useGameScreen';
import { WebViewScreen } from '../WebViewScreen';

// Jest lifts these mock calls above the imports, so WebViewScreen itself receives the fakes. Each
// factory requires its fake inside, because the imported names do not exist yet when it runs.
jest.mock('../../../platform/webView', () =>
  require('../../../platform/webView/fake').createFakeWebView(),
);
jest.mock('../../../platform/orientation', () => ({
  orientationPort: require('../../../platform/orientation/fake').createFakeOrientationPort(),
}));
// Always online, so the retry screen here depends on a failed load alone.
jest.mock('../../../shell/connection/useInternetConnection', () => ({
  useInternetConnection: () => ({ isConnected: true }),
}));
// The game service does nothing, so no sports-bet address arrives unless a test emits
// SFS_EXTENSION_URL itself.
jest.mock('../../gameServer/useSFSGameService', () => ({ useSFSGameService: () => undefined }));
jest.mock('../useGameScreen', () => ({
  onGameExit: jest.fn(async () => undefined),
  // Every render must get the same function: the screen's exit effect depends on it, and a new one
  // per render would run the closing cleanup while the screen is still open.
  useGameScreen: () => ({ onGameExit: jest.requireMock('../useGameScreen').onGameExit }),
}));

const view = webView as unknown as FakeWebView;
const orientationPort = orientation as FakeOrientationPort;
const exits = onGameExit as jest.Mock;

const SPORTS_BET = { gameId: 'sports_bet', host: '127.0.0.1', port: 1, zone: 'z', room: 'r' };
const RETURN = 'http://127.0.0.1:7015/?jsStatus:close_game';

/**
 * Recorded in the order they are emitted; GAME_OVERLAY_LOADER is left out, so the page loader's
 * switching never shows up in the expectations.
 */
const recorder = recordBusEvents([
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
  EventNames.UPDATE_EXIT_POPUP_SCREENEVENT,
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.SHOW_OVERLAY_LOADER,
]);

/**
 * A zero timer lets pending promise chains finish first, such as reading the player session, and
 * act applies the state changes they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let screen: RenderedUi | undefined;

/**
 * Even a plain launch reply delivers its address through a promise, so the page has its address
 * only after settling.
 */
async function openScreen(gameLaunchData: unknown): Promise<RenderedUi> {
  screen = renderUi(<WebViewScreen gameLaunchData={gameLaunchData} />);
  await settle();
  return screen;
}

const launchReply = (data: object, isPortrait = false) => ({
  success: true,
  errorCode: 0,
  data,
  isPortrait,
});
/**
 * The same event opens and closes in-app screens; only the entries without a screen name are
 * closings.
 */
const closes = () =>
  recorder.events.filter(
    ([name, screenName]) => name === EventNames.CHANGE_INAPP_SCREEN_EVENT && screenName === '',
  );

// The config and the stored session must be in place before a screen is rendered, since its
// effects read them at once. The "&" in the session id and the space in the user name make missing
// encoding visible.
beforeEach(async () => {
  view.drawings.length = 0;
  view.browserWindows.length = 0;
  orientationPort.log.length = 0;
  exits.mockClear();
  StaticKey.CLIENT_CONFIG_MODEL = {
    services: { clientBaseUrl: 'https://a.example/' },
    sports_bet: SPORTS_BET,
    bugyi_mp: { gameId: 'bugyi_tongits' },
  } as ClientConfig;
  StaticKey.USER_DATA = { userId: 3, username: 'player one' };
  await DataStorage.getInstance().setData('LoginInfo', { sessionId: 's&1' });
  recorder.listen(StaticKey.GLOBAL_EMITTER);
});

afterEach(() => {
  // A test that unmounts the screen itself also sets the variable to undefined, so the screen is
  // not unmounted twice.
  screen?.unmount();
  screen = undefined;
  recorder.stop(StaticKey.GLOBAL_EMITTER);
});

test("loads the reply's address and closes on a close-game navigation, blocking it", async () => {
  await openScreen(launchReply({ URL: 'https://games.example/slot?launch=1', gameId: 'slot' }));
  expect(view.current().url).toBe('https://games.example/slot?launch=1');
  // Another host over https may load, as a payment step needs; the intent address below is refused
  // but leaves the game open.
  expect(
    view.current().onShouldStartLoad({ url: 'https://pay.example/3ds', isTopFrame: true }),
  ).toBe(true);
  expect(view.current().onShouldStartLoad({ url: 'intent://x', isTopFrame: true })).toBe(false);
  expect(closes()).toHaveLength(0);
  // The close-game watch runs before the navigation policy and ignores the frame, so even a
  // subframe reaching the return address ends the game.
  expect(view.current().onShouldStartLoad({ url: RETURN, isTopFrame: false })).toBe(false);
  expect(closes()).toHaveLength(1);
  screen!.unmount();
  screen = undefined;
  // The exit gets the `data` part of the launch reply, not the whole reply.
  expect(exits).toHaveBeenCalledWith({
    URL: 'https://games.example/slot?launch=1',
    gameId: 'slot',
  });
});

// A state change reports a navigation that can no longer be blocked, so the watch's answer is
// dropped and only its closing counts.
test('a close-game address reached by a state change closes the game too', async () => {
  await openScreen(launchReply({ URL: 'https://games.example/slot?x=1', gameId: 'slot' }));
  act(() => view.current().onNavigationStateChange(RETURN));
  expect(closes()).toHaveLength(1);
});

test('new windows: http(s) to the system browser, other schemes dropped', async () => {
  await openScreen(launchReply({ URL: 'https://games.example/slot?x=1', gameId: 'slot' }));
  view.current().onOpenWindow('https://help.example/rules');
  view.current().onOpenWindow('tel:123');
  expect(view.browserWindows).toEqual(['https://help.example/rules']);
});

// The reply's game id equals the configured bugyi_mp id, which is what adds the player values;
// "s&1" becomes "s%261" and so stays one value.
test('the session game gets the player values, encoded', async () => {
  await openScreen(
    launchReply({ URL: 'https://games.example/tongits?launch=1&', gameId: 'bugyi_tongits' }),
  );
  expect(view.current().url).toBe(
    'https://games.example/tongits?launch=1&userName=player%20one&password=&appSessionId=s%261&productName=velmora',
  );
});

// Two routes to the same failure: without a URL there is no address to show, while the javascript
// address is refused by the navigation check. Neither reaches the web view.
test.each([
  ['no address', {}],
  ['an address that is not http(s)', { URL: 'javascript:alert(1)', gameId: 'slot' }],
])('a reply with %s fails the launch and closes', async (_name, data) => {
  await openScreen(launchReply(data));
  expect(recorder.events).toContainEqual([
    EventNames.VALIDATION_POPUP_EVENT,
    { message: 'Game Launch Failed' },
  ]);
  expect(recorder.events).toContainEqual([
    EventNames.SHOW_OVERLAY_LOADER,
    { show: false, text: '' },
  ]);
  expect(closes()).toHaveLength(1);
  expect(view.current().url).toBe('');
});

test('a portrait game registers at once and again once the device has turned', async () => {
  await openScreen(launchReply({ URL: 'https://g.example/p?x=1', gameId: 'p' }, true));
  const registrations = () =>
    recorder.events.filter(([name]) => name === EventNames.UPDATE_EXIT_POPUP_SCREENEVENT);
  expect(registrations()).toEqual([
    [EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, 'gamescreen', false],
  ]);
  // Listening starts before the lock is asked for, so the turn it causes cannot be missed.
  expect(orientationPort.log).toEqual(['listen', 'lock portrait']);
  act(() => orientationPort.report('PORTRAIT_UP'));
  // The turn alone does not register again: that waits until the platform is idle, hence still one
  // entry before settling and two after.
  expect(registrations()).toHaveLength(1);
  await settle();
  expect(registrations()[1]).toEqual([
    EventNames.UPDATE_EXIT_POPUP_SCREENEVENT,
    'gamescreen',
    true,
  ]);
});

// Unmounting while the turn is still awaited has to cancel the wait; otherwise a closed game could
// register for the exit popup later.
test('a portrait game closed before turning leaves no orientation listener', async () => {
  await openScreen(launchReply({ URL: 'https://g.example/p?x=1', gameId: 'p' }, true));
  expect(orientationPort.listenerCount).toBe(1);
  screen!.unmount();
  screen = undefined;
  expect(orientationPort.listenerCount).toBe(0);
});

// The address lives in the screen's state, not in the web view, so it survives while the retry
// screen replaces the view.
test('a failed load shows Retry, which brings a new web view with the same address', async () => {
  const ui = await openScreen(launchReply({ URL: 'https://g.example/p?x=1', gameId: 'p' }));
  act(() => view.current().onError());
  const retry = ui.getByText('Retry');
  const drawn = view.drawings.length;
  act(() => ui.press(retry));
  expect(ui.queryByText('Retry')).toBeNull();
  expect(view.drawings.length).toBeGreaterThan(drawn);
  expect(view.current().url).toBe('https://g.example/p?x=1');
});

// The first address gains the player values with "&", as it already has a query. The repeated one
// builds the same text and is skipped, so no later drawing may carry another address.
test('the sports-bet address arrives once, with the player values, and names the game for its exit', async () => {
  await openScreen({ b2bGameName: 'sports_bet', gameName: 'sports_bet', isPortrait: false });
  expect(view.current().url).toBe('');
  const address = 'https://bets.example/play?t=1&returnUrl=http://h/?jsStatus:close_game';
  act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.SFS_EXTENSION_URL, address));
  await settle();
  expect(view.current().url).toBe(
    `${address}&playerName=player%20one&playerId=3&sessionKey=s%261&gameType=html5`,
  );
  const drawn = view.drawings.length;
  act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.SFS_EXTENSION_URL, address));
  await settle();
  expect(view.drawings.slice(drawn).every((props) => props.url === view.current().url)).toBe(true);
  screen!.unmount();
  screen = undefined;
  // The exit data is the sports_bet config entry, stored only when the address arrived; the
  // opening entry had no `data`.
  expect(exits).toHaveBeenCalledWith(SPORTS_BET);
});

test('a sports-bet game whose address never came sends an exit without data', async () => {
  await openScreen({ b2bGameName: 'sports_bet', isPortrait: false });
  screen!.unmount();
  screen = undefined;
  expect(exits).toHaveBeenCalledWith(undefined);
});

// Any screen change other than to the launcher counts as the session's end. Closing only emits an
// event, so the test unmounts the screen itself to reach the point where an exit would be sent.
test('the end of the session closes the game and sends no exit', async () => {
  await openScreen(launchReply({ URL: 'https://g.example/p?x=1', gameId: 'p' }));
  act(() =>
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'authentication' }),
  );
  expect(closes()).toHaveLength(1);
  screen!.unmount();
  screen = undefined;
  expect(exits).not.toHaveBeenCalled();
});
