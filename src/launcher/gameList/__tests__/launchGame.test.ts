// A tap on a game tile, against a fake network.
import { GAME_LAUNCH_BODY_FIELDS } from '../../../../test/actionBodyFields';
import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeNetwork, type FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import type { ClientConfig } from '../../../core/models/remoteConfig';
import { httpClient } from '../../../core/network/httpClient';
import { StaticKey } from '../../../core/state/StaticKey';
import { launchGame } from '../launchGame';

const BASE = 'https://client.operator.example/api/';
/**
 * The empty b2bGameName differs from the configured sports_bet id, so this tile goes through a
 * request. isPortrait is true here so that its arrival in the screen event can be seen.
 */
const GAME = { gameName: 'slot_7', title: 'Slot 7', b2bGameName: '', isPortrait: true };

/**
 * Events are kept in the order they were emitted, so the toEqual checks below fix both the
 * sequence and the absence of further events of these three names.
 */
const recorder = recordBusEvents([
  EventNames.SHOW_OVERLAY_LOADER,
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
]);
let network: FakeNetwork;
const pauseSound = jest.fn();

beforeEach(() => {
  network = installFakeNetwork(httpClient);
  // StaticKey is shared by all the tests, so the configuration, user and tabs are set afresh
  // before each one. GAME_ACTIVE_BRAND_TYPE is not among them; a test that depends on its earlier
  // value sets it itself.
  StaticKey.CLIENT_CONFIG_MODEL = {
    services: { clientBaseUrl: BASE },
    sports_bet: { gameId: 'sports_bet', host: 'h', port: 1, zone: 'z', room: 'r' },
  } as ClientConfig;
  StaticKey.USER_DATA = { userId: 3, username: 'player' };
  // The tab is named "Zelvo" while the tests pass "zelvo": the brand type 2 expected below is
  // found despite the different case.
  StaticKey.LAUNCHER_DATA = { tab_names: [{ name: 'Zelvo', status: true, brandType: 2 }] };
  recorder.listen(StaticKey.GLOBAL_EMITTER);
  pauseSound.mockClear();
});

afterEach(() => {
  recorder.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
});

const LOADER = [EventNames.SHOW_OVERLAY_LOADER, { show: true, text: 'Initializing Game...' }];
const HIDDEN = [EventNames.SHOW_OVERLAY_LOADER, { show: false, text: '' }];

test("a launched game opens the game screen with the reply and the tile's portrait flag", async () => {
  network.answer({
    status: 200,
    body: { success: true, errorCode: 0, data: { URL: 'https://g/x?', gameId: 'slot_7' } },
  });
  await launchGame(GAME, 'zelvo', pauseSound);
  expect(network.requests[0]?.url).toBe(`${BASE}gameLaunchAction`);
  expect(network.requests[0]?.body).toEqual({
    userId: 3,
    userName: 'player',
    gameId: 'slot_7',
    deviceType: expect.any(String),
    productName: 'velmora',
    brandType: 2,
  });
  expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(2);
  expect(pauseSound).toHaveBeenCalledTimes(1);
  // No hiding event follows a successful launch: the loader is still up when the game screen is
  // asked for. The reply has no isPortrait, so that field can only come from the tile.
  expect(recorder.events).toEqual([
    LOADER,
    [
      EventNames.CHANGE_INAPP_SCREEN_EVENT,
      'gamescreen',
      {
        success: true,
        errorCode: 0,
        data: { URL: 'https://g/x?', gameId: 'slot_7' },
        isPortrait: true,
      },
    ],
  ]);
});

test.each([
  ['a name no tab has', 'nobody'],
  ['no tab name', undefined],
])('with %s the launch body carries brandType as null', async (_name, tab) => {
  // Starts from a known brand type, so that a cleared value (undefined) can be told from one left
  // alone (2).
  StaticKey.GAME_ACTIVE_BRAND_TYPE = 2;
  network.answer({ status: 200, body: { success: true, errorCode: 0, data: {} } });
  await launchGame(GAME, tab, pauseSound);
  const body = network.requests[0]?.body as Record<string, unknown>;
  // Comparing the key list also fixes the order of the fields, and shows that brandType is sent as
  // null and not dropped.
  expect(Object.keys(body)).toEqual(GAME_LAUNCH_BODY_FIELDS);
  expect(body.brandType).toBeNull();
  // A name no tab has clears the recorded brand type; no name at all leaves it alone.
  expect(StaticKey.GAME_ACTIVE_BRAND_TYPE).toBe(tab === undefined ? 2 : undefined);
});

// Code 132 has a text of its own; 999 has none and falls back to the general message.
test.each([
  [
    'a code with a text',
    { success: false, errorCode: 132 },
    'Session Expired Please Relogin Again',
  ],
  ['a code without a text', { success: false, errorCode: 999 }, 'Game Launch Failed'],
])('a refused launch with %s hides the loader and says so', async (_name, body, message) => {
  network.answer({ status: 200, body });
  await launchGame(GAME, 'zelvo', pauseSound);
  expect(recorder.events).toContainEqual(HIDDEN);
  expect(recorder.events).toContainEqual([EventNames.VALIDATION_POPUP_EVENT, { message }]);
  expect(recorder.events.some(([name]) => name === EventNames.CHANGE_INAPP_SCREEN_EVENT)).toBe(
    false,
  );
});

// The exact list shows that the general "Game Launch Failed" message is not added. The inner
// double quotes are part of the text shown.
test('a transport failure shows only its own message, quoted', async () => {
  network.answer({ fail: 'network' });
  await launchGame(GAME, 'zelvo', pauseSound);
  expect(recorder.events).toEqual([
    LOADER,
    HIDDEN,
    [EventNames.VALIDATION_POPUP_EVENT, { message: '"Network Error"' }],
  ]);
});

// The tile's b2bGameName equals the gameId configured in beforeEach, and the tile itself, not a
// reply, is handed to the game screen.
test('the sports-bet tile opens the game screen at once, without a request', async () => {
  const tile = { gameName: 'sports_bet', b2bGameName: 'sports_bet', isPortrait: false };
  await launchGame(tile, 'zelvo', pauseSound);
  expect(network.requests).toEqual([]);
  expect(recorder.events).toEqual([
    LOADER,
    [EventNames.CHANGE_INAPP_SCREEN_EVENT, 'gamescreen', tile],
  ]);
});

test('with no sports-bet game configured every tile launches through a request', async () => {
  // Same names as the tile above, but without the sports_bet entry there is nothing to match, so
  // one request goes out.
  StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: BASE } } as ClientConfig;
  network.answer({ status: 200, body: { success: true, data: {} } });
  await launchGame({ gameName: 'sports_bet', b2bGameName: 'sports_bet' }, 'zelvo', pauseSound);
  expect(network.requests).toHaveLength(1);
});
