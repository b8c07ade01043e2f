/*
 * Drives the mounted main screen from outside, through emitter events, the two callbacks the
 * pre-loader slot receives and fake platform ports, and reads the outcome as text on display.
 * Small text components fill the screen slots, so a name and a request number can be matched
 * directly. Module-level counters, captured callbacks and the `sent` list carry what happened to
 * the assertions; they are set afresh before each test, and the slots must be installed before
 * anything is drawn. Where the web and phone builds differ, the same steps run on both and
 * `IS_WEB` picks the expected result.
 */
import React, { useEffect } from 'react';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { multilineText } from '../../../../test/multilineText';
import { act, renderUi, type RenderedUi } from '../../../../test/render';
import { setWindowSize } from '../../../../test/windowSize';
import { IS_WEB } from '../../../core/config/platform';
import { EventNames } from '../../../core/events/EventNames';
import type { AppEvents } from '../../../core/events/appEvents';
import { StaticKey } from '../../../core/state/StaticKey';
import type { LauncherData } from '../../../core/models/lobbyData';
import { appLifecycle as lifecyclePort } from '../../../platform/appLifecycle';
import type { FakeAppLifecycle } from '../../../platform/appLifecycle/fake';
import { fullScreen as fullScreenPort } from '../../../platform/fullScreen';
import type { FakeFullScreen } from '../../../platform/fullScreen/fake';
import { orientationPort as orientation } from '../../../platform/orientation';
import type { FakeOrientationPort } from '../../../platform/orientation/fake';
import { soundPort } from '../../../platform/sound';
import type { FakeSoundPort } from '../../../platform/sound/fake';
import { AppText } from '../../components/AppText';
import { ensureProcessBus } from '../../moduleChannels/processBus';
import {
  PROCESS_SLOT_NAMES,
  deleteSlot,
  readSlot,
  writeSlot,
} from '../../moduleChannels/processSlots';
import { AudioProvider, useAudio } from '../../providers/AudioProvider';
import { installScreenSlots, NO_SCREENS, type ScreenSlotProps } from '../../screenSlots';
import { LOBBY, PRELOADER_IMPORTER } from '../../assets';
import {
  getlogoImage,
  MAIN_TAP_AREA_TEST_ID,
  MainSubScreen,
  PORTRAIT_COVER_TEST_ID,
} from '../MainSubScreen';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// load each fake with `require` when the module is first asked for.
jest.mock('../../../platform/sound', () => ({
  soundPort: require('../../../platform/sound/fake').createFakeSoundPort(),
}));
jest.mock('../../../platform/appLifecycle', () => ({
  // The fake follows the running build's rule for the foreground, as the port does.
  appLifecycle: require('../../../platform/appLifecycle/fake').createFakeAppLifecycle(
    require('../../../core/config/platform').IS_WEB ? 'web' : 'phone',
  ),
}));
jest.mock('../../../platform/fullScreen', () => ({
  fullScreen: require('../../../platform/fullScreen/fake').createFakeFullScreen(),
}));
jest.mock('../../../platform/orientation', () => ({
  orientationPort: require('../../../platform/orientation/fake').createFakeOrientationPort(),
}));

/**
 * The imports carry the types of the ports. The casts open up what only the fakes have, such as
 * their logs, listener counts and the calls that play the platform's part.
 */
const lifecycle = lifecyclePort as FakeAppLifecycle;
const fullScreen = fullScreenPort as FakeFullScreen;
const orientationPort = orientation as FakeOrientationPort;
const sound = soundPort as FakeSoundPort;

const MUSIC = 'https://music.test/lobby.mp3';
/**
 * Counted in an effect with no dependencies, so it grows when the background is mounted, not when
 * it is merely drawn again.
 */
let backgroundMounts = 0;
let changeToMainScreen: ScreenSlotProps['Preloader']['changeToMainScreen'] | undefined;
let prepareMainScreen: ScreenSlotProps['Preloader']['prepareMainScreen'];
let authenticationMounts = 0;

function Background() {
  useEffect(() => {
    backgroundMounts += 1;
  }, []);
  return <AppText>background</AppText>;
}

/**
 * Passes its callbacks out while drawing, so they can be called as soon as `drawMain` returns.
 */
function Preloader(props: ScreenSlotProps['Preloader']) {
  changeToMainScreen = props.changeToMainScreen;
  prepareMainScreen = props.prepareMainScreen;
  return <AppText>pre-loader</AppText>;
}

/**
 * Prints both inputs, so a repeated request for the same sub-screen still shows as a new number.
 * The mount count stays apart from the text because a host drawn out of sight has its text in
 * place before its effects have run.
 */
