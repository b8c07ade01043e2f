// Process-wide slots that code loaded beside the app has made hostile: accessors that throw,
// proxies that throw on every touch, members that throw when read. The app treats such a slot as
// empty, and none of its handlers throws because of one.
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { gameInfo } from '../gameInfo';
import { ModuleCommunicator } from '../ModuleCommunicator';
import { ProcessMarks } from '../processMarks';
import { PROCESS_SLOT_NAMES, readSlot } from '../processSlots';
import { registerModuleChannels } from '../registerModuleChannels';

import {
  GAME_COLOURS,
  LOADER_HIDDEN,
  LOBBY_COLOURS,
  recordChannels,
  resetProcessSlots,
} from './channelLog';

type SlotName = (typeof PROCESS_SLOT_NAMES)[keyof typeof PROCESS_SLOT_NAMES];

/**
 * Returning never lets one function stand in for getters, setters, proxy traps and bus members
 * alike.
 */
const broken = (): never => {
  throw new Error('module broke');
};

/** Something that throws on every touch, even when a failure it threw is turned into words. */
const throwingProxy = (): object =>
  new Proxy(
    {},
    {
      get: broken,
      has: broken,
      getPrototypeOf: broken,
      ownKeys: broken,
      getOwnPropertyDescriptor: broken,
    },
  );

/** Makes the slot an accessor that throws on reading, writing, or both. */
function makeSlotThrow(name: SlotName, on: 'read' | 'write' | 'both', value?: unknown): void {
  // In "write" mode the slot can still be read and gives the value passed in, while assigning to
  // it throws; in "read" mode it is the other way round. Being configurable, the property can be
  // redefined or deleted after the test.
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: on === 'write' ? () => value : broken,
    set: on === 'read' ? () => undefined : broken,
  });
}

let channels: ReturnType<typeof recordChannels>;
/**
 * Keeps reported failures out of the test output and lets a test check their wording.
 */
let reported: jest.SpyInstance;

beforeEach(() => {
  resetProcessSlots();
  channels = recordChannels();
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  channels.stop();
  resetProcessSlots();
  reported.mockRestore();
});

describe('a hostile process-wide bus slot', () => {
  it.each<[string, () => void]>([
    ['throws when read or written', () => makeSlotThrow('GLOBAL_EMITTER', 'both')],
    [
      'holds a proxy that throws on every touch',
      () => makeSlotThrow('GLOBAL_EMITTER', 'write', throwingProxy()),
    ],
    [
      'holds a bus whose members throw when read',
      () =>
        makeSlotThrow('GLOBAL_EMITTER', 'write', {
          // A getter, so the failure comes while isBus is still looking at the member. The catch
          // there turns it into "no bus", and the same path handles the proxy above.
          get on() {
            return broken();
          },
          off: broken,
          emit: broken,
        }),
    ],
    [
      'holds a bus whose calls throw a failure that cannot be read',
      () => {
        // This bus passes isBus, as its three members are functions, so the failure comes only
        // when on or off is called. What is thrown cannot be read either, so putting it into words
        // for the report must not throw in its turn.
        const unreadable = (): never => {
          throw throwingProxy();
        };
        makeSlotThrow('GLOBAL_EMITTER', 'write', { on: unreadable, off: unreadable, emit: broken });
      },
    ],
  ])('that %s leaves the main screen’s channels working', (_what, arrange) => {
    arrange();
    // Starts as a function that does nothing, because the real one is assigned inside the callback
    // passed to expect.
    let unregister = (): void => undefined;
    expect(() => {
      unregister = registerModuleChannels({ showLobby: jest.fn() });
    }).not.toThrow();
    // Game modules' messages travel on their own emitter, so they must get through even when the
    // process-wide bus cannot be used.
    ModuleCommunicator.MODULE_EMITTER.emit(EventNames.DISPATCH_URL_INFO, { type: 'appLoaded' });
    expect(channels.sent[0]).toEqual(LOADER_HIDDEN);
    // Closing a window calls getProcessBus before it checks the screen name, so the hostile slot
    // is read here whatever that name is.
    expect(() => gameInfo({ navigationType: 'closeWindowLink' })).not.toThrow();
    expect(unregister).not.toThrow();
    ModuleCommunicator.MODULE_EMITTER.emit(EventNames.DISPATCH_URL_INFO, { type: 'appLoaded' });
    // The message was sent twice, but the second time came after unregistering, so just one loader
    // event may be recorded.
    expect(channels.sent.filter((event) => event[0] === 'showOverlayLoader')).toHaveLength(1);
  });
});

