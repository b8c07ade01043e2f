/*
 * Renders the update dialog on simulated time and checks its texts, its buttons, and which of
 * three outcomes a press leads to: onProceed, onCancel or an opened store page. Each test sets the
 * shared client configuration first, because the dialog reads the forced flag from it while
 * rendering, then draws, presses and moves the clock through the fade. The address opener is
 * replaced by a fake that records what it was asked to open. Common cases run on both platforms
 * with expectations chosen by onIos, and the last two groups run on one platform each.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { StaticKey } from '../../../core/state/StaticKey';
import { addressOpener } from '../../../platform/addressOpener';
import type { ClientConfig } from '../../types';
import { BuildUpdate } from '../BuildUpdate';

// Jest lifts this call above the imports, so BuildUpdate and this test receive the same fake
// instance. The factory runs before the imported names are ready, which is why it loads the fake
// through requireActual inside itself.
jest.mock('../../../platform/addressOpener', () => ({
  addressOpener: jest
    .requireActual('../../../platform/addressOpener/fake')
    .createFakeAddressOpener(),
}));
const mockOpener = addressOpener as typeof addressOpener & { opened: string[] };

const STORE_PAGE = 'https://store.example/velmora';
const onIos = Platform.OS === 'ios';

/**
 * Writes the shared StaticKey, so it must run before the dialog is drawn for the forced flag to
 * count. Both platform entries carry the same version and flag, so a test gets the same answer
 * whichever of the two is read.
 */
function configure(forced: boolean, ipaDownloadURL: string = STORE_PAGE): void {
  StaticKey.CLIENT_CONFIG_MODEL = {
    services: { clientBaseUrl: 'https://api.example/' },
    appDetails: {
      apk: { version: '2.2.0', forceUpgrade: forced },
      ipa: { version: '2.2.0', forceUpgrade: forced },
      ipaDownloadURL,
    },
  } as ClientConfig;
}

function draw() {
  const onProceed = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <BuildUpdate
      onProceed={onProceed}
      onCancel={onCancel}
      versionDetails={{
        currentVersion: '2.1.8',
        updateVersion: '2.2.0',
        releaseNotes: ['Faster', 'Newer'],
      }}
    />,
  );
  // Runs out the 1000 ms fade-in, so a later press fades from full opacity and the timings below
  // hold.
  act(() => jest.advanceTimersByTime(1000));
  return { view, onProceed, onCancel };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake opener is one instance for the whole file, so its record is emptied in place before
  // each test.
  mockOpener.opened.length = 0;
  // Puts back an unforced update with a web address, since tests change the shared configuration
  // and one removes it.
  configure(false);
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows both versions, the notes and both buttons, in their exact texts', () => {
  const { view } = draw();
  for (const text of [
    ' New Update Available',
    'Version: 2.2.0',
    '( Current Version: 2.1.8)',
    "What's New",
    '\u00A0 Faster',
    '\u00A0 Newer',
    ' Later ',
    ' Proceed ',
  ]) {
    expect(view.getByText(text)).toBeTruthy();
  }
});

it('offers Proceed alone when the update is forced', () => {
  // Has to come before draw(), as the flag decides at render time whether Later is drawn.
  configure(true);
  const { view } = draw();
  expect(view.queryByText(' Later ')).toBeNull();
  expect(view.getAllByRole('button')).toHaveLength(1);
});

it('shows absent versions and notes as empty', () => {
  // Drawn without draw(), so the fade-in has not run: the texts are in the tree from the first
  // render, whatever the opacity. The missing details fall back to an empty string after each
  // label.
  const view = render(<BuildUpdate versionDetails={undefined} />);
  expect(view.getByText('Version: ')).toBeTruthy();
  expect(view.getByText('( Current Version: )')).toBeTruthy();
});

it('answers Later once, when the fading dialog is down to 0.4, however often it is pressed; on iOS it opens the store page once', () => {
  const { view, onCancel, onProceed } = draw();
  fireEvent.press(view.getByText(' Later '));
  // The second press lands while the fade is running. The answered flag is already set, so it
  // returns before it could open the store page again or start another fade.
  fireEvent.press(view.getByText(' Later '));
  expect(mockOpener.opened).toEqual(onIos ? [STORE_PAGE] : []);
  act(() => jest.advanceTimersByTime(100));
  // After 100 of the 250 ms the eased progress is 2 × 0.4² = 0.32, so the opacity is about 0.68,
  // still above 0.4. It crosses 0.4 at roughly 138 ms, well inside the next step.
  expect(onCancel).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  // The fade goes on below 0.4 for several more frames; the count stays at one because the
  // listener removes itself before it gives the answer.
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onProceed).not.toHaveBeenCalled();
  expect(mockOpener.opened).toEqual(onIos ? [STORE_PAGE] : []);
});

(onIos ? describe : describe.skip)('on iOS', () => {
  it.each([false, true])(
    'Proceed opens the store page and keeps the dialog and its buttons (forced: %s)',
    (forced) => {
      configure(forced);
      const { view, onProceed, onCancel } = draw();
      fireEvent.press(view.getByText(' Proceed '));
      // Long enough for a whole fade-out, had the first press started one. The button must still
      // be there for the second press, and that press must open the page again, so Proceed on iOS
      // may not mark the dialog as answered.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(view.getByText(' Proceed '));
      expect(mockOpener.opened).toEqual([STORE_PAGE, STORE_PAGE]);
      expect(onProceed).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('Later without a client configuration: no store page, the answer all the same', () => {
    const { view, onCancel } = draw();
    // Removed after drawing on purpose: the store address is looked up at the moment of the press,
    // not kept from the render.
    StaticKey.CLIENT_CONFIG_MODEL = undefined;
    fireEvent.press(view.getByText(' Later '));
    act(() => jest.advanceTimersByTime(400));
    expect(mockOpener.opened).toEqual([]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // storePageAddress lets an address through only when it begins with http: or https:, so one with
  // the scheme itms-services: comes back as undefined and the opener is not called.
  it.each(['javascript:alert(1)', 'itms-services://?action=download', ''])(
    'opens no store page that is not a web address: %p',
    (address) => {
      configure(false, address);
      const { view, onCancel } = draw();
      // Proceed is pressed first to show that a press which opens nothing leaves the dialog
      // unanswered. If it set the answered flag, Later would return early and onCancel would not
      // be called.
      fireEvent.press(view.getByText(' Proceed '));
      fireEvent.press(view.getByText(' Later '));
      act(() => jest.advanceTimersByTime(400));
      expect(mockOpener.opened).toEqual([]);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});

(onIos ? describe.skip : describe)('on Android', () => {
  it('Proceed hides the buttons at once and answers once the dialog has faded to 0.4', () => {
    const { view, onProceed } = draw();
    fireEvent.press(view.getByText(' Proceed '));
    // Checked before the clock moves: the buttons go with the state change of the press itself,
    // not at the end of the fade.
    expect(view.queryAllByRole('button')).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(onProceed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(mockOpener.opened).toEqual([]);
  });
});
