// The phones' flow with the real automatic login and the real common reply handling: a stored
// session that the server refuses as expired (132, the common refusal after a long absence).
import { recordBusEvents } from '../../../../test/busEvents';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { installFakeNetwork, type FakeNetwork } from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { httpClient } from '../../../core/network/httpClient';
import { storedValue } from '../../../core/storage/DataStorage';
import { StaticKey } from '../../../core/state/StaticKey';
import { phoneBootPorts } from '../../components/__tests__/phoneBootHarness';
import { getAutoLoginDetails } from '../../services/autoLogin';
import { HAND_OVER_DELAY_MS, PreloaderFlow, type PreloaderFlowPorts } from '../PreloaderFlow';
import { PRELOADER_STATUS_TEXTS } from '../preloaderState';

const STORED = {
  token: 'old-token',
  authToken: 'remember-me',
  userData: { userId: 7, username: 'player', authToken: 'user-auth' },
  launcherData: { tab_names: [] },
};
const EXPIRED_TEXT = 'Session Expired Please Relogin Again';

let network: FakeNetwork;
const bus = recordBusEvents([EventNames.SESSION_EXPIRED, EventNames.CHANGE_SCREEN_EVENT]);

function setUp() {
  // The two entries stand for one saved session: the details that the login sends and the flag
  // that readLoggedInFlag reads. Both are seeded as text.
  const { storage } = installFakeDataStorage({
    LoginInfo: JSON.stringify(STORED),
    IsLoggedIn: 'true',
  });
  // The refusal comes with HTTP status 200 and is told only by the body's success and errorCode,
  // so it is a reply to handle and not a failed request. Every other address succeeds, which
  // leaves 132 as the one cause of what follows.
  network.answer((request) =>
    request.url.endsWith('autoLoginAction')
      ? { status: 200, body: { success: false, errorCode: 132 } }
      : { status: 200, body: { success: true } },
  );
  const changeToMainScreen = jest.fn();
  const startHeartBeat = jest.fn();
  // The harness ports are spread first, so the entries after them win: the real login, a flag read
  // from the fake storage and a heartbeat that can be watched.
  const ports: PreloaderFlowPorts = {
    ...phoneBootPorts({ preloaderDuration: 1000 }, changeToMainScreen),
    getAutoLoginDetails,
    readLoggedInFlag: async () => storedValue(await storage.getData('IsLoggedIn')) === true,
    startHeartBeat,
  };
  return { flow: new PreloaderFlow(ports), storage, changeToMainScreen, startHeartBeat };
}

beforeEach(() => {
  // The clock is faked before a test builds its flow, so the hand-over delay passes only when the
  // test advances it.
  jest.useFakeTimers();
  network = installFakeNetwork(httpClient);
  bus.listen(StaticKey.GLOBAL_EMITTER);
});
afterEach(() => {
  bus.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
  jest.useRealTimers();
});

it('a stored session refused with 132: the bar runs to its end and the login page gets the reason', async () => {
  const t = setUp();
  t.flow.start();
  // Advancing by 0 ms lets pending promises settle without any later timer coming due.
  await jest.advanceTimersByTimeAsync(0);
  // 30 is short of 50, where the first half of the bar ends, so the refusal arrives while the bar
  // is still in that half.
  for (let percent = 0; percent <= 30; percent += 1) t.flow.onProgress(percent);
  await jest.advanceTimersByTimeAsync(0);

  // The common handling has raised the session-expired popup; the flow goes on beneath it.
  expect(network.requests.map((request) => request.url.split('/').at(-1))).toEqual([
    'autoLoginAction',
  ]);
  // The recorder also listens for CHANGE_SCREEN_EVENT, so this exact list shows that no screen
  // change was emitted.
  expect(bus.events).toEqual([[EventNames.SESSION_EXPIRED, true]]);
  expect(t.flow.isActive).toBe(true);
  expect((await t.storage.getData('LoginInfo')).kind).toBe('empty');
  expect((await t.storage.getData('IsLoggedIn')).kind).toBe('empty');
  expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe(EXPIRED_TEXT);
  expect(t.changeToMainScreen).not.toHaveBeenCalled();

  // These reports pass 50, where the login text takes over, and reach 100 without a pause for
  // timers, so the state is read before the hand-over delay has run.
  for (let percent = 31; percent <= 100; percent += 1) t.flow.onProgress(percent);
  expect(t.flow.getState()).toMatchObject({
    progress: 100,
    preloaderDisplayText: PRELOADER_STATUS_TEXTS.loggingIn,
  });
  await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
  // Comparing the whole call list also proves that the hand-over happens once.
  expect(t.changeToMainScreen.mock.calls).toEqual([
    [{ screenName: 'authentication' }, 'userNamePasswordLogin'],
  ]);
  expect(t.startHeartBeat).not.toHaveBeenCalled();
  expect(StaticKey.IS_AUTHENTICATED).toBe(false);
  // The reason waits for the login page, which shows it once.
  expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe(EXPIRED_TEXT);
});
