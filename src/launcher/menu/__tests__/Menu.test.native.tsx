// The side menu: the sound setting shown, stored and applied; the ways out to the password
// change and the logout popup; the press area beside the panel.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { createFakeMusic } from '../../../../test/fakeMusic';
import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import { CLOSE_MENU_LABEL, Menu } from '../Menu';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. One fake serves all the tests, so the exact call counts
 * below rely on its calls being cleared between them.
 */
const mockMusic = createFakeMusic();
// useAudio reads mockMusic when it is called, not when the factory runs, so the constant is
// already set by the first render.
jest.mock('../../../shell/providers', () => ({ useAudio: () => mockMusic }));

const soundSwitch = () => screen.getByRole('switch', { name: 'Sound' });
/**
 * Looked up anew on each call, so it reports the switch as last rendered.
 */
const shownOn = () => soundSwitch().props.accessibilityState?.checked as boolean;

async function openMenu() {
  render(<Menu />);
  // The empty async act lets the opening storage read answer and its state change render; without
  // it the switch would still show its initial off.
  await act(async () => undefined);
}

/**
 * Both events go into one list, each tagged with its source, so a test can check the order across
 * them as well as the arguments.
 */
function recordEvents() {
  const events: unknown[][] = [];
  const bus = StaticKey.GLOBAL_EMITTER;
  const offInApp = bus.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, (...args) => {
    events.push(['inApp', ...args]);
  });
  const offScreen = bus.on(EventNames.CHANGE_SCREEN_EVENT, (...args) => {
    events.push(['screen', ...args]);
  });
  return {
    events,
    stop: () => {
      offInApp();
      offScreen();
    },
  };
}

describe('Menu', () => {
  // Only the missing setting starts the music. A stored "true" shows on with no playSound call,
  // and a stored "false" shows off with no pauseSound call.
  it.each([
    { stored: undefined, shown: true, plays: 1 },
    { stored: 'true', shown: true, plays: 0 },
    { stored: 'false', shown: false, plays: 0 },
  ])(
    'opens with "sound" stored as $stored: shown on $shown, music started $plays times',
    async ({ stored, shown, plays }) => {
      // The undefined row installs a store without the key at all, which is what reads back as
      // empty.
      installFakeDataStorage(stored === undefined ? {} : { [StorageKeys.SOUND]: stored });
      await openMenu();
      expect(shownOn()).toBe(shown);
      expect(mockMusic.playSound).toHaveBeenCalledTimes(plays);
      expect(mockMusic.pauseSound).not.toHaveBeenCalled();
    },
  );

  it('a failed read opens as off and leaves the music alone', async () => {
    // Set before the menu opens, because the read starts as soon as it mounts.
    installFakeDataStorage().store.failReads = true;
    await openMenu();
    expect(shownOn()).toBe(false);
    expect(mockMusic.playSound).not.toHaveBeenCalled();
    expect(mockMusic.pauseSound).not.toHaveBeenCalled();
  });

  it('flips the setting once it is stored, and applies it at once', async () => {
    const { storage } = installFakeDataStorage({ [StorageKeys.SOUND]: 'true' });
    await openMenu();
    // The async act waits for the write to answer, since the icon and the music change only after
    // it. The second press below therefore starts from off and stores true.
    await act(async () => fireEvent.press(soundSwitch()));
    expect(shownOn()).toBe(false);
    expect(mockMusic.pauseSound).toHaveBeenCalledTimes(1);
    expect(await storage.getData(StorageKeys.SOUND)).toEqual({ kind: 'value', value: false });
    await act(async () => fireEvent.press(soundSwitch()));
    expect(shownOn()).toBe(true);
    expect(mockMusic.playSound).toHaveBeenCalledTimes(1);
    expect(await storage.getData(StorageKeys.SOUND)).toEqual({ kind: 'value', value: true });
  });

  it('two taps before the store answers store the same value', async () => {
    const { storage } = installFakeDataStorage({ [StorageKeys.SOUND]: 'true' });
    await openMenu();
    // Both presses fall in one synchronous act, before any write can answer or the switch can
    // render again. Each sees the sound on and stores false, so the result is off, not back to on.
    act(() => {
      fireEvent.press(soundSwitch());
      fireEvent.press(soundSwitch());
    });
    await act(async () => undefined);
    expect(await storage.getData(StorageKeys.SOUND)).toEqual({ kind: 'value', value: false });
    expect(shownOn()).toBe(false);
  });

  it('re-applies the stored setting on the sound-back event while open, and not after', async () => {
    const { storage } = installFakeDataStorage({ [StorageKeys.SOUND]: 'false' });
    await openMenu();
    await act(async () => StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT));
    // This one call comes from the event alone, as opening with a stored "false" pauses nothing.
    expect(mockMusic.pauseSound).toHaveBeenCalledTimes(1);
    // With the key gone the next read is empty, which counts as on here too, so the same event now
    // starts the music.
    await storage.removeData(StorageKeys.SOUND);
    await act(async () => StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT));
    expect(shownOn()).toBe(true);
    expect(mockMusic.playSound).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SOUND_ON_EVENT_EXIT));
    // Still one call: unmounting removed the listener, so the last event starts nothing.
    expect(mockMusic.playSound).toHaveBeenCalledTimes(1);
  });

  it('"Change Password" closes the menu, pauses the music and asks for the password change', async () => {
    installFakeDataStorage({ [StorageKeys.SOUND]: 'true' });
    await openMenu();
    // Recording starts after the menu has opened, so the list holds just what the tap sends.
    const recorder = recordEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    recorder.stop();
    expect(mockMusic.pauseSound).toHaveBeenCalledTimes(1);
    // The empty name is the menu closing, and it must come before the screen change.
    expect(recorder.events).toEqual([
      ['inApp', ''],
      ['screen', { screenName: SCREEN_NAMES.AUTHENTICATION }, SCREEN_NAMES.CHANGEPASSWORD],
    ]);
  });

  it('"Logout" closes the menu, then opens the logout popup', async () => {
    installFakeDataStorage({ [StorageKeys.SOUND]: 'true' });
    await openMenu();
    const recorder = recordEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    recorder.stop();
    // Both entries travel on the same event, so their order decides which in-app screen is left
    // showing: the popup has to be last.
    expect(recorder.events).toEqual([
      ['inApp', ''],
      ['inApp', SCREEN_NAMES.LOGOUT],
    ]);
  });

  it('a tap beside the panel closes the menu', async () => {
    installFakeDataStorage({ [StorageKeys.SOUND]: 'true' });
    await openMenu();
    const recorder = recordEvents();
    fireEvent.press(screen.getByLabelText(CLOSE_MENU_LABEL));
    recorder.stop();
    // One closing event and nothing after it: the press area leads nowhere else.
    expect(recorder.events).toEqual([['inApp', '']]);
  });
});
