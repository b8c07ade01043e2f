/*
 * Hands game-module messages to gameInfo and compares everything it sends, in order, with the list
 * that recordChannels collects from the app-wide and process-wide buses. The process slots, the
 * open in-app screen and the recorded windows are shared state that decides or shows the outcome,
 * so they are reset around each test. Where the web build acts differently, the expectations
 * branch on the platform the tests run as.
 */
import { Platform } from 'react-native';

import type { InAppScreenName } from '../../../core/events/payloads';
import { StaticKey } from '../../../core/state/StaticKey';
import * as browser from '../../../platform/browser';
import { OpenInAppScreen } from '../../inApp/openInAppScreen';
import type { FakeBrowser } from '../../../platform/browser/fake';
import { gameInfo, showHideGame } from '../gameInfo';
import { ProcessMarks } from '../processMarks';
import { PROCESS_SLOT_NAMES, readSlot, writeSlot } from '../processSlots';

import {
  GAME_COLOURS,
  LOADER_HIDDEN,
  LOBBY_COLOURS,
  recordChannels,
  resetProcessSlots,
  type SentEvent,
} from './channelLog';

jest.mock('../../../platform/browser', () =>
  require('../../../platform/browser/fake').createFakeBrowser(),
);

const fakeBrowser = browser as unknown as FakeBrowser;
const IS_WEB = Platform.OS === 'web';
/**
 * The end anchor matters: no login data is set in these tests, so the address must carry the
 * platform alone, with no token before it.
 */
const BUY_CHIPS_WINDOW = /\/my-account\/buychips\?platform=mobile_app$/;

const inApp = (name: string): SentEvent => ['changeInAppScreenEvent', name];

let channels: ReturnType<typeof recordChannels>;

beforeEach(() => {
  // The slots are emptied before the recorder starts, because recordChannels puts its bus in one
  // of them; the other order would delete that bus and lose the events meant for game modules.
  resetProcessSlots();
  channels = recordChannels();
});

afterEach(() => {
  // Takes this test's handlers off the app-wide bus, which would otherwise gather another set with
  // each test.
  channels.stop();
  // A screen such as "maintenance" left open here would keep links in the following tests from
  // opening theirs.
  OpenInAppScreen.set('');
  fakeBrowser.openedWindows.length = 0;
});

// The reset before each test does not reach what the last test wrote, so the slots are emptied
// once more at the end.
afterAll(resetProcessSlots);

