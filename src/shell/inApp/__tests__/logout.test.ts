/*
 * Runs the logout against a fake network and fake storage and logs its side effects as text in one
 * list, so that their order can be compared as a whole. The outcomes split in two: a maintenance
 * reply stops the logout early with the player still in, while the other replies tried, failures
 * included, end the session on the device.
 */
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import type { InAppScreenChange } from '../../../core/events/payloads';
import { HeartBeatHandler } from '../../../core/heartbeat/HeartBeatHandler';
import { httpClient } from '../../../core/network/httpClient';
import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import type { ClientConfig } from '../../../core/models/remoteConfig';
import { onProceedLogout } from '../logout';

let network: FakeNetwork;
let store: ReturnType<typeof installFakeDataStorage>['store'];
/**
 * Shared by the sound callback, the heartbeat spy and both event listeners, which is what makes
 * their relative order visible.
 */
let steps: string[];
const stopSound = () => steps.push('stop music');
const onInApp = (...[name]: InAppScreenChange) => void steps.push(`in-app "${name}"`);
/**
 * Reads the banner flag at the moment of the event, so the logged step shows whether it was
 * cleared before the screen changed, not merely by the end.
 */
const onScreen = (request: { screenName: string }, subScreenName?: string) =>
  steps.push(
    `screen ${request.screenName} ${String(subScreenName)} (post-banner ${String(
      StaticKey.IS_BANNER_SHOWED.postBanner,
    )})`,
  );

beforeEach(() => {
  network = installFakeNetwork(httpClient);
  ({ store } = installFakeDataStorage({ LoginInfo: '{"sessionId":"s"}', IsLoggedIn: 'true' }));
  steps = [];
  // The spy sits on the shared instance and only logs, so no real heartbeat is touched.
  jest
    .spyOn(HeartBeatHandler.getInstance(), 'stopHeartBeat')
    .mockImplementation(() => void steps.push('stop heartbeat'));
  StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, onInApp);
  StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_SCREEN_EVENT, onScreen);
  // The state starts as that of a logged-in player, so the expectations on cleared values cannot
  // pass by default.
  StaticKey.IS_AUTHENTICATED = true;
  StaticKey.IS_BANNER_SHOWED = { preBanner: false, postBanner: true };
  StaticKey.USER_DATA = { userId: 7, username: 'player' };
  LoginSession.bearerToken = 'token-1';
});

afterEach(() => {
  // Removal needs the same function that was registered, which is why both listeners are constants
  // outside the hooks.
  StaticKey.GLOBAL_EMITTER.off(EventNames.CHANGE_INAPP_SCREEN_EVENT, onInApp);
  StaticKey.GLOBAL_EMITTER.off(EventNames.CHANGE_SCREEN_EVENT, onScreen);
  network.restore();
  jest.restoreAllMocks();
});

describe('onProceedLogout', () => {
  // The server's answer must not trap the player: a refusal with code 101, a 500 and a lost
  // connection all give the same steps as a success.
  it.each<[string, FakeReply]>([
    ['a reply that confirms it', { status: 200, body: { success: true } }],
    ['a reply that refuses it', { status: 200, body: { success: false, errorCode: 101 } }],
    ['a server failure', { status: 500, body: {} }],
    ['no reply at all', { fail: 'network' }],
  ])('after %s ends the session on the device, in order', async (_case, reply) => {
    network.answer(reply);
    await onProceedLogout(stopSound);

    expect(steps).toEqual([
      'stop music',
      'stop heartbeat',
      'in-app ""',
      'screen authentication undefined (post-banner false)',
    ]);
    // Storage logs other operations too; only the removals and their order are compared.
    expect(store.log.filter((entry) => entry.startsWith('remove'))).toEqual([
      'remove IsLoggedIn',
      'remove LoginInfo',
    ]);
    expect(StaticKey.IS_AUTHENTICATED).toBe(false);
  });

  it('posts "logoutAction" with the player’s user name to the client configuration’s server', async () => {
    StaticKey.CLIENT_CONFIG_MODEL = {
      services: { clientBaseUrl: 'https://actions.test/api/' },
    } as ClientConfig;
    await onProceedLogout(stopSound);
    const [sent] = network.requests;
    expect(sent?.url).toBe('https://actions.test/api/logoutAction');
    expect(sent?.headers).toMatchObject({
      Accept: '*/*',
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
    });
    // The state's "username" travels as "userName"; further fields in the body are allowed.
    expect(sent?.body).toMatchObject({ userName: 'player', userId: 7, sessionId: '' });
  });

  it('without a client configuration posts to the build’s own server', async () => {
    await expect(onProceedLogout(stopSound)).resolves.toBeUndefined();
    // Only the end of the address is matched, since the host depends on the build.
    expect(network.requests[0]?.url).toMatch(/\/logoutAction$/);
    expect(steps).toContain('stop heartbeat');
  });

  it('ends early on the maintenance reply: the maintenance screen opens and the player stays in', async () => {
    // The 503 is the errorCode in the body of a reply with HTTP status 200; compare code 101
    // above, which does not stop the logout.
    network.answer({ status: 200, body: { success: false, errorCode: 503 } });
    await onProceedLogout(stopSound);
    // The whole list: music and heartbeat keep running, and no change to the authentication screen
    // is sent.
    expect(steps).toEqual(['in-app "maintenance"']);
    expect(StaticKey.IS_AUTHENTICATED).toBe(true);
    expect(StaticKey.IS_BANNER_SHOWED.postBanner).toBe(true);
    expect(store.values.get('LoginInfo')).toBeDefined();
  });
});
