// The exit and balance refresh after a game, on the fake clock and a fake network.
import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeNetwork, type FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { httpClient } from '../../../core/network/httpClient';
import { StaticKey } from '../../../core/state/StaticKey';
import type { ClientConfig } from '../../../core/models/remoteConfig';
import {
  cancelSportsBetBalanceWait,
  onGameExit,
  SPORTS_BET_BALANCE_WAIT_MS,
} from '../useGameScreen';

/**
 * The trailing slash matters: actionsSent cuts this prefix off and compares bare action names.
 */
const BASE = 'https://client.operator.example/api/';
/**
 * The exit compares the closed game's id with sports_bet.gameId: "sports_bet" takes the delayed
 * path, while "slot_7" refreshes at once.
 */
const CONFIG = {
  services: { clientBaseUrl: BASE },
  sports_bet: { gameId: 'sports_bet', host: 'h', port: 1, zone: 'z', room: 'r' },
} as ClientConfig;

/**
 * The events that tests emit themselves, CHANGE_SCREEN_EVENT and SESSION_EXPIRED, are not listed,
 * so they do not shift the positions checked below.
 */
const recorder = recordBusEvents([
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.SHOW_OVERLAY_LOADER,
  EventNames.BALANCE_UPDATE_ACTION,
  EventNames.UPDATE_SOUND_ON_EVENT_EXIT,
]);

let network: FakeNetwork;

const actionsSent = () => network.requests.map((request) => request.url.replace(BASE, ''));

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork(httpClient);
  StaticKey.CLIENT_CONFIG_MODEL = CONFIG;
  // Set anew for each test, since a successful refresh writes its balance into this shared state.
  StaticKey.USER_DATA = { userId: 3, username: 'player', balance: 100 };
  StaticKey.GAME_ACTIVE_BRAND_TYPE = 2;
  recorder.listen(StaticKey.GLOBAL_EMITTER);
});

afterEach(() => {
  // A pending wait lives in the module and would reach into the next test. It is cancelled while
  // the fake clock that made its timer is still installed.
  cancelSportsBetBalanceWait();
  recorder.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
  jest.useRealTimers();
});

/** Answers the exit with `exit` and the refresh with `balance`. */
function answer(exit: object, refresh: object = { success: true, data: { balance1: '137.50' } }) {
  network.answer((request) => ({
    status: 200,
    body: request.url.endsWith('gameExitAction') ? exit : refresh,
  }));
}

test('a closed game sends its exit, then the refresh, and hands on the new balance', async () => {
  answer({ success: true });
  await onGameExit({ gameId: 'slot_7' });
  // onGameExit starts the refresh without awaiting it; advancing by 0 ms lets its pending promises
  // run before the checks.
  await jest.advanceTimersByTimeAsync(0);
  expect(actionsSent()).toEqual(['gameExitAction', 'refBalanceAction']);
  expect(network.requests[0]?.body).toEqual({
    userName: 'player',
    userId: 3,
    sessionId: '',
    gameId: 'slot_7',
    productName: 'velmora',
    brandType: 2,
  });
  // toEqual ignores the order of keys, so the order of the body's fields is pinned separately.
  expect(Object.keys(network.requests[0]?.body as object)).toEqual([
    'userName',
    'userId',
    'sessionId',
    'gameId',
    'productName',
    'brandType',
  ]);
  expect(network.requests[1]?.body).toEqual({ userName: 'player', userId: 3, sessionId: '' });
  // The text "137.50" becomes the number 137.5 and is merged in, leaving the id and name as they
  // were.
  expect(StaticKey.USER_DATA).toEqual({ userId: 3, username: 'player', balance: 137.5 });
  expect(recorder.events).toEqual([
    [EventNames.BALANCE_UPDATE_ACTION, 137.5],
    [EventNames.UPDATE_SOUND_ON_EVENT_EXIT],
  ]);
});

// Number(null) and Number('') are both 0, so converting without checking first would show an empty
// account. Null fails the type checks, blank text is turned away before conversion, and "n/a"
// becomes NaN and fails the finite check.
test.each([
  ['missing', {}],
  ['null', { balance1: null }],
  ['empty', { balance1: '' }],
  ['not a number', { balance1: 'n/a' }],
])('a %s balance keeps the shown one and sends no update', async (_name, data) => {
  answer({ success: true }, { success: true, data });
  await onGameExit({ gameId: 'slot_7' });
  await jest.advanceTimersByTimeAsync(0);
  expect(StaticKey.USER_DATA.balance).toBe(100);
  expect(recorder.events).toEqual([[EventNames.UPDATE_SOUND_ON_EVENT_EXIT]]);
});

