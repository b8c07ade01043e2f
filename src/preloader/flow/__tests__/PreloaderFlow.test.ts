/*
 * Runs the pre-loader's flow from start to hand-over under fake timers, with its network, storage,
 * login and shell replaced by stubs. `setUp` builds a flow and gives back the handles a test
 * steers it with: login attempts it settles by hand, downloads it reports on, and a stored session
 * it can end. A test starts the flow, lets the promises run with `settle`, feeds the bar with
 * `ticks`, then moves the clock past the hand-over's wait and looks at the recorded calls. The
 * flow keeps part of its progress in the process-wide `StaticKey`, so the cases share that state
 * and its emitter.
 */
import { PreloaderType } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import type { AutoLoginOutcome } from '../../services/autoLogin';
import type { ClientConfig } from '../../types';
import {
  HAND_OVER_DELAY_MS,
  PreloaderFlow,
  type PackageDownload,
  type PreloaderFlowPorts,
} from '../PreloaderFlow';
import { PRELOADER_STATUS_TEXTS } from '../preloaderState';

/**
 * Ends in a slash because file addresses are made by plain joining: `ROOT + 'client.json'` is what
 * `getFile` compares with.
 */
const ROOT = 'https://root.example/g/';
const BUILT_IN = {
  root_url: ROOT,
  future_root_list: [],
  client_config_path: 'client.json',
  icon_path: 'i/',
  provider_icon_path: 'p/',
};
/**
 * The defaults lead straight to the bar: the announced 2.1.8 equals the installed version, so no
 * update is offered, and there is no maintenance. Tests spread this record and replace the one
 * part they are about.
 */
