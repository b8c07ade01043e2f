/*
 * Drives the one HeartBeatHandler through whole session timelines on fake timers, with a fake
 * network, fake storage and a recorder on the app-wide bus. A test starts the heartbeat, advances
 * the clock to the check at which a beat falls due, and then looks at the requests sent, the login
 * fields and the recorded events. The groups cover the timing of beats and retries, the replies
 * that end the session, and replies that arrive after the heartbeat was stopped or started again.
 * The handler and the static state outlive a test, so the setup writes the login fields anew each
 * time.
 */
import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../events/EventNames';
import { authenticationRequests } from '../../network/actionRequests';
import { httpClient } from '../../network/httpClient';
import { GetLogoutRequestInfo } from '../../network/requestBodies';
import { LoginSession } from '../../state/LoginSession';
import { StaticKey } from '../../state/StaticKey';
import type { ClientConfig } from '../../models/remoteConfig';
import { HeartBeatHandler } from '../HeartBeatHandler';

const CLIENT_BASE = 'https://client.operator.example/api/';
const SESSION_EXPIRED_TEXT = 'Session Expired Please Relogin Again';
/**
 * Compared by identity in later tests: `loginData` must still be this very object when nothing was
 * renewed.
 */
const OLD_LOGIN = { token: 'old', userData: { userId: 7, username: 'dora', authToken: 'a' } };

let network: FakeNetwork;
let store: ReturnType<typeof installFakeDataStorage>['store'];
const recorder = recordBusEvents([EventNames.CHANGE_SCREEN_EVENT, EventNames.SESSION_EXPIRED]);
/**
 * Taken once for the whole file, so the checks rely on the recorder filling this same array in
 * each test.
 */
const { events } = recorder;

const heartbeat = HeartBeatHandler.getInstance();

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the handler compares with the last renewal;
  // advancing the timers therefore moves both the checks and the elapsed time.
  jest.useFakeTimers();
  network = installFakeNetwork(httpClient);
  ({ store } = installFakeDataStorage({ LoginInfo: '{"sessionId":"s"}', IsLoggedIn: 'true' }));
  recorder.listen(StaticKey.GLOBAL_EMITTER);
  StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: CLIENT_BASE } };
  StaticKey.USER_DATA = { userId: 7, username: 'dora' };
  StaticKey.IS_AUTHENTICATED = true;
  LoginSession.bearerToken = 'old';
  LoginSession.loginData = OLD_LOGIN;
});

