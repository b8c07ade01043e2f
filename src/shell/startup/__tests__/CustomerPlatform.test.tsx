// A failure to draw that nothing below caught shows the retry view; its button starts the app
// afresh: the page loads again on the web, a phone draws the root anew from the pre-loader.
import React from 'react';
import type * as ReactUnit from 'react';

import { renderUi } from '../../../../test/render';
import { StaticKey } from '../../../core/state/StaticKey';
import { appRestart as appRestartPort } from '../../../platform/appRestart';
import type { FakeAppRestart } from '../../../platform/appRestart/fake';
import { CustomerPlatform } from '../CustomerPlatform';

jest.mock('../../../platform/appRestart', () => ({
  appRestart: require('../../../platform/appRestart/fake').createFakeAppRestart(),
}));
/**
 * Jest lets a mock factory use an outside variable only when its name starts with "mock". The fake
 * App reads it while drawing, by which time it has been set up.
 */
const mockApp = { failing: true, mounts: 0 };
jest.mock('../App', () => {
  const { AppText } = jest.requireActual('../../components/AppText');
  const { useEffect } = jest.requireActual<typeof ReactUnit>('react');
  return {
    App: function App() {
      useEffect(() => {
        mockApp.mounts += 1;
      }, []);
      // Thrown while drawing, so the effect above does not run and a failed attempt adds nothing
      // to the mount count.
      if (mockApp.failing) throw new Error('a lobby entry of the wrong shape');
      return <AppText>the app</AppText>;
    },
  };
});

const appRestart = appRestartPort as FakeAppRestart;
let errors: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected failure out of the test output, and its recorded calls are what the test
  // searches for the boundary's message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

it('shows the retry view, and its button starts the app afresh for a new run of the pre-loader', () => {
  const ui = renderUi(<CustomerPlatform />);
  expect(ui.getByText('Retry')).toBeTruthy();
  expect(ui.queryByText('the app')).toBeNull();
  // Looks for the message among all the error lines, since React may report the caught failure as
  // well.
  expect(errors.mock.calls.map((call) => String(call[0]))).toContain(
    'The app could not be drawn: a lobby entry of the wrong shape',
  );

  // Both flags are set as if a pre-loader run had finished, so finding them false at the end
  // proves that the restart cleared them.
  StaticKey.IS_PRELOADER_PROGRESS_COMPLETED = true;
  StaticKey.IS_AUTO_LOGIN_COMPLETED = true;
  // Has to change before the press: the restart draws App again with a new key, and a second
  // failure would only bring the retry view back.
  mockApp.failing = false;
  ui.press(ui.getByText('Retry'));
  expect(appRestart.restarts).toBe(1);
  expect(ui.getByText('the app')).toBeTruthy();
  expect(ui.queryByText('Retry')).toBeNull();
  expect(mockApp.mounts).toBe(1);
  expect(StaticKey.IS_PRELOADER_PROGRESS_COMPLETED).toBe(false);
  expect(StaticKey.IS_AUTO_LOGIN_COMPLETED).toBe(false);
});