test('a refused exit shows its text, sends no refresh, and the music still comes back', async () => {
  answer({ success: false, errorCode: 132 });
  await onGameExit({ gameId: 'slot_7' });
  await jest.advanceTimersByTimeAsync(0);
  expect(actionsSent()).toEqual(['gameExitAction']);
  expect(recorder.events).toContainEqual([
    EventNames.VALIDATION_POPUP_EVENT,
    { message: 'Session Expired Please Relogin Again' },
  ]);
  // The music event must come last, after the message, because a refused exit has no refresh to
  // send it.
  expect(recorder.events[recorder.events.length - 1]).toEqual([
    EventNames.UPDATE_SOUND_ON_EVENT_EXIT,
  ]);
});

test('a failed refresh shows the quoted fallback and keeps the balance', async () => {
  network.answer((request) =>
    request.url.endsWith('gameExitAction')
      ? { status: 200, body: { success: true } }
      : { fail: 'network' },
  );
  await onGameExit({ gameId: 'slot_7' });
  await jest.advanceTimersByTimeAsync(0);
  expect(StaticKey.USER_DATA.balance).toBe(100);
  expect(recorder.events).toEqual([
    [EventNames.VALIDATION_POPUP_EVENT, { message: '"Network Error"' }],
    [EventNames.UPDATE_SOUND_ON_EVENT_EXIT],
  ]);
});

test('exit data without a game id sends nothing, and the music comes back', async () => {
  // Neither call yields a game id, so each returns before any request and emits its own music
  // event. Nothing is left running, so the clock need not move.
  await onGameExit({});
  await onGameExit(undefined);
  expect(network.requests).toEqual([]);
  expect(recorder.events).toEqual([
    [EventNames.UPDATE_SOUND_ON_EVENT_EXIT],
    [EventNames.UPDATE_SOUND_ON_EVENT_EXIT],
  ]);
});

test('the sports-bet game waits 20000 ms under the patience text, then refreshes', async () => {
  answer({ success: true });
  await onGameExit({ gameId: 'sports_bet' });
  // No music event yet: it is sent when the refresh ends, after the wait.
  expect(recorder.events).toEqual([
    [
      EventNames.SHOW_OVERLAY_LOADER,
      { show: true, text: StaticKey.LOCALE_DATA.PRELOADER_TEXTS.balanceFetch },
    ],
  ]);
  // At 19999 ms the exit is still the only request; the last millisecond fires the timer.
  await jest.advanceTimersByTimeAsync(SPORTS_BET_BALANCE_WAIT_MS - 1);
  expect(actionsSent()).toEqual(['gameExitAction']);
  // The exit has been answered by now, so only the refresh hangs. That shows the loader's hiding
  // does not depend on the reply.
  network.answer(() => ({ fail: 'hang' }));
  await jest.advanceTimersByTimeAsync(1);
  // The loader goes in the same turn, before the refresh has its reply.
  expect(actionsSent()).toEqual(['gameExitAction', 'refBalanceAction']);
  expect(recorder.events[1]).toEqual([EventNames.SHOW_OVERLAY_LOADER, { show: false, text: '' }]);
});

test.each([
  [
    'a return to the login screen',
    () =>
      StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, {
        screenName: 'authentication',
      }),
  ],
  ['an expired session', () => StaticKey.GLOBAL_EMITTER.emit(EventNames.SESSION_EXPIRED, true)],
])('%s cancels the sports-bet wait and hides its loader', async (_name, endSession) => {
  answer({ success: true });
  await onGameExit({ gameId: 'sports_bet' });
  endSession();
  // Checked without advancing the clock, because the emitter calls the session watcher
  // synchronously and the cancel hides the loader within that call.
  expect(recorder.events[1]).toEqual([EventNames.SHOW_OVERLAY_LOADER, { show: false, text: '' }]);
  // Going to 40000 ms, well past the 20000 ms wait, shows that the timer was cleared and not
  // merely hidden.
  await jest.advanceTimersByTimeAsync(SPORTS_BET_BALANCE_WAIT_MS * 2);
  expect(actionsSent()).toEqual(['gameExitAction']);
  // A cancel must also remove the wait's listeners, or one more would stay on the shared emitter
  // after every sports-bet game.
  expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.SESSION_EXPIRED)).toBe(0);
});

test('a change to the lobby does not cancel the wait', async () => {
  answer({ success: true });
  await onGameExit({ gameId: 'sports_bet' });
  // The watcher compares the screen name with the authentication screen only, so the wait outlives
  // the move to the lobby and the refresh still goes out.
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' });
  await jest.advanceTimersByTimeAsync(SPORTS_BET_BALANCE_WAIT_MS);
  expect(actionsSent()).toEqual(['gameExitAction', 'refBalanceAction']);
});