const CLIENT: ClientConfig = {
  preloader_duration: 1000,
  appDetails: { apk: { version: '2.1.8' }, ipa: { version: '2.1.8' } },
  maintenanceDetails: { isUnderMaintenance: false },
  services: { clientBaseUrl: 'https://actions.example/v2/' },
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the object is returned; that is what the `!` relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Options {
  /**
   * Picks the platform: it turns off the update check, the icon check and the fallback roots, and
   * makes the bar follow the page's loading.
   */
  isWeb?: boolean;
  loggedIn?: boolean;
  client?: Record<string, unknown>;
  autoLogin?: () => Promise<AutoLoginOutcome>;
}

function setUp(options: Options = {}) {
  // Read again at each `readLoggedInFlag` call rather than fixed at set-up, so `endSession`
  // changes what the flow finds at its next look at the store.
  let loggedIn = options.loggedIn ?? false;
  const changeToMainScreen = jest.fn();
  const prepareMainScreen = jest.fn();
  const startHeartBeat = jest.fn();
  const autoLogins: Deferred<AutoLoginOutcome>[] = [];
  const fetched: string[] = [];
  const downloads: PackageDownload[] = [];
  const stoppedDownloads: PackageDownload[] = [];
  const autoLogin =
    options.autoLogin ??
    (() => {
      // Each login attempt leaves its own deferred here, so a test can answer attempts one by one
      // and count how many were really started.
      const next = deferred<AutoLoginOutcome>();
      autoLogins.push(next);
      return next.promise;
    });
  const ports: PreloaderFlowPorts = {
    checksAppUpdates: !options.isWeb,
    checksIconVersion: !options.isWeb,
    barFollowsPageLoading: options.isWeb ?? false,
    releaseKey: 'apk',
    installedVersion: '2.1.8',
    changeToMainScreen,
    prepareMainScreen,
    configuration: {
      triesFallbackRoots: !options.isWeb,
      builtInRoot: BUILT_IN,
      rootSubPath: 'root.json',
      getFile: async (address) => {
        // Recorded before the reply is chosen, so an address that ends in the error below is
        // counted too.
        fetched.push(address);
        if (address === ROOT + 'root.json') return { ...BUILT_IN };
        if (address === ROOT + 'client.json') return options.client ?? CLIENT;
        throw new Error('Network Error');
      },
      // No stored copy is offered, so the root in these cases comes from `BUILT_IN` and the
      // stubbed GET.
      ReadRootConfig: async () => undefined,
      WriteRootConfig: async () => true,
      storage: { setData: async () => undefined, removeData: async () => undefined },
      tracking: {
        currentDomain: jest.fn(),
        failedDomain: jest.fn(),
        fallBackDomainList: jest.fn(),
      },
      hideSplash: jest.fn(),
    },
    getBannerDetails: async () => undefined,
    getAutoLoginDetails: async () => {
      const outcome = await autoLogin();
      // Only 'done' touches the flag. With the session ended beforehand it becomes false, which
      // the login page's branch of `moveToNextScreen` does not look at; 'networkError' leaves it
      // as it was.
      if (outcome === 'done') {
        // What the automatic login leaves behind: completed, or the session gone.
        StaticKey.IS_AUTO_LOGIN_COMPLETED = loggedIn;
      }
      return outcome;
    },
    checkIconsAvailability: async () => undefined,
    readLoggedInFlag: async () => loggedIn,
    startHeartBeat,
    startPackageDownload: (download) => {
      downloads.push(download);
      // Records the stopped download itself, so a test can tell which one was stopped; `void`
      // drops the number `push` returns.
      return () => void stoppedDownloads.push(download);
    },
  };
  const flow = new PreloaderFlow(ports);
  return {
    flow,
    changeToMainScreen,
    prepareMainScreen,
    startHeartBeat,
    autoLogins,
    fetched,
    downloads,
    stoppedDownloads,
    endSession: () => (loggedIn = false),
  };
}

/** The bar's reports from `from` to `to`, one whole percent a frame. */
function ticks(flow: PreloaderFlow, from: number, to: number) {
  // Both ends are included and the reports go out synchronously, so no promise callback runs
  // between them: the flag read that a report of 100 starts is answered only after the loop.
  for (let p = from; p <= to; p += 1) flow.onProgress(p);
}

/**
 * Lets waiting promise callbacks run while the clock stands still, so the 250 ms of a planned
 * hand-over do not begin to pass here.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  // The emitter outlives each test; a flow that was never ended would otherwise leave its restart
  // handler to the next one.
  StaticKey.GLOBAL_EMITTER.off(EventNames.RESTART_APP_EVENT);
});
afterEach(() => jest.useRealTimers());

/**
 * Written as the argument list of one `changeToMainScreen` call, so comparing `mock.calls` with
 * `[LOGIN_PAGE]` checks the target and that there was exactly one call.
 */
const LOGIN_PAGE = [{ screenName: 'authentication' }, 'userNamePasswordLogin'];
const LOBBY = [{ screenName: 'launcher' }, 'launcher'];

describe('the phones: the bar in two halves', () => {
  it('starts the first half after the client configuration, and the second at 50', async () => {
    const t = setUp();
    t.flow.start();
    await settle();
    expect(t.flow.getState()).toMatchObject({
      startPreloader: true,
      totalValue: 50,
      duration: 1000,
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
    });
    // Reports below 50 keep the first target; the report of 50 itself moves the target to 100 and
    // the phase to the login.
    ticks(t.flow, 0, 49);
    expect(t.flow.getState().totalValue).toBe(50);
    t.flow.onProgress(50);
    expect(t.flow.getState()).toMatchObject({
      totalValue: 100,
      progress: 50,
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.loggingIn,
    });
    expect(t.flow.preloaderPhase).toBe(PreloaderType.AUTO_LOGIN);
  });
});

describe('the hand-over', () => {
  // Columns: title, stored session, when the login answers relative to the bar, expected call,
  // whether the heartbeat starts. The third has no effect in the first row, where no login runs.
  it.each([
    ['no stored session', false, 'before', LOGIN_PAGE, false],
    ['a stored session, login faster than the bar', true, 'before', LOBBY, true],
    ['a stored session, login slower than the bar', true, 'after', LOBBY, true],
  ] as const)(
    '%s: once, 250 ms after the last condition',
    async (_n, loggedIn, when, target, beat) => {
      const t = setUp({ loggedIn });
      t.flow.start();
      await settle();
      // The attempt exists only after the first `settle`: the flow asks for it once the
      // configuration, the banners and the logged-in flag have been read.
      if (loggedIn && when === 'before') t.autoLogins[0]!.resolve('done');
      await settle();
      ticks(t.flow, 0, 100);
      // Repeats the final report while the first one's flag read is still open. `moveToNextScreen`
      // tests `handOverPlanned` after that read, so even two calls under way plan a single
      // hand-over.
      t.flow.onProgress(100);
      await settle();
      if (loggedIn && when === 'after') {
        // A finished bar is not enough while a session is stored: that call of `moveToNextScreen`
        // ends without a plan, and the login's answer makes the call that succeeds.
        await jest.advanceTimersByTimeAsync(5000);
        expect(t.changeToMainScreen).not.toHaveBeenCalled();
        expect(t.flow.getState().preloaderDisplayText).toBe(PRELOADER_STATUS_TEXTS.loggingIn);
        t.autoLogins[0]!.resolve('done');
        await settle();
      }
      // The shell is told of the hand-over as it is planned, the wait ahead of it.
      expect(t.prepareMainScreen.mock.calls).toEqual([target]);
      // Pins the wait to the millisecond: nothing after 249 ms, the hand-over at 250. `settle`
      // used none of it.
      await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS - 1);
      expect(t.changeToMainScreen).not.toHaveBeenCalled();
      expect(t.startHeartBeat).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // A late report meets an ended flow and is dropped; the 1000 ms after it would be long
      // enough for a wrongly planned second hand-over to show.
      t.flow.onProgress(100);
      await jest.advanceTimersByTimeAsync(1000);
      expect(t.changeToMainScreen.mock.calls).toEqual([target]);
      expect(t.prepareMainScreen).toHaveBeenCalledTimes(1);
      expect(t.startHeartBeat).toHaveBeenCalledTimes(beat ? 1 : 0);
      expect(t.flow.isActive).toBe(false);
    },
  );

  it('a refused stored session: the login page once the bar is done', async () => {
    const t = setUp({ loggedIn: true });
    t.flow.start();
    await settle();
    // The session must end before the login answers, because the stub copies the stored flag at
    // that moment and the flow reads it again right after. Without a session, only the
    // configuration and the bar are needed.
    t.endSession();
    t.autoLogins[0]!.resolve('done');
    await settle();
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
    ticks(t.flow, 0, 100);
    // The hand-over's timer is set only after the flag read. The async advance lets that promise
    // run first, so no separate `settle` is needed here.
    await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
    expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
    expect(t.startHeartBeat).not.toHaveBeenCalled();
  });

  it('the retry screen: no hand-over until an attempt gets through; presses meanwhile are ignored', async () => {
    const t = setUp({ loggedIn: true });
    t.flow.start();
    await settle();
    // This outcome raises `autoLoginError` and returns before `moveToNextScreen`, so a completed
    // bar alone cannot lead to the lobby.
    t.autoLogins[0]!.resolve('networkError');
    await settle();
    expect(t.flow.getState().autoLoginError).toBe(true);
    ticks(t.flow, 0, 100);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
    expect(t.startHeartBeat).not.toHaveBeenCalled();
    // The first press sets `autoLoginRunning` before it waits for anything, so the second returns
    // at once. With the attempt made at boot that gives two logins, not three.
    void t.flow.getAutoLoginDetails();
    void t.flow.getAutoLoginDetails();
    await settle();
    expect(t.autoLogins).toHaveLength(2);
    t.autoLogins[1]!.resolve('done');
    await settle();
    expect(t.flow.getState().autoLoginError).toBe(false);
    await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
    expect(t.changeToMainScreen.mock.calls).toEqual([LOBBY]);
    expect(t.startHeartBeat).toHaveBeenCalledTimes(1);
  });

  it('a blocked player or an aborted connection sent by the common handling mid-boot ends the work', async () => {
    const t = setUp({ loggedIn: true });
    t.flow.start();
    await settle();
    ticks(t.flow, 0, 100);
    // The flow listens for this event while it works and ends itself. The login is still open at
    // this point, so its answer below arrives late and must change nothing.
    StaticKey.GLOBAL_EMITTER.emit(
      EventNames.CHANGE_SCREEN_EVENT,
      { screenName: 'authentication' },
      'userNamePasswordLogin',
    );
    t.autoLogins[0]!.resolve('done');
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
    expect(t.flow.isActive).toBe(false);
    expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.RESTART_APP_EVENT)).toBe(0);
  });

  it('an expired session mid-boot ends nothing: the bar runs on to the login page', async () => {
    const t = setUp({ loggedIn: true });
    t.flow.start();
    await settle();
    // Stops at 60, in the bar's second half, so that the login answers while the bar is still
    // unfinished.
    ticks(t.flow, 0, 60);
    // What the common handling does with a refusal of 132: the session leaves the store first.
    t.endSession();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.SESSION_EXPIRED, true);
    // The answer makes the flow check its conditions, but the bar is not done, so nothing is
    // planned; the report of 100 below brings the check that passes.
    t.autoLogins[0]!.resolve('done');
    await settle();
    expect(t.flow.isActive).toBe(true);
    ticks(t.flow, 61, 100);
    expect(t.flow.getState().progress).toBe(100);
    await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
    expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
    expect(t.startHeartBeat).not.toHaveBeenCalled();
  });

  it('also after a change mid-wait: the planned hand-over is dropped', async () => {
    const t = setUp();
    t.flow.start();
    await settle();
    ticks(t.flow, 0, 100);
    // Needed so that the flag read finishes and the 250 ms timer really stands before `end` clears
    // it. Without it the case would only test the check made before planning.
    await settle();
    t.flow.end();
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
  });
});