afterEach(() => {
  // The interval belongs to the fake timers, so it is cleared before the real ones return.
  // Stopping also changes `run`, so a beat still open no longer acts as a current one.
  heartbeat.stopHeartBeat();
  recorder.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so a beat's awaits and an immediate reply
 * finish within the advance. With 0 it only lets pending promises settle.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Counts since the start of the test, so later expectations are running totals; other actions,
 * such as the logout, are left out.
 */
const beats = () => network.requests.filter((r) => r.url.endsWith('heartBeatAction'));
const renewal = (token: string): FakeReply => ({
  status: 200,
  body: { success: true, data: { token, userData: { userId: 7, autoLoginToken: 'cash' } } },
});

/** Answers the next requests only when the test says so. */
function holdReplies() {
  // A queue: each call of the returned function answers the oldest open request, and does nothing
  // when none is waiting.
  const waiting: ((reply: FakeReply) => void)[] = [];
  network.answer(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return (reply: FakeReply) => waiting.shift()?.(reply);
}

function expectSessionKept() {
  expect(store.values.has('LoginInfo')).toBe(true);
  expect(store.values.has('IsLoggedIn')).toBe(true);
  expect(StaticKey.IS_AUTHENTICATED).toBe(true);
  expect(events).toEqual([]);
}

function expectSessionEnded() {
  expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe(SESSION_EXPIRED_TEXT);
  expect(store.values.has('LoginInfo')).toBe(false);
  expect(store.values.has('IsLoggedIn')).toBe(false);
  expect(StaticKey.IS_AUTHENTICATED).toBe(false);
  // To the authentication screen with no sub-screen: it shows its login page.
  expect(events).toContainEqual([EventNames.CHANGE_SCREEN_EVENT, { screenName: 'authentication' }]);
  expect(heartbeat.heartBeatIntervalId).toBeUndefined();
}

describe('HeartBeatHandler timeline', () => {
  it('is one instance', () => {
    expect(HeartBeatHandler.getInstance()).toBe(heartbeat);
  });

  it('sends the first beat on the twelfth check after a reset, not the eleventh', async () => {
    heartbeat.startHeartBeat();
    // The check runs every 10 s but a beat is due after 115 s: at 110 s it is still early, so the
    // first one goes out at 120 s.
    await advance(110_000);
    expect(beats()).toHaveLength(0);
    await advance(10_000);
    expect(beats()).toHaveLength(1);
    expect(beats()[0]).toMatchObject({
      method: 'POST',
      url: `${CLIENT_BASE}heartBeatAction`,
      body: { userId: 7, userName: 'dora', sessionId: '', productName: 'velmora' },
      headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: 'Bearer old' },
    });
  });

  it('a start with reset while the check runs postpones the beat to 120 s after that start', async () => {
    heartbeat.startHeartBeat();
    await advance(60_000);
    heartbeat.startHeartBeat();
    // The second start came at 60 s, so this reaches 170 s with 110 s elapsed; the check at 180 s
    // finds 120 s and sends.
    await advance(110_000);
    expect(beats()).toHaveLength(0);
    await advance(10_000);
    expect(beats()).toHaveLength(1);
  });

  it('a start without reset keeps the period running', async () => {
    heartbeat.startHeartBeat();
    await advance(60_000);
    // The interval is new but the last renewal stays at 0 s, so the check at 120 s finds the beat
    // due.
    heartbeat.startHeartBeat(false);
    await advance(60_000);
    expect(beats()).toHaveLength(1);
  });

  it('a reply with a token renews: new token and login data, next beat 120 s after the reply', async () => {
    network.answer(renewal('new'));
    heartbeat.startHeartBeat();
    await advance(120_000);
    expect(beats()).toHaveLength(1);
    expect(LoginSession.bearerToken).toBe('new');
    // The reply's whole data, replacing the record.
    expect(LoginSession.loginData).toEqual({
      token: 'new',
      userData: { userId: 7, autoLoginToken: 'cash' },
    });
    // The renewal at 120 s set the period back: at 230 s only 110 s have passed, and the second
    // beat goes out at 240 s.
    await advance(110_000);
    expect(beats()).toHaveLength(1);
    await advance(10_000);
    expect(beats()).toHaveLength(2);
    expect(beats()[1]?.headers.Authorization).toBe('Bearer new');
    // Every later action carries the new token.
    await authenticationRequests().logoutApi({
      paramsData: await GetLogoutRequestInfo(),
      baseURL: CLIENT_BASE,
    });
    expect(network.requests.at(-1)?.headers.Authorization).toBe('Bearer new');
    expectSessionKept();
  });

  it.each<[string, FakeReply]>([
    ['no reply', { fail: 'network' }],
    ['a reply of status 500', { status: 500, body: { success: false } }],
    ['a request never sent', { fail: 'notSent' }],
    ['an unreadable reply', { status: 200, text: '{"success":tr' }],
  ])('after %s the beat goes out again on the next check, without limit', async (_c, reply) => {
    network.answer(reply);
    heartbeat.startHeartBeat();
    await advance(120_000);
    expect(beats()).toHaveLength(1);
    // The failure restarts the check without a reset, so the next one comes a full 10 s later and
    // finds the due time still passed.
    await advance(9_999);
    expect(beats()).toHaveLength(1);
    await advance(1);
    expect(beats()).toHaveLength(2);
    // Five more checks, each sending a beat that fails: 2 + 5 = 7.
    await advance(50_000);
    expect(beats()).toHaveLength(7);
    expectSessionKept();
    // Once a reply comes, the period starts afresh.
    network.answer(renewal('back'));
    await advance(10_000);
    expect(LoginSession.bearerToken).toBe('back');
    // The eighth beat renewed at 190 s, so at 300 s just 110 s have passed and no ninth has gone
    // out.
    await advance(110_000);
    expect(beats()).toHaveLength(8);
  });

  it('a beat still open after 30 s ends as "Timeout" and goes out again 10 s later', async () => {
    network.answer({ fail: 'hang' });
    heartbeat.startHeartBeat();
    await advance(120_000);
    expect(beats()).toHaveLength(1);
    // No check runs while a beat is open. The timeout comes at 150 s and restarts the check, so
    // the second beat is sent at 160 s, 40 s after the first.
    await advance(39_999);
    expect(beats()).toHaveLength(1);
    await advance(1);
    expect(beats()).toHaveLength(2);
    expectSessionKept();
  });

  it('a failure while the request is made counts like a failure: tried again next check', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    StaticKey.CLIENT_CONFIG_MODEL = {
      // Throws while the beat is being put together, before anything reaches the network: the
      // handler's catch logs it and restarts the check without a reset.
      get services(): ClientConfig['services'] {
        throw new Error('configuration unreadable');
      },
    } as ClientConfig;
    heartbeat.startHeartBeat();
    await advance(120_000);
    expect(beats()).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('heartbeat not sent: configuration unreadable');
    StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: CLIENT_BASE } };
    await advance(10_000);
    expect(beats()).toHaveLength(1);
    errors.mockRestore();
  });
});

