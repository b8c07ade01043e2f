/*
 * Drives registerModuleChannels from outside: events are emitted on the module emitter, the
 * app-wide bus and the process-wide bus, and the results are read from the recorded events, the
 * showLobby mock and the process marks. Each test registers for itself and calls the returned
 * function to unregister, since handlers left on the shared emitters would answer in later tests
 * too. Session state and slots are also shared, so they are put back around every test.
 */
import EventEmitter from 'eventemitter3';

import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import type { LauncherData } from '../../../core/models/lobbyData';
import { ModuleCommunicator } from '../ModuleCommunicator';
import { getProcessBus } from '../processBus';
import { ProcessMarks } from '../processMarks';
import { PROCESS_SLOT_NAMES, readSlot, writeSlot } from '../processSlots';
import { registerModuleChannels } from '../registerModuleChannels';

import { recordChannels, resetProcessSlots } from './channelLog';

/**
 * An empty object is enough here, because the admission check only compares the lobby data with
 * undefined.
 */
const LOBBY_DATA = {} as LauncherData;
/**
 * A recorded event is an array of the event's name followed by its arguments.
 */
const LOADER_HIDDEN = ['showOverlayLoader', { show: false, text: '' }];

let channels: ReturnType<typeof recordChannels>;

/**
 * Sets the two values that decide whether a deep link is followed: the flag must be exactly true
 * and the lobby data must not be undefined.
 */
function admitSession(admitted: boolean | undefined, lobbyData: LauncherData | undefined): void {
  StaticKey.IS_AUTHENTICATED = admitted;
  StaticKey.LAUNCHER_DATA = lobbyData;
}

beforeEach(() => {
  // The reset has to come before recordChannels, because the tests emit on the recorder's
  // process-wide bus and expect the registered handlers to find that same bus in the slot.
  resetProcessSlots();
  channels = recordChannels();
});

afterEach(() => {
  channels.stop();
  admitSession(undefined, undefined);
});

afterAll(resetProcessSlots);

describe('registerModuleChannels', () => {
  it('creates the process-wide bus when its slot is empty', () => {
    // Empties the slot again after the recorder was set up in beforeEach, so that registering
    // finds no bus and has to create one.
    resetProcessSlots();
    const unregister = registerModuleChannels({ showLobby: jest.fn() });
    const bus = getProcessBus();
    expect(bus).toBeDefined();
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(bus);
    unregister();
    // Unregistering removes handlers but leaves the bus itself in place, as game modules may be
    // using it.
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(bus);
  });

  it('listens on a process-wide bus that code loaded earlier put there, unchanged', () => {
    // Without an admitted session the deep link below would be ignored and showLobby would not be
    // called.
    admitSession(true, LOBBY_DATA);
    const earlier = new EventEmitter();
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, earlier);
    const showLobby = jest.fn();
    const unregister = registerModuleChannels({ showLobby });
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(earlier);

    earlier.emit(EventNames.HANDLE_DEEPLINK, { anything: true });
    expect(showLobby).toHaveBeenCalledTimes(1);
    unregister();
    expect(earlier.listenerCount(EventNames.HANDLE_DEEPLINK)).toBe(0);
    expect(earlier.listenerCount(EventNames.DEEPLINK_LOADER_COMPLETED)).toBe(0);
  });

  it('still hears game modules when the process-wide slot holds something that is no bus', () => {
    const other = { notABus: true };
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, other);
    const unregister = registerModuleChannels({ showLobby: jest.fn() });
    ModuleCommunicator.MODULE_EMITTER.emit(EventNames.DISPATCH_URL_INFO, { type: 'appLoaded' });
    // Only the first entry is compared, because an appLoaded message hides the loader and then
    // sends the game colours as a second event.
    expect(channels.sent[0]).toEqual(LOADER_HIDDEN);
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(other);
    unregister();
  });

  it('hears each channel while registered and none after unregistering', () => {
    admitSession(true, LOBBY_DATA);
    const showLobby = jest.fn();
    const unregister = registerModuleChannels({ showLobby });
    // One event for each of the four handlers. The appLoaded message accounts for the first two
    // recorded names, the deep link for the third and the loader's completion for the fourth;
    // opening the game screen only changes marks and adds no entry.
    const send = () => {
      ModuleCommunicator.MODULE_EMITTER.emit(EventNames.DISPATCH_URL_INFO, {
        navigationType: 'appLoaded',
      });
      StaticKey.GLOBAL_EMITTER.emit(EventNames.OPEN_GAME_SCREEN, true);
      channels.processBus.emit(EventNames.HANDLE_DEEPLINK);
      channels.processBus.emit(EventNames.DEEPLINK_LOADER_COMPLETED);
    };

    send();
    expect(channels.sent.map(([name]) => name)).toEqual([
      'showOverlayLoader',
      'changeBg',
      'handledeeplink',
      'showOverlayLoader',
    ]);
    expect(showLobby).toHaveBeenCalledTimes(1);
    // The deep link came after the game screen opened, and marks it closed.
    expect(ProcessMarks.isInGameScreen()).toBe(false);

    unregister();
    // Emptied in place, not replaced, so that any reference the recorder holds still points to
    // this array.
    channels.sent.length = 0;
    // Gives the mark a known start. The second send asks for an open game screen, so a handler
    // left on that event alone would turn it to true.
    ProcessMarks.setInGameScreen(false);
    send();
    expect(channels.sent).toEqual([]);
    expect(showLobby).toHaveBeenCalledTimes(1);
    expect(ProcessMarks.isInGameScreen()).toBe(false);
    expect(ModuleCommunicator.MODULE_EMITTER.listenerCount(EventNames.DISPATCH_URL_INFO)).toBe(0);
    expect(StaticKey.GLOBAL_EMITTER.listenerCount(EventNames.OPEN_GAME_SCREEN)).toBe(0);
  });

  it('takes only its own handlers off the process-wide bus, which others share', () => {
    const otherDeepLink = jest.fn();
    const otherCompletion = jest.fn();
    // These stand for handlers of other code on the shared bus, added before the app's own. In
    // eventemitter3, calling off with just an event name removes every handler of that name, so
    // unregistering must pass its own handler to leave these in place.
    channels.processBus.on(EventNames.HANDLE_DEEPLINK, otherDeepLink);
    channels.processBus.on(EventNames.DEEPLINK_LOADER_COMPLETED, otherCompletion);
    const unregister = registerModuleChannels({ showLobby: jest.fn() });
    expect(channels.processBus.listenerCount(EventNames.HANDLE_DEEPLINK)).toBe(2);

    unregister();
    // A second call must do nothing more: the counts below stay at 1, not 0.
    unregister();
    channels.processBus.emit(EventNames.HANDLE_DEEPLINK);
    channels.processBus.emit(EventNames.DEEPLINK_LOADER_COMPLETED);
    expect(otherDeepLink).toHaveBeenCalledTimes(1);
    expect(otherCompletion).toHaveBeenCalledTimes(1);
    expect(channels.processBus.listenerCount(EventNames.HANDLE_DEEPLINK)).toBe(1);
    expect(channels.processBus.listenerCount(EventNames.DEEPLINK_LOADER_COMPLETED)).toBe(1);
  });

  // Only real booleans count. The text "true" and the number 1 leave the in-game mark unset, as if
  // no flag had come.
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['nothing', undefined, undefined],
    ['a text', 'true', undefined],
    ['a number', 1, undefined],
  ])('takes a game screen flag of %s as the in-game mark', (_label, flag, expected) => {
    const unregister = registerModuleChannels({ showLobby: jest.fn() });
    // The cast lets values of the wrong type through the typed emit, as untyped outside code could
    // send them, and bind keeps the emitter as "this".
    const emitOutside = StaticKey.GLOBAL_EMITTER.emit.bind(StaticKey.GLOBAL_EMITTER) as (
      name: string,
      ...args: unknown[]
    ) => void;
    emitOutside(EventNames.OPEN_GAME_SCREEN, flag);
    expect(ProcessMarks.isInGameScreen()).toBe(expected);
    // The launcher mark is the opposite of the in-game mark, so a flag of true gives false here.
    // When the flag is not accepted, neither mark is written.
    expect(readSlot(PROCESS_SLOT_NAMES.isInLauncherScreen)).toBe(
      expected === undefined ? undefined : !expected,
    );
    unregister();
  });
});