describe('the client configuration decides', () => {
  it('maintenance: the maintenance state, no bar and no hand-over', async () => {
    const t = setUp({ client: { ...CLIENT, maintenanceDetails: { isUnderMaintenance: true } } });
    t.flow.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.flow.getState()).toMatchObject({
      preloadingType: PreloaderType.MAINTENANCE,
      startPreloader: false,
    });
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
  });

  // Maintenance is on as well, which shows the order: the version check comes first, and Later
  // does not return to maintenance. 2.1.10 has to count as newer than 2.1.8, though it sorts
  // before it as text, and the note that is no text, 3, is left out.
  it('a newer version on the phones: the update offer; Later starts the bar at once', async () => {
    const client = {
      ...CLIENT,
      appDetails: { apk: { version: '2.1.10', releaseNotes: ['a', 3, 'b'] } },
      maintenanceDetails: { isUnderMaintenance: true },
    };
    const t = setUp({ client });
    t.flow.start();
    await settle();
    expect(t.flow.getState()).toMatchObject({
      preloadingType: PreloaderType.BUILD_UPDATE,
      showBannerAnimation: false,
      versionDetails: {
        currentVersion: '2.1.8',
        updateVersion: '2.1.10',
        releaseNotes: ['a', 'b'],
      },
    });
    t.flow.onCancelAPKUpdate();
    // Checked without a `settle`: Later starts the bar synchronously, and only the banners and the
    // login follow through promises.
    expect(t.flow.getState()).toMatchObject({
      preloadingType: PreloaderType.PRELOADER,
      totalValue: 50,
    });
    ticks(t.flow, 0, 100);
    await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
    expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
  });

  it('Proceed: the download state, whose ticks are ignored', async () => {
    const t = setUp({ client: { ...CLIENT, appDetails: { apk: { version: '3.0' } } } });
    t.flow.start();
    await settle();
    t.flow.onProceedAPKUpdate();
    expect(t.flow.getState()).toMatchObject({
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.downloadingUpdate,
      totalValue: 0,
      duration: 500,
    });
    // In the download phase these reports neither move the bar nor complete it, so even 100 plans
    // no hand-over.
    ticks(t.flow, 0, 100);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.flow.getState().totalValue).toBe(0);
    expect(t.changeToMainScreen).not.toHaveBeenCalled();
  });

  describe('the package download', () => {
    const NEWER = { ...CLIENT, appDetails: { apk: { version: '2.2.0', releaseNotes: ['n'] } } };
    // Counts the client configuration's GETs so far. The boot makes such a GET too, so tests
    // compare the count before and after a step.
    const clientFetches = (t: ReturnType<typeof setUp>) =>
      t.fetched.filter((address) => address === ROOT + 'client.json').length;

    async function downloading() {
      const t = setUp({ client: NEWER });
      t.flow.start();
      await settle();
      t.flow.onProceedAPKUpdate();
      expect(t.downloads).toHaveLength(1);
      return { t, download: t.downloads[0]! };
    }

    it('asks for the version file under the root in use, and draws each percent', async () => {
      const { t, download } = await downloading();
      // The client configuration here has no `version_path_details`, so the address is the bare
      // `root_url`.
      expect(download.versionFileAddress).toBe(ROOT);
      // A fraction shows that the percent reaches the record unrounded.
      download.onProgress(42.5);
      expect(t.flow.getState()).toMatchObject({ progress: 42.5, totalValue: 42.5 });
    });

    it('fails with the connection up: the offer again at once, and no second one on reconnect', async () => {
      const { t, download } = await downloading();
      // The flow takes the connection as up until told otherwise, so the error brings the offer
      // back from the versions kept in the record. `apkDownloadFailed` stays false, and the
      // reconnect below has nothing to retry.
      download.onError();
      expect(t.flow.getState()).toMatchObject({
        preloadingType: PreloaderType.BUILD_UPDATE,
        showBannerAnimation: false,
        versionDetails: { currentVersion: '2.1.8', updateVersion: '2.2.0', releaseNotes: ['n'] },
      });
      const before = clientFetches(t);
      t.flow.onConnectionChange(false);
      t.flow.onConnectionChange(true);
      await settle();
      expect(clientFetches(t)).toBe(before);
    });

    it('fails with the connection down: waits, then fetches the configuration on reconnect', async () => {
      const { t, download } = await downloading();
      // Must come before the error: the flow picks between waiting and offering again by the
      // connection it last heard of.
      t.flow.onConnectionChange(false);
      download.onError();
      expect(t.flow.getState().preloaderDisplayText).toBe(PRELOADER_STATUS_TEXTS.downloadingUpdate);
      const before = clientFetches(t);
      t.flow.onConnectionChange(true);
      await settle();
      // Exactly one more GET of the client configuration. Its 2.2.0 is still newer than the
      // installed 2.1.8, so the flow is back at the update.
      expect(clientFetches(t)).toBe(before + 1);
      expect(t.flow.getState().preloadingType).toBe(PreloaderType.BUILD_UPDATE);
    });

    it('stops the download when the pre-loader goes away', async () => {
      const { t, download } = await downloading();
      expect(t.stoppedDownloads).toEqual([]);
      t.flow.end();
      expect(t.stoppedDownloads).toEqual([download]);
    });

    it('nothing newer to install: on as after Later', async () => {
      const { t, download } = await downloading();
      download.onNotNeeded();
      expect(t.flow.getState()).toMatchObject({
        preloadingType: PreloaderType.PRELOADER,
        preloaderDisplayText: PRELOADER_STATUS_TEXTS.checkingForUpdates,
        totalValue: 50,
      });
      ticks(t.flow, 0, 100);
      await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
      expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
    });
  });

  it('the web build has no version check: its bar jumps to each report', async () => {
    // Version 9 would bring the update offer on a phone; here the release record is not looked at.
    const t = setUp({ isWeb: true, client: { ...CLIENT, appDetails: { apk: { version: '9' } } } });
    t.flow.start();
    await settle();
    expect(t.flow.getState()).toMatchObject({
      totalValue: 0,
      duration: 0,
      preloaderDisplayText: PRELOADER_STATUS_TEXTS.loadingAssets,
    });
    t.flow.onProgress(40);
    expect(t.flow.getState()).toMatchObject({ totalValue: 40, progress: 40 });
    // Goes from 40 to 100 in one report: completion depends on the percent reported, not on having
    // passed through the values between.
    t.flow.onProgress(100);
    await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
    expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
  });
});

