/*
 * Checks how the process-wide bus is found, created and guarded. The slots are properties of the
 * global object and outlast a single test, so they are reset before each test and after the last
 * one. A test that needs a filled slot writes it first, calls ensureProcessBus, then reads the
 * slot back and compares by identity, which shows whether the value was kept or replaced.
 */
import EventEmitter from 'eventemitter3';

import { EventBus } from '../../../core/events/EventBus';
import { EventNames } from '../../../core/events/EventNames';
import { ensureProcessBus, getProcessBus, guardBusCall } from '../processBus';
import { PROCESS_SLOT_NAMES, readSlot, writeSlot } from '../processSlots';

import { resetProcessSlots } from './channelLog';

beforeEach(resetProcessSlots);
afterAll(resetProcessSlots);

describe('the process-wide bus', () => {
  it('is created in its slot when the slot is empty, once', () => {
    expect(getProcessBus()).toBeUndefined();
    const bus = ensureProcessBus();
    expect(bus).toBeInstanceOf(EventBus);
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(bus);
    expect(ensureProcessBus()).toBe(bus);
    expect(getProcessBus()).toBe(bus);
  });

  it('is used unchanged when code loaded earlier put one there', () => {
    const earlier = new EventEmitter();
    const heard = jest.fn();
    earlier.on(EventNames.HANDLE_DEEPLINK, heard);
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, earlier);

    const bus = ensureProcessBus();
    expect(bus).toBe(earlier);
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(earlier);
    bus?.emit(EventNames.HANDLE_DEEPLINK, { link: 'lobby' });
    expect(heard).toHaveBeenCalledWith({ link: 'lobby' });
  });

  it('counts a slot holding something else as no bus, and leaves it as it is', () => {
    // A member called "on" is not enough, because isBus wants on, off and emit all to be
    // functions. The slot is not null either, so ensureProcessBus creates nothing over it and
    // returns undefined.
    const other = { on: 'not a function' };
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, other);
    expect(ensureProcessBus()).toBeUndefined();
    expect(readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER)).toBe(other);
  });

  it('keeps a failure of outside code on the bus from its caller, naming only the event', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      guardBusCall(EventNames.UPDATE_GAME_BG_FROM_LAUNCHER, () => {
        throw new Error('module broke');
      }),
    ).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      'process-wide bus failed on "updateGameBgFromLauncher": module broke',
    );
    error.mockRestore();
  });
});