describe('hostile marks', () => {
  it('a current screen name that throws counts as none: closing the window sends game colours', () => {
    makeSlotThrow('CURRENT_SCREEN_NAME', 'both');
    expect(() => gameInfo({ navigationType: 'closeWindowLink' })).not.toThrow();
    // The game colours go out before the name is read. The name then counts as empty, so the
    // handling stops before anything is sent to the game module.
    expect(channels.sent).toEqual([GAME_COLOURS]);
    expect(reported).toHaveBeenCalledWith(
      'process-wide slot "CURRENT_SCREEN_NAME" failed when read: module broke',
    );
  });

  it('a game mark that refuses writes: leaving the game still marks the lobby and sends its colours', () => {
    makeSlotThrow('isInGameScreen', 'write', true);
    expect(() => gameInfo({ navigationType: 'exitPoker' })).not.toThrow();
    expect(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.OPEN_GAME_SCREEN, false)).not.toThrow();
    // An exitPoker message may also open a link, but this one carries none, so the lobby colours
    // are the only event.
    expect(channels.sent).toEqual([LOBBY_COLOURS]);
    expect(readSlot(PROCESS_SLOT_NAMES.isInLauncherScreen)).toBe(true);
  });

  it('a lobby mark that refuses writes: leaving the game still marks no game open', () => {
    makeSlotThrow('isInLauncherScreen', 'both');
    // showHideGame writes the lobby mark first. If that failure got out, the in-game mark would
    // never be written and would stay true, which is why it starts as true here.
    ProcessMarks.setInGameScreen(true);
    expect(() => gameInfo({ navigationType: 'exitPoker' })).not.toThrow();
    expect(ProcessMarks.isInGameScreen()).toBe(false);
  });

  // The value for "unset" differs by mark: undefined, false or the empty string. The reads are
  // wrapped in functions so that they run only after the slot has been made to throw.
  it.each<[string, SlotName, () => unknown, unknown]>([
    ['the game mark', 'isInGameScreen', () => ProcessMarks.isInGameScreen(), undefined],
    ['the logout mark', 'isLogOut', () => ProcessMarks.takeLogOutMark(), false],
    ['the current screen name', 'CURRENT_SCREEN_NAME', () => ProcessMarks.currentScreenName(), ''],
  ])('%s reads as unset when its slot throws', (_what, name, read, unset) => {
    makeSlotThrow(name, 'both');
    expect(read()).toBe(unset);
  });

  it('a game address that refuses writes: a confirmed session expiry still marks no game open', () => {
    makeSlotThrow('gameUrl', 'both');
    // Set while its own slot still works, so the final check proves that clearing went on despite
    // the failed write of the address.
    ProcessMarks.setInGameScreen(true);
    expect(() => ProcessMarks.clearGameMarks()).not.toThrow();
    expect(ProcessMarks.isInGameScreen()).toBe(false);
  });

  it('a logout mark that cannot be deleted is taken without throwing', () => {
    // A property that is not configurable makes delete throw in strict code. It also cannot be
    // removed afterwards, so a test added below this one would still find the mark set; keep this
    // one last.
    Object.defineProperty(globalThis, 'isLogOut', { configurable: false, value: true });
    expect(ProcessMarks.takeLogOutMark()).toBe(true);
  });
});