function Authentication({ subScreenName, subScreenRequest }: ScreenSlotProps['Authentication']) {
  useEffect(() => {
    authenticationMounts += 1;
  }, []);
  return <AppText>{`authentication ${String(subScreenName)} #${subScreenRequest}`}</AppText>;
}

/** The lobby starts its music, as the real one does. */
function Launcher() {
  const { loadSound } = useAudio();
  useEffect(() => {
    void loadSound(MUSIC);
  }, [loadSound]);
  return <AppText>lobby</AppText>;
}

let sent: unknown[][];
const RECORDED = [
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
  EventNames.UPDATE_SOUND_ON_EVENT_EXIT,
] as const;
/**
 * Built once, so that `off` is given the very functions `on` was given; new closures would leave
 * the old listeners attached from test to test.
 */
const recorders = RECORDED.map((name) => {
  // Looks `sent` up at each call, so it follows the new list that `beforeEach` assigns.
  const record = (...args: unknown[]) => sent.push([name, ...args]);
  return [name, record] as const;
});

/**
 * Runs inside `act`, so the state changes a listener makes are drawn before the next assertion
 * reads the view. The tuple type ties the arguments to the event's name.
 */
function emit<Name extends keyof AppEvents & string>(name: Name, ...args: AppEvents[Name]) {
  act(() => StaticKey.GLOBAL_EMITTER.emit(name, ...args));
}

function drawMain(): RenderedUi {
  return renderUi(
    <AudioProvider>
      <MainSubScreen />
    </AudioProvider>,
  );
}

/** How often the screen has asked for the music back. */
const soundAsks = () =>
  sent.filter(([name]) => name === EventNames.UPDATE_SOUND_ON_EVENT_EXIT).length;

/** Shows the lobby, which loads its music, and gives the player once its file has loaded. */
async function showLobbyWithMusic() {
  emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' });
  // The lobby's effect starts `loadSound` without waiting for it; these two microtask turns let
  // that promise get as far as creating its player.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  // Takes the newest player, since nothing here empties the fake's list between tests and earlier
  // ones may still be in it.
  const player = sound.players.at(-1)!;
  act(() => player.finishLoading());
  return player;
}

const pausesOf = (player: { history: readonly string[] }) =>
  player.history.filter((step) => step === 'pause').length;

const SESSION_EXPIRED_TEXT = multilineText('Your session has been expired.\nPlease Re-Login again');

const has = (view: RenderedUi, text: string | RegExp) => view.queryByText(text) !== null;

beforeEach(() => {
  installFakeDataStorage();
  backgroundMounts = 0;
  authenticationMounts = 0;
  changeToMainScreen = undefined;
  prepareMainScreen = undefined;
  sent = [];
  // Listening starts before the screen is drawn, because mounting can itself send an event: the
  // phones ask for the music at that moment.
  for (const [name, record] of recorders) StaticKey.GLOBAL_EMITTER.on(name, record);
  installScreenSlots({
    ...NO_SCREENS,
    BaseBgAnimation: Background,
    Preloader,
    Authentication,
    Launcher,
  });
});

// The fakes are shared by all tests of the file, so what they recorded has to go here. The timers
// are put back here too, so that a failed assertion in the double-tap test cannot leave the clock
// faked for the tests after it.
afterEach(() => {
  for (const [name, record] of recorders) StaticKey.GLOBAL_EMITTER.off(name, record);
  lifecycle.reset();
  fullScreen.reset();
  orientationPort.log.length = 0;
  deleteSlot(PROCESS_SLOT_NAMES.isLogOut);
  jest.useRealTimers();
});