describe('a deep link on the process-wide bus', () => {
  it('for an admitted session shows the lobby, passes the event on and marks no game screen', () => {
    admitSession(true, LOBBY_DATA);
    ProcessMarks.setInGameScreen(true);
    const showLobby = jest.fn();
    const unregister = registerModuleChannels({ showLobby });
    channels.processBus.emit(EventNames.HANDLE_DEEPLINK, 'not read');
    // The entry has no argument, although the incoming event carried one: the payload is dropped
    // when the event is passed on over the app-wide bus.
    expect(channels.sent).toEqual([['handledeeplink']]);
    expect(showLobby).toHaveBeenCalledTimes(1);
    expect(showLobby).toHaveBeenCalledWith();
    expect(ProcessMarks.isInGameScreen()).toBe(false);
    unregister();
  });

  // Each row fails at least one half of the admission check. Lobby data with a flag of false is
  // refused, and so is a flag of true without lobby data.
  it.each<[string, boolean | undefined, LauncherData | undefined]>([
    ['before any login', undefined, undefined],
    ['after the session ended', false, LOBBY_DATA],
    ['for a demo player', false, undefined],
    ['while no lobby data is held', true, undefined],
  ])('%s is ignored and changes nothing', (_label, admitted, lobbyData) => {
    admitSession(admitted, lobbyData);
    // Starts as true so that a handler which wrongly ran to its end would show, since it sets the
    // mark to false.
    ProcessMarks.setInGameScreen(true);
    const showLobby = jest.fn();
    const unregister = registerModuleChannels({ showLobby });
    channels.processBus.emit(EventNames.HANDLE_DEEPLINK);
    expect(channels.sent).toEqual([]);
    expect(showLobby).not.toHaveBeenCalled();
    expect(ProcessMarks.isInGameScreen()).toBe(true);
    unregister();
  });

  it('hides the loader when the game module says its deep link has loaded', () => {
    // No session is admitted here: hiding the loader does not depend on one, unlike following the
    // deep link.
    const unregister = registerModuleChannels({ showLobby: jest.fn() });
    channels.processBus.emit(EventNames.DEEPLINK_LOADER_COMPLETED);
    expect(channels.sent).toEqual([LOADER_HIDDEN]);
    unregister();
  });
});
