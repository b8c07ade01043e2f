/*
 * Checks the marks that the app and game modules share as plain properties of the global object.
 * Some tests set a mark through ProcessMarks and look at the raw global; others write the raw
 * slot, as a game module could, and read it through ProcessMarks. Resetting the slots around the
 * tests matters because a mark left by one would be read by the next.
 */
import { ProcessMarks } from '../processMarks';
import { PROCESS_SLOT_NAMES, readSlot, writeSlot } from '../processSlots';

import { resetProcessSlots } from './channelLog';

beforeEach(resetProcessSlots);
afterAll(resetProcessSlots);

describe('ProcessMarks', () => {
  it('keeps the marks in the process-wide slots that game modules read by name', () => {
    ProcessMarks.setInGameScreen(true);
    ProcessMarks.setInLauncherScreen(false);
    ProcessMarks.setGameUrl('https://games.example/one');
    const shared = globalThis as unknown as Record<string, unknown>;
    expect(shared.isInGameScreen).toBe(true);
    expect(shared.isInLauncherScreen).toBe(false);
    expect(shared.gameUrl).toBe('https://games.example/one');
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['unset', undefined, undefined],
    ['false', false, false],
    ['true', true, true],
    ['any other value a game module put there', 1, true],
  ])('reads the in-game mark when it is %s', (_label, value, expected) => {
    // The "unset" row skips the write, so the slot stays as the reset left it instead of being
    // assigned undefined.
    if (value !== undefined) writeSlot(PROCESS_SLOT_NAMES.isInGameScreen, value);
    expect(ProcessMarks.isInGameScreen()).toBe(expected);
  });

  it('takes a set logout mark once, deleting it; an unset or false one stays as it is', () => {
    expect(ProcessMarks.takeLogOutMark()).toBe(false);
    writeSlot(PROCESS_SLOT_NAMES.isLogOut, false);
    expect(ProcessMarks.takeLogOutMark()).toBe(false);
    expect(readSlot(PROCESS_SLOT_NAMES.isLogOut)).toBe(false);

    writeSlot(PROCESS_SLOT_NAMES.isLogOut, true);
    expect(ProcessMarks.takeLogOutMark()).toBe(true);
    // The "in" check tells a deleted property from one merely set to undefined or false, so the
    // mark must really be gone after it is taken.
    expect('isLogOut' in globalThis).toBe(false);
    expect(ProcessMarks.takeLogOutMark()).toBe(false);
  });

  // Only text comes through as a screen name: 42 and the object both read as the empty string, the
  // same answer as for an unset slot.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['pokerLobby', 'pokerLobby'],
    [42, ''],
    [{ screenName: 'pokerLobby' }, ''],
  ])('reads the current screen name %p as %p', (value, expected) => {
    writeSlot(PROCESS_SLOT_NAMES.CURRENT_SCREEN_NAME, value);
    expect(ProcessMarks.currentScreenName()).toBe(expected);
  });

  it('clears the game address and the in-game mark after a confirmed session expiry', () => {
    ProcessMarks.setGameUrl('https://games.example/one');
    ProcessMarks.setInGameScreen(true);
    ProcessMarks.clearGameMarks();
    expect(readSlot(PROCESS_SLOT_NAMES.gameUrl)).toBe('');
    expect(ProcessMarks.isInGameScreen()).toBe(false);
  });
});
