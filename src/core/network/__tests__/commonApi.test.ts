/*
 * Checks how the common request function sorts a reply or failure, and what it does to the app
 * besides. A test sets the fake network's answer, sends one request, then compares three things:
 * the result, the events recorded on the global emitter, and the stored login with its
 * IS_AUTHENTICATED flag. Storage removals run on after the result is given, so tests on real
 * timers call settle before they look at the store.
 */
import { recordBusEvents, REPLY_HANDLING_EVENTS } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { installFakeNetwork, type FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../events/EventNames';
import { StaticKey } from '../../state/StaticKey';
import { commonApiRequest, useCommonApi } from '../commonApi';
import { httpClient } from '../httpClient';
import type { ApiResult } from '../types';

const STORED = { LoginInfo: '{"sessionId":"s"}', IsLoggedIn: 'true' };

let network: FakeNetwork;
let store: ReturnType<typeof installFakeDataStorage>['store'];
/**
 * The recorder is made once and its events array is taken once, so all tests read the same array;
 * it has to be emptied in place between tests, not replaced.
 */
const recorder = recordBusEvents(REPLY_HANDLING_EVENTS);
const { events } = recorder;

// A test starts with a stored login and the flag set to true, so both keeping and forgetting the
// login can be seen.
beforeEach(() => {
  network = installFakeNetwork(httpClient);
  ({ store } = installFakeDataStorage(STORED));
  recorder.listen(StaticKey.GLOBAL_EMITTER);
  StaticKey.IS_AUTHENTICATED = true;
});

// Real timers come back here and not at the end of a test, so a failed test cannot leave the fake
// clock to the next one, where settle would wait forever.
afterEach(() => {
  recorder.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
  jest.useRealTimers();
});

const request = () =>
  commonApiRequest({ url: 'changePassAction', paramsData: {}, header: { Accept: '*/*' } });

it('useCommonApi gives the common request function', () => {
  expect(useCommonApi()).toBe(commonApiRequest);
});

/** Lets the store's removals, started without waiting, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const HIDE_LOADER = [EventNames.SHOW_OVERLAY_LOADER, { show: false, text: '' }];
/**
 * A recorded event is its name followed by its arguments; this one has two, the screen and the
 * login form to show.
 */
const TO_LOGIN = [
  EventNames.CHANGE_SCREEN_EVENT,
  { screenName: 'authentication' },
  'userNamePasswordLogin',
];

/**
 * The keys are sorted because their order in the store is of no interest here.
 */
function expectStoredLoginKept() {
  expect([...store.values.keys()].sort()).toEqual(['IsLoggedIn', 'LoginInfo']);
  expect(StaticKey.IS_AUTHENTICATED).toBe(true);
}

/**
 * The empty store cannot show the order of the removals, so the log is compared as well.
 */
function expectStoredLoginGone() {
  expect(store.values.size).toBe(0);
  // "IsLoggedIn" goes first.
  expect(store.log.filter((line) => line.startsWith('remove'))).toEqual([
    'remove IsLoggedIn',
    'remove LoginInfo',
  ]);
  expect(StaticKey.IS_AUTHENTICATED).toBe(false);
}

describe('maintenance', () => {
  it.each([
    ['the number', 503],
    ['the text', '503'],
  ])(
    'a reply with errorCode 503 as %s opens maintenance and gives a handled result',
    async (_c, code) => {
      network.answer({ status: 200, body: { success: false, errorCode: code } });
      const result = await request();
      expect(result).toEqual({ kind: 'handled' });
      expect(events).toEqual([
        [
          EventNames.VALIDATION_POPUP_EVENT,
          {
            message: 'We are performing some maintenance at the moment!',
            position: 3,
            showAlertIcon: false,
          },
        ],
        [EventNames.CHANGE_INAPP_SCREEN_EVENT, 'maintenance'],
        HIDE_LOADER,
      ]);
      // Without this wait, a removal wrongly started would go unnoticed by the check below.
      await settle();
      expectStoredLoginKept();
    },
  );

  // Maintenance is read from the body of a 2xx reply, so the same code under HTTP status 503 has
  // no effect.
  it('a failure of status 503 is an ordinary failure', async () => {
    network.answer({ status: 503, body: { success: false, errorCode: 503 } });
    expect((await request()).error).toMatchObject({ status: 503 });
    expect(events).toEqual([]);
  });
});

describe('session expiry', () => {
  it.each([132, 160])(
    'a reply with errorCode %s ends the session and still reaches the caller',
    async (code) => {
      const body = { success: false, errorCode: code };
      network.answer({ status: 200, body });
      expect(await request()).toEqual({ kind: 'reply', success: body });
      // The loader is hidden before the expiry is announced, and the list comparison fixes that
      // order.
      expect(events).toEqual([HIDE_LOADER, [EventNames.SESSION_EXPIRED, true]]);
      await settle();
      expectStoredLoginGone();
    },
  );

  // Unlike 503, which counts as number or text, 132 counts as a number only.
  it.each([
    ['the code as text "132"', { status: 200, body: { success: false, errorCode: '132' } }],
    ['a 401 reply whose body says 132', { status: 401, body: { success: false, errorCode: 132 } }],
  ])('%s is not read as an expired session', async (_case, reply) => {
    network.answer(reply);
    const result = await request();
    // The first row comes back as a reply and the second as a failure, so either field will do.
    expect(result.success ?? result.error).toBeDefined();
    expect(events).toEqual([]);
    await settle();
    expectStoredLoginKept();
  });
});

describe('a blocked player (105)', () => {
  it('reaches the caller at once; 2000 ms later the login screen returns and the login is forgotten', async () => {
    // The fake clock must be in place before the request, or the 2000 ms delay would start on the
    // real one.
    jest.useFakeTimers();
    const body = { success: false, errorCode: 105 };
    network.answer({ status: 200, body });
    expect(await request()).toEqual({ kind: 'reply', success: body });
    expect(events).toEqual([]);
    // 1999 ms is one short of the delay, so nothing may have happened; the single millisecond
    // after it completes the 2000. The async form also lets promises run, so the removals finish
    // without settle.
    await jest.advanceTimersByTimeAsync(1999);
    expect(events).toEqual([]);
    expectStoredLoginKept();
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual([TO_LOGIN, HIDE_LOADER]);
    expectStoredLoginGone();
  });

  it('a 105 in a failure does nothing', async () => {
    jest.useFakeTimers();
    network.answer({ status: 400, body: { success: false, errorCode: 105 } });
    await request();
    // Well past the 2000 ms delay, so a timer wrongly started would have fired.
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
  });
});

describe('failures', () => {
  it('an aborted connection that went out forgets the login and returns to login at once', async () => {
    network.answer({ fail: 'aborted' });
    const result = await request();
    // The sent flag decides: the same abort with sent false, in the table below, leaves the login
    // alone.
    expect(result.error).toMatchObject({ code: 'ECONNABORTED', sent: true });
    expect(events).toEqual([HIDE_LOADER, TO_LOGIN]);
    await settle();
    expectStoredLoginGone();
  });

  it.each<[string, Parameters<FakeNetwork['answer']>[0]]>([
    ['an aborted connection that never went out', { fail: 'aborted', sent: false }],
    ['no reply', { fail: 'network' }],
    ['a status outside 2xx', { status: 500, body: { success: false } }],
    ['a request never sent', { fail: 'notSent' }],
    ['an unreadable reply', { status: 200, text: 'oops' }],
  ])('%s is passed on and changes nothing', async (_case, reply) => {
    network.answer(reply);
    const result = await request();
    expect(result.error).toBeDefined();
    expect(result.success).toBeUndefined();
    expect(events).toEqual([]);
    await settle();
    expectStoredLoginKept();
  });

  it('the time bound ends a request as a failure that does not send the player to login', async () => {
    jest.useFakeTimers();
    network.answer({ fail: 'hang' });
    let result: ApiResult | undefined;
    // Not awaited, because the request can end only once the clock is moved on the next line.
    void request().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(result?.error).toMatchObject({ message: 'Timeout' });
    expect(events).toEqual([]);
    expectStoredLoginKept();
  });
});

describe('other replies', () => {
  it.each([
    { success: true, data: { x: 1 } },
    { success: false, errorCode: 115 },
  ])('%j reaches the caller unchanged', async (body) => {
    network.answer({ status: 200, body });
    expect(await commonApiRequest({ url: 'loginAction', paramsData: {} })).toEqual({
      kind: 'reply',
      success: body,
    });
    expect(events).toEqual([]);
  });

  it('a failure inside the handling completes as a failure carrying its message', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const emit = jest.spyOn(StaticKey.GLOBAL_EMITTER, 'emit').mockImplementation(() => {
      throw new Error('bus broken');
    });
    network.answer({ status: 200, body: { success: false, errorCode: 132 } });
    const result = await request();
    // The bus is repaired before the expectations, so a failing one does not leave emit throwing.
    emit.mockRestore();
    expect(result).toEqual({
      kind: 'failure',
      error: expect.objectContaining({ message: 'bus broken' }),
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('bus broken'));
    errors.mockRestore();
  });
});