describe('MainSubScreen', () => {
  it('shows the main screen by name over one background for the pre-loader and the login', () => {
    const view = drawMain();
    expect(has(view, 'pre-loader') && has(view, 'background')).toBe(true);

    act(() => changeToMainScreen?.({ screenName: 'authentication' }, 'userNamePasswordLogin'));
    expect(has(view, 'pre-loader')).toBe(false);
    expect(has(view, /^authentication userNamePasswordLogin/)).toBe(true);
    // Still one mount: the pre-loader and the authentication host share the same background
    // element, so the change between them must not restart its animation.
    expect(backgroundMounts).toBe(1);

    // No sub-screen name clears the one before.
    emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'authentication' });
    expect(has(view, /^authentication undefined/)).toBe(true);

    emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' });
    expect(has(view, 'lobby')).toBe(true);
    expect(has(view, 'background')).toBe(false);
    view.unmount();
  });

  it('draws the login page out of sight while the hand-over to it waits, on the web only, its effects held until it shows', async () => {
    const view = drawMain();
    // One pattern fits before and after the hand-over. Ahead of it the host gets the current count
    // plus one, 0 + 1 = 1; the hand-over then raises the count itself from 0 to 1. With equal
    // inputs the memoised element is kept.
    const shownLogin = /^authentication userNamePasswordLogin #1/;
    // Awaited because React draws a hidden tree at a lower priority, after the update that asked
    // for it.
    await act(async () => {
      prepareMainScreen?.({ screenName: 'authentication' }, 'userNamePasswordLogin');
      await Promise.resolve();
    });
    expect(has(view, 'pre-loader')).toBe(true);
    // Zero for two different reasons: on the web the host is drawn but its effects are held, on
    // the phones it is not drawn at all.
    expect(authenticationMounts).toBe(0);
    const ahead = view.queryByText(shownLogin);
    if (IS_WEB) {
      // A hidden `Activity` keeps its elements in the page and sets `display: none` on them, so
      // finding the text alone would not prove that it is out of sight.
      expect((ahead as unknown as HTMLElement).closest('[style*="display: none"]')).not.toBeNull();
    } else {
      expect(ahead).toBeNull();
    }

    act(() => changeToMainScreen?.({ screenName: 'authentication' }, 'userNamePasswordLogin'));
    expect(has(view, 'pre-loader')).toBe(false);
    const shown = view.getByText(shownLogin);
    if (IS_WEB) {
      expect((shown as unknown as HTMLElement).closest('[style*="display: none"]')).toBeNull();
    }
    // On the web this is the moment the held effects run, once; a second mount would mean the host
    // drawn ahead had been thrown away.
    expect(authenticationMounts).toBe(1);
    expect(backgroundMounts).toBe(1);
    view.unmount();
  });

  it('forgets the screen drawn ahead when another screen is asked for meanwhile', async () => {
    const view = drawMain();
    await act(async () => {
      prepareMainScreen?.({ screenName: 'authentication' }, 'userNamePasswordLogin');
      await Promise.resolve();
    });
    emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'launcher' });
    expect(has(view, 'lobby')).toBe(true);
    expect(view.queryByText(/^authentication/)).toBeNull();
    // The host was dropped before its turn came, so no effect of it may have run, and with that no
    // request or timer a real host would start.
    expect(authenticationMounts).toBe(0);
    view.unmount();
  });

  // A getter that throws makes reading the name itself fail, which a check of the value alone
  // would not survive.
  const throwingRequest = {
    get screenName(): string {
      throw new Error('unreadable');
    },
  };

  // The last column is the text expected, or undefined when none of the three main screens may be
  // left. A refused request therefore clears the screen instead of keeping the earlier one. An
  // unknown sub-screen name is milder: the host still shows, with undefined as its sub-screen.
  it.each<[string, unknown[], string | undefined]>([
    ['a name no main screen has', [{ screenName: 'elsewhere' }], undefined],
    ['a request that is no record', ['launcher'], undefined],
    ['no request at all', [null], undefined],
    ['a request whose name cannot be read', [throwingRequest], undefined],
    ['the lobby', [{ screenName: 'launcher' }, 'verification'], 'lobby'],
    [
      'a sub-screen name the host has',
      [{ screenName: 'authentication' }, 'verification'],
      'authentication verification #2',
    ],
    [
      'the hand-over name of the lobby',
      [{ screenName: 'authentication' }, 'launcher'],
      'authentication launcher #2',
    ],
    [
      'a sub-screen name the host lacks',
      [{ screenName: 'authentication' }, 'somewhere'],
      'authentication undefined #2',
    ],
    [
      'a sub-screen name that is no text',
      [{ screenName: 'authentication' }, 7],
      'authentication undefined #2',
    ],
  ])('checks a main-screen change from outside the app: %s', (_case, args, shown) => {
    const view = drawMain();
    // Starts from the login page as request 1, which is why the accepted changes to the host below
    // show #2. It also means that a bad request that was simply ignored would leave the login on
    // display and fail the test.
    act(() => changeToMainScreen?.({ screenName: 'authentication' }, 'userNamePasswordLogin'));
    // As code beside the app, or the test hook, may send it: with any values at all.
    act(() =>
      (StaticKey.GLOBAL_EMITTER.emit as (name: string, ...values: unknown[]) => void)(
        EventNames.CHANGE_SCREEN_EVENT,
        ...args,
      ),
    );
    const main = ['lobby', /^authentication/, 'pre-loader'].filter((text) => has(view, text));
    if (shown === undefined) expect(main).toEqual([]);
    else expect(has(view, shown)).toBe(true);
    view.unmount();
  });

  it('shows the overlay loader with its line, "Loading..." without one, and removes it', () => {
    const view = drawMain();
    emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: '' });
    expect(has(view, 'Loading...')).toBe(true);
    emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: 'Initializing Game...' });
    expect(has(view, 'Initializing Game...')).toBe(true);
    // The text is still sent here, so it is the `show` flag alone that takes the loader away.
    emit(EventNames.SHOW_OVERLAY_LOADER, { show: false, text: 'Initializing Game...' });
    expect(has(view, 'Initializing Game...')).toBe(false);
    view.unmount();
  });

  it('on an expired session hides the loader and asks to log in again; Okay shows the login page', () => {
    const view = drawMain();
    // Request 1, on a sub-screen other than the login page, so that the popup's button has
    // something to replace.
    emit(EventNames.CHANGE_SCREEN_EVENT, { screenName: 'authentication' }, 'verification');
    emit(EventNames.SHOW_OVERLAY_LOADER, { show: true, text: '' });
    emit(EventNames.SESSION_EXPIRED, true);
    expect(has(view, 'Loading...')).toBe(false);
    expect(has(view, SESSION_EXPIRED_TEXT)).toBe(true);

    act(() => view.press(view.getByText('Okay')));
    expect(has(view, SESSION_EXPIRED_TEXT)).toBe(false);
    // A new request for the login page, even for a host already on another sub-screen.
    expect(has(view, 'authentication userNamePasswordLogin #2')).toBe(true);
    // Looks for the entry among others, as `sent` may also hold the request for music made at
    // mounting.
    expect(sent).toContainEqual([EventNames.CHANGE_INAPP_SCREEN_EVENT, '']);
    view.unmount();
  });

  it('shows no popup for an expiry a game module’s logout caused, once', () => {
    const view = drawMain();
    writeSlot(PROCESS_SLOT_NAMES.isLogOut, true);
    emit(EventNames.SESSION_EXPIRED, true);
    expect(has(view, 'Okay')).toBe(false);
    // The first expiry uses the mark up; were it left in the slot, the next genuine expiry would
    // pass without a word to the player.
    expect(readSlot(PROCESS_SLOT_NAMES.isLogOut)).toBeUndefined();
    emit(EventNames.SESSION_EXPIRED, true);
    expect(has(view, 'Okay')).toBe(true);
    view.unmount();
  });

  it('asks before leaving: No stays, Yes leaves the app, Yes in a game closes the game', () => {
    const view = drawMain();
    // The back button asks and the platform's own back action never runs.
    let answers: boolean[] = [];
    act(() => {
      answers = lifecycle.pressBack();
    });
    // One listener answered, and its `true` tells the platform that the press has been dealt with.
    expect(answers).toEqual([true]);
    expect(has(view, 'Are you sure you want to exit?')).toBe(true);
    act(() => view.press(view.getByText('No')));
    expect(has(view, 'Are you sure you want to exit?')).toBe(false);
    expect(lifecycle.exitRequests).toBe(0);

    emit(EventNames.GAME_EXIT_POPUP);
    act(() => view.press(view.getByText('Yes')));
    expect(lifecycle.exitRequests).toBe(1);

    // Tells the popup which in-app screen is open. That changes its question, and also the branch
    // its Yes takes in `handlepopup`.
    emit(EventNames.UPDATE_EXIT_POPUP_SCREENEVENT, 'gamescreen', false);
    emit(EventNames.GAME_EXIT_POPUP);
    expect(has(view, 'Are you sure you want to leave this game?')).toBe(true);
    // Empties the list in place, so the exact comparison below sees just what this Yes sends.
    sent.length = 0;
    act(() => view.press(view.getByText('Yes')));
    // Unchanged from the Yes before: leaving a game must not ask the app to exit as well.
    expect(lifecycle.exitRequests).toBe(1);
    expect(orientationPort.log).toEqual(['lock landscape']);
    expect(sent).toEqual([[EventNames.CHANGE_INAPP_SCREEN_EVENT, '']]);
    view.unmount();
    expect(lifecycle.backPressListenerCount).toBe(0);
  });

  it('pauses the music in the background and asks for it back in the foreground', async () => {
    const view = drawMain();
    // The phones start in the foreground; the web build waits for its page's visibility.
    expect(soundAsks()).toBe(IS_WEB ? 0 : 1);

    const player = await showLobbyWithMusic();
    const pauses = () => pausesOf(player);

    act(() => lifecycle.changeState('background'));
    act(() => lifecycle.changeState('active'));
    expect(pauses()).toBe(1);
    expect(soundAsks()).toBe(IS_WEB ? 1 : 2);

    act(() => lifecycle.changeState('inactive'));
    act(() => lifecycle.changeState('background'));
    // One pause from before plus one for each of the two changes: "inactive" followed by
    // "background" pauses twice.
    expect(pauses()).toBe(3);
    view.unmount();
    expect(lifecycle.appStateListenerCount).toBe(0);
  });

  it('takes a first "active" as the foreground on the web, where a page may open hidden, and as a change away on the phones', async () => {
    const view = drawMain();
    const player = await showLobbyWithMusic();
    // The phones have already asked once at mounting, so the count is compared with this start,
    // not with zero.
    const asksBefore = soundAsks();

    act(() => lifecycle.changeState('active'));
    expect(soundAsks() - asksBefore).toBe(IS_WEB ? 1 : 0);
    expect(pausesOf(player)).toBe(IS_WEB ? 0 : 1);
    view.unmount();
  });

  it('asks for full screen on two taps less than 300 ms apart, and leaves it for a text field', () => {
    // Fakes the clock as well as the timers, so `setSystemTime` can place each tap on an exact
    // millisecond.
    jest.useFakeTimers({ now: 10_000 });
    const view = drawMain();
    const tap = () => act(() => view.press(view.getByTestId(MAIN_TAP_AREA_TEST_ID)));
    tap();
    // Exactly 300 ms after the first tap at 10,000, which is already too late. This tap then
    // serves as the first of a new pair.
    jest.setSystemTime(10_300);
    tap();
    expect(fullScreen.log).toEqual([]);
    // 299 ms after the tap at 10,300, the longest gap in whole milliseconds that still counts.
    jest.setSystemTime(10_599);
    tap();
    expect(fullScreen.log).toEqual(['request']);

    // The fake records a request without changing its own state, so the test switches full screen
    // on by hand; from then on a tap must not ask again.
    fullScreen.setFullScreen(true);
    jest.setSystemTime(10_650);
    tap();
    expect(fullScreen.log).toEqual(['request']);
    act(() => fullScreen.focusTextField());
    expect(fullScreen.log).toEqual(['request', 'exit']);
    view.unmount();
    expect(fullScreen.focusListenerCount).toBe(0);
  });

  it('covers a web window taller than wide, unless a game window is open', () => {
    const view = drawMain();
    const covered = () => {
      // `getByTestId` throws when nothing matches, and the cover has no text to query by, so the
      // exception is turned into a plain answer.
      try {
        view.getByTestId(PORTRAIT_COVER_TEST_ID);
        return true;
      } catch {
        return false;
      }
    };
    // A square window is the limit case: the width must be smaller than the height, and 500 is not
    // below 500.
    setWindowSize(500, 500);
    expect(covered()).toBe(false);
    setWindowSize(400, 800);
    expect(covered()).toBe(IS_WEB);
    // Game-window mode takes the cover away at once.
    act(() => {
      // A plain assignment is enough, because the main screen watches this key through
      // `useStaticKey` and draws again when it changes.
      StaticKey.IS_GAME_WIN = true;
    });
    expect(covered()).toBe(false);
    view.unmount();
  });

  it('follows a game module’s deep link to the lobby for an admitted session', () => {
    const view = drawMain();
    StaticKey.IS_AUTHENTICATED = true;
    // An empty record will do for the drawing, as the lobby installed for these tests reads
    // nothing from it.
    StaticKey.LAUNCHER_DATA = {} as LauncherData;
    // Sent on the process bus, not on the app's own emitter, since that is where game modules
    // speak. Were there no bus, nothing would be sent and the next expectation would fail.
    act(() => ensureProcessBus()?.emit(EventNames.HANDLE_DEEPLINK));
    expect(has(view, 'lobby')).toBe(true);
    view.unmount();
  });
});

describe('getlogoImage', () => {
  it.each([
    ['no line', undefined, PRELOADER_IMPORTER.logo_title],
    ['"Loading..."', 'Loading...', PRELOADER_IMPORTER.logo_title],
    ['a game opening', 'Initializing Game...', LOBBY.backgroundIconAurvane],
  ])('gives for %s the right logo', (_case, text, logo) => {
    // Set for all three rows, so the first two also prove that an active brand does not change the
    // logo unless the line is the one shown while a game opens.
    StaticKey.GAME_ACTIVE_BRAND_TYPE = 2;
    expect(getlogoImage(text)).toBe(logo);
  });
});