describe('HeartBeatHandler session end', () => {
  // The first four are replies without a usable token, since only a non-empty text counts as one.
  // The last is the one failure that is not retried, because an aborted connection is left out of
  // the retry branch.
  it.each<[string, FakeReply]>([
    ['a reply without a token', { status: 200, body: { success: true, data: {} } }],
    ['a reply without data', { status: 200, body: { success: true } }],
    ['a token that is no text', { status: 200, body: { success: true, data: { token: 5 } } }],
    ['a refused reply', { status: 200, body: { success: false, errorCode: 115 } }],
    ['an aborted connection', { fail: 'aborted' }],
  ])('%s ends the session and stops the check', async (_case, reply) => {
    network.answer(reply);
    heartbeat.startHeartBeat();
    await advance(120_000);
    expectSessionEnded();
    // The login fields stay as they were.
    expect(LoginSession.bearerToken).toBe('old');
    expect(LoginSession.loginData).toBe(OLD_LOGIN);
    // Long enough for a second beat if the check were still running; the total stays 1.
    await advance(300_000);
    expect(beats()).toHaveLength(1);
  });

  it('errorCode 132: the expired-session popup from the common handling, then the login page', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 132 } });
    heartbeat.startHeartBeat();
    await advance(120_000);
    // The common handling speaks while the request is still being answered, so its event precedes
    // the handler's own screen change.
    expect(events[0]).toEqual([EventNames.SESSION_EXPIRED, true]);
    expectSessionEnded();
  });

  it('errorCode 503: maintenance opens and the session ends behind it', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 503 } });
    heartbeat.startHeartBeat();
    await advance(120_000);
    expectSessionEnded();
  });

  it('errorCode 105: the session ends at once, the login page again 2000 ms later', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 105 } });
    heartbeat.startHeartBeat();
    await advance(120_000);
    expectSessionEnded();
    // Only the handler's own screen change so far; the second, which names the login sub-screen,
    // must wait for the 2000 ms.
    expect(events).toHaveLength(1);
    await advance(2_000);
    expect(events[1]).toEqual([
      EventNames.CHANGE_SCREEN_EVENT,
      { screenName: 'authentication' },
      'userNamePasswordLogin',
    ]);
  });
});