it('the web bar hears the pictures loaded before it started at once, and hands over', async () => {
  const t = setUp({ isWeb: true });
  t.flow.start();
  // Both reports arrive before the configuration has answered, so they are only held, the later
  // replacing the earlier. When the bar starts, 100 is passed on as an ordinary report and
  // completes it.
  t.flow.onFirstPicturesProgress(60);
  t.flow.onFirstPicturesProgress(100);
  expect(t.flow.getState().startPreloader).toBe(false);
  await settle();
  expect(t.flow.getState()).toMatchObject({ startPreloader: true, totalValue: 100, progress: 100 });
  await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
  expect(t.changeToMainScreen.mock.calls).toEqual([LOGIN_PAGE]);
});

it('the restart handler is the only one of its event while the pre-loader works', async () => {
  const stray = jest.fn();
  // Registered before `start`, which removes every handler of this event before adding its own.
  // That leaves a count of 1 and the stray one uncalled.
  StaticKey.GLOBAL_EMITTER.on(EventNames.RESTART_APP_EVENT, stray);
  const t = setUp();
  t.flow.start();
  StaticKey.GLOBAL_EMITTER.emit(EventNames.RESTART_APP_EVENT);
  expect(stray).not.toHaveBeenCalled();
  expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.RESTART_APP_EVENT)).toBe(1);
  // Lets the promises of the start and the restart run on before the real timers come back.
  await settle();
});