// A message has two kind fields, and the rows fix how they combine. With closeWindowLink, a type
// of appLoaded adds nothing: the loader is not hidden and the link is not opened. With
// openWindowLink the same type runs as a second rule, so the link's screen comes first, then the
// hidden loader and the game colours.
describe('gameInfo', () => {
  // [what, message, what is sent (phones), what is sent (web) where it differs]
  it.each<[string, Record<string, unknown>, SentEvent[], SentEvent[]?]>([
    [
      'closeWindowLink with a current screen: game colours, then word to the game module',
      {
        navigationType: 'closeWindowLink',
        type: 'appLoaded',
        navigateLink: 'changepasswordScreen',
      },
      [
        GAME_COLOURS,
        ['updateGameBgFromLauncher'],
        ['updateScreenFromLauncher', { screenName: 'pokerLobby' }],
      ],
    ],
    ['exitPoker without a link: lobby colours', { navigationType: 'exitPoker' }, [LOBBY_COLOURS]],
    [
      'exitPoker with a link: lobby colours, then that in-app screen',
      { navigationType: 'exitPoker', navigateLink: 'changepasswordScreen' },
      [LOBBY_COLOURS, inApp('changepasswordScreen')],
    ],
    [
      'openWindowLink "buychips": the in-app screen, or on the web the page',
      { navigationType: 'openWindowLink', navigateLink: 'buychips' },
      [inApp('buychips')],
      [],
    ],
    [
      'openWindowLink "/my-account/buychips": the in-app screen, or on the web the page',
      { navigationType: 'openWindowLink', navigateLink: '/my-account/buychips' },
      [inApp('/my-account/buychips')],
      [],
    ],
    [
      'type openWindowLink with another kind: the in-app screen "buychips" everywhere',
      { navigationType: 'somethingElse', type: 'openWindowLink', navigateLink: 'buychips' },
      [inApp('buychips')],
    ],
    [
      'logout with a name that draws nothing: that in-app screen',
      { navigationType: 'logout', navigateLink: 'PotraitView' },
      [inApp('PotraitView')],
    ],
    [
      'a link kind with an empty link: nothing',
      { navigationType: 'openWindowLink', navigateLink: '' },
      [],
    ],
    ['a link kind without a link: nothing', { navigationType: 'openWindowLink' }, []],
    [
      'appLoaded: the loader hidden, then game colours',
      { navigationType: 'appLoaded' },
      [LOADER_HIDDEN, GAME_COLOURS],
    ],
    ['type appLoaded alone: the same', { type: 'appLoaded' }, [LOADER_HIDDEN, GAME_COLOURS]],
    [
      'openWindowLink with type appLoaded: both rules, in order',
      { navigationType: 'openWindowLink', type: 'appLoaded', navigateLink: 'changepasswordScreen' },
      [inApp('changepasswordScreen'), LOADER_HIDDEN, GAME_COLOURS],
    ],
    [
      'updateGameBg with an address: that background, no colour',
      { navigationType: 'updateGameBg', navigateLink: 'bg/poker.json', otherData: 'ignored' },
      [['changeBg', '', { bg: true, customBgColor: '', logo: false, bgJsonUrl: 'bg/poker.json' }]],
    ],
    [
      'updateGameBg without an address: the game colour',
      { navigationType: 'updateGameBg' },
      [['changeBg', '', { bg: true, customBgColor: '#101B21', logo: false, bgJsonUrl: '' }]],
    ],
    [
      'updateGameBgBackDrop: the backdrop first, then the background',
      { navigationType: 'updateGameBgBackDrop', navigateLink: 'bg/a.json', otherData: { blur: 4 } },
      [
        [
          'changeBg',
          { blur: 4 },
          { bg: true, customBgColor: '', logo: false, bgJsonUrl: 'bg/a.json' },
        ],
      ],
    ],
    [
      'updateGameBackDrop with a backdrop: the backdrop, game colour, no background',
      { navigationType: 'updateGameBackDrop', navigateLink: 'bg/a.json', otherData: 'dim' },
      [['changeBg', 'dim', { bg: false, customBgColor: '#101B21', logo: false, bgJsonUrl: '' }]],
    ],
    [
      'updateGameBackDrop without a backdrop: the empty text first',
      { navigationType: 'updateGameBackDrop' },
      [['changeBg', '', { bg: false, customBgColor: '#101B21', logo: false, bgJsonUrl: '' }]],
    ],
    [
      'updateGameBackDrop with an empty backdrop: the empty text first',
      { navigationType: 'updateGameBackDrop', otherData: null },
      [['changeBg', '', { bg: false, customBgColor: '#101B21', logo: false, bgJsonUrl: '' }]],
    ],
    ['an unknown kind: nothing', { navigationType: 'reloadEverything', navigateLink: 'x' }, []],
    ['a kind in another letter case: nothing', { navigationType: 'AppLoaded' }, []],
  ])('%s', (_label, message, onPhones, onWeb = onPhones) => {
    // Set for every row, so the rows of other kinds also show that a current screen alone causes
    // no word to the game module.
    writeSlot(PROCESS_SLOT_NAMES.CURRENT_SCREEN_NAME, 'pokerLobby');
    gameInfo(message);
    // A row without a fourth entry expects the same on the web through the default. An empty list
    // there is a real expectation, that nothing is sent, because a default replaces only
    // undefined. Comparing the whole list also catches an extra or misplaced event.
    expect(channels.sent).toEqual(IS_WEB ? onWeb : onPhones);
  });

  it('opens the buy-chips page in a new window only on the web', () => {
    gameInfo({ navigationType: 'openWindowLink', navigateLink: 'buychips' });
    gameInfo({ navigationType: 'openWindowLink', navigateLink: '/my-account/buychips' });
    // This one names openWindowLink only in type, which leads to the in-app screen on the web too.
    // Three messages therefore give two windows there.
    gameInfo({ navigationType: 'other', type: 'openWindowLink', navigateLink: 'buychips' });
    if (IS_WEB) {
      expect(fakeBrowser.openedWindows).toHaveLength(2);
      for (const address of fakeBrowser.openedWindows) expect(address).toMatch(BUY_CHIPS_WINDOW);
    } else {
      expect(fakeBrowser.openedWindows).toEqual([]);
    }
  });

  // Both messages to the game module depend on a usable screen name: without one, even
  // updateGameBgFromLauncher, which carries no name, is held back.
  it.each<[string, unknown]>([
    ['no current screen', undefined],
    ['an empty current screen', ''],
    ['a current screen that is not text', 7],
  ])('closeWindowLink with %s sends only the game colours', (_label, screenName) => {
    writeSlot(PROCESS_SLOT_NAMES.CURRENT_SCREEN_NAME, screenName);
    gameInfo({ navigationType: 'closeWindowLink', navigateLink: 'changepasswordScreen' });
    expect(channels.sent).toEqual([GAME_COLOURS]);
  });

  it('closeWindowLink without a process-wide bus sends only the game colours', () => {
    writeSlot(PROCESS_SLOT_NAMES.CURRENT_SCREEN_NAME, 'pokerLobby');
    // Replaces the bus that recordChannels put in the slot. The colour event is still recorded,
    // since it travels on the app-wide bus.
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, undefined);
    gameInfo({ navigationType: 'closeWindowLink' });
    expect(channels.sent).toEqual([GAME_COLOURS]);
  });

  it('in the desktop layout sends no status-bar colour', () => {
    StaticKey.ORIENTATION_TYPE = 'd';
    gameInfo({ navigationType: 'appLoaded' });
    gameInfo({ navigationType: 'exitPoker' });
    // The missing colour keeps its place as undefined, so the options stay the second argument.
    // The lobby's event carries an empty customBgColor, not the lobby's own background colour.
    expect(channels.sent).toEqual([
      LOADER_HIDDEN,
      ['changeBg', undefined, { bg: false, customBgColor: '#101B21', logo: false }],
      ['changeBg', undefined, { bg: false, customBgColor: '', logo: false }],
    ]);
  });

  it('exitPoker marks the lobby as shown and no game screen as open', () => {
    // Starts from the opposite mark, so the false read below must come from exitPoker.
    ProcessMarks.setInGameScreen(true);
    gameInfo({ navigationType: 'exitPoker' });
    expect(ProcessMarks.isInGameScreen()).toBe(false);
    expect(readSlot(PROCESS_SLOT_NAMES.isInLauncherScreen)).toBe(true);
  });

  it.each(['gamescreen', 'Banner', 'alertPopup', 'maintenance', 'Menu', 'logOut'])(
    'never opens the in-app screen "%s", which takes data or acts on the session',
    (name) => {
      // Each name is tried by both routes a link can take: three values of navigationType here,
      // then openWindowLink given only as type.
      for (const kind of ['openWindowLink', 'exitPoker', 'logout']) {
        gameInfo({ navigationType: kind, navigateLink: name });
      }
      gameInfo({ navigationType: 'other', type: 'openWindowLink', navigateLink: name });
      // Only in-app screen events are counted, because exitPoker still sends the lobby colours
      // when its link is refused.
      expect(channels.sent.filter(([event]) => event === 'changeInAppScreenEvent')).toEqual([]);
    },
  );

  it('opens the change-password screen, which takes nothing from the module', () => {
    gameInfo({ navigationType: 'openWindowLink', navigateLink: 'changepasswordScreen' });
    expect(channels.sent).toEqual([inApp('changepasswordScreen')]);
  });

  // [open in-app screen, link, whether the link opens its screen]
  it.each<[InAppScreenName, string, boolean]>([
    ['maintenance', 'changepasswordScreen', false],
    ['maintenance', 'PotraitView', false],
    ['maintenance', 'nothingDrawnForThis', false],
    ['gamescreen', 'changepasswordScreen', false],
    ['gamescreen', 'PotraitView', false],
    ['gamescreen', 'nothingDrawnForThis', false],
    ['', 'changepasswordScreen', true],
    ['', 'nothingDrawnForThis', true],
    ['Banner', 'PotraitView', true],
    ['Menu', 'changepasswordScreen', true],
    ['alertPopup', 'nothingDrawnForThis', true],
    ['changepasswordScreen', 'PotraitView', true],
  ])('with "%s" open, a link to "%s" opens it: %p', (openNow, link, opens) => {
    // What is already open decides: "maintenance" and "gamescreen" hold their place against every
    // link tried here, while no screen, "Banner", "Menu", "alertPopup" and "changepasswordScreen"
    // give way. With "Menu" open the three kinds below send three screen events; with
    // "maintenance" open they send none.
    OpenInAppScreen.set(openNow);
    for (const kind of ['openWindowLink', 'exitPoker', 'logout']) {
      gameInfo({ navigationType: kind, navigateLink: link });
    }
    const opened = channels.sent.filter(([event]) => event === 'changeInAppScreenEvent');
    expect(opened).toEqual(opens ? [inApp(link), inApp(link), inApp(link)] : []);
  });

  // An ordinary object by its type, it throws only when the field is read, so the reading itself
  // has to be guarded.
  const unreadable = {
    get navigationType(): string {
      throw new Error('no reading this');
    },
  };

  // One bad field discards the whole message. The row with a valid appLoaded and an object as type
  // sends no game colours, and exitPoker with a list as its link does not even send the lobby
  // colours. A list holding a valid message is not unwrapped.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'appLoaded'],
    ['a number', 42],
    ['a list', [{ navigationType: 'appLoaded' }]],
    ['a kind that is not text', { navigationType: 5 }],
    ['a second kind that is not text', { navigationType: 'appLoaded', type: {} }],
    [
      'a link that is not text',
      { navigationType: 'exitPoker', navigateLink: ['changepasswordScreen'] },
    ],
    ['a backdrop that is a function', { navigationType: 'updateGameBackDrop', otherData: () => 1 }],
    ['a record whose fields cannot be read', unreadable],
  ])('ignores %s, without throwing, and marks nothing', (_label, payload) => {
    // Set to true because a handled exitPoker would turn it false, so the last check shows that
    // the refused message stopped before the marks.
    ProcessMarks.setInGameScreen(true);
    expect(() => gameInfo(payload)).not.toThrow();
    expect(channels.sent).toEqual([]);
    expect(fakeBrowser.openedWindows).toEqual([]);
    expect(ProcessMarks.isInGameScreen()).toBe(true);
  });
});

describe('showHideGame', () => {
  // The two marks are kept as opposites, and one call must write both: the slots start empty, so a
  // mark left unwritten would read as neither true nor false.
  it.each([true, false])('with %p marks the game screen so and the lobby the other way', (open) => {
    showHideGame(open);
    expect(ProcessMarks.isInGameScreen()).toBe(open);
    expect(readSlot(PROCESS_SLOT_NAMES.isInLauncherScreen)).toBe(!open);
  });
});