describe('a beat still open when the heartbeat is stopped or started again', () => {
  /** Sends a beat, stops the heartbeat while it is open, then lets the reply arrive. */
  async function stopWhileBeatOpen(late: FakeReply) {
    const reply = holdReplies();
    heartbeat.startHeartBeat();
    await advance(120_000);
    // The stop changes `run` while the request is open, so the reply is set aside if it holds a
    // token and is otherwise ignored.
    heartbeat.stopHeartBeat();
    reply(late);
    await advance(0);
  }

  it('after a stop (a logout), its late token renews nothing and starts no check', async () => {
    const reply = holdReplies();
    heartbeat.startHeartBeat();
    await advance(120_000);
    expect(beats()).toHaveLength(1);
    heartbeat.stopHeartBeat();
    reply(renewal('late'));
    await advance(0);
    // The token is held back, not used: it is taken up only while a check is running.
    expect(LoginSession.bearerToken).toBe('old');
    expect(LoginSession.loginData).toBe(OLD_LOGIN);
    expect(heartbeat.heartBeatIntervalId).toBeUndefined();
    await advance(300_000);
    expect(beats()).toHaveLength(1);
  });

  it('after a stop, its late failure starts no check either', async () => {
    await stopWhileBeatOpen({ fail: 'network' });
    // A current beat's failure would have restarted the check and sent another beat 10 s later;
    // this one must not.
    await advance(300_000);
    expect(beats()).toHaveLength(1);
  });

  it.each<[string, FakeReply, string]>([
    [
      'without a token does not end the session',
      { status: 200, body: { success: true, data: {} } },
      'old',
    ],
    ['with a token hands the token over at once', renewal('late'), 'late'],
  ])('after a start beside the open beat, its late reply %s', async (_case, late, token) => {
    const reply = holdReplies();
    heartbeat.startHeartBeat();
    await advance(120_000);
    // Starts a new period at 120 s and makes the open beat a late one. Its token can still be
    // taken at once, as a check is running and the session still holds "old", the token the beat
    // was sent with.
    heartbeat.startHeartBeat();
    await advance(5_000);
    reply(late);
    await advance(0);
    expectSessionKept();
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe('');
    expect(LoginSession.bearerToken).toBe(token);
    // The start's own period runs on: its beat goes out 120 s after the start.
    await advance(114_999);
    // The clock stands at 239.999 s. Had the late reply at 125 s begun a period of its own, the
    // second beat would come at 245 s, not 240 s.
    expect(beats()).toHaveLength(1);
    await advance(1);
    expect(beats()).toHaveLength(2);
  });

  it('after a stop for the password change, its late token is taken up when the heartbeat starts again', async () => {
    await stopWhileBeatOpen(renewal('late'));
    expect(LoginSession.bearerToken).toBe('old');
    // The way back to the lobby: the same session, on the token the server moved it to.
    heartbeat.startHeartBeat();
    // Nothing is awaited after the start: the token is taken up within that call, so the next beat
    // already carries it.
    expect(LoginSession.bearerToken).toBe('late');
    expect(LoginSession.loginData).toEqual({
      token: 'late',
      userData: { userId: 7, autoLoginToken: 'cash' },
    });
    await advance(120_000);
    expect(beats()).toHaveLength(2);
    expect(beats()[1]?.headers.Authorization).toBe('Bearer late');
  });

  it('a late token is dropped once a new login holds a token of its own', async () => {
    await stopWhileBeatOpen(renewal('late'));
    // No longer the token the beat was sent with, which is how the handler tells a new login from
    // the same session.
    LoginSession.bearerToken = 'next login';
    heartbeat.startHeartBeat();
    expect(LoginSession.bearerToken).toBe('next login');
    expect(LoginSession.loginData).toBe(OLD_LOGIN);
    // Nor is it taken up by a later start.
    heartbeat.stopHeartBeat();
    // Back to the token the beat was sent with, so the late one would match again had the earlier
    // start not discarded it before comparing.
    LoginSession.bearerToken = 'old';
    heartbeat.startHeartBeat();
    expect(LoginSession.bearerToken).toBe('old');
  });

  it('a stop with no check running does nothing', () => {
    expect(() => heartbeat.stopHeartBeat()).not.toThrow();
    expect(heartbeat.heartBeatIntervalId).toBeUndefined();
  });
});
