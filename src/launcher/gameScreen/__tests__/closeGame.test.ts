/*
 * Checks that a game closes the same way whether closed directly or by reaching a close-game
 * address. Each test listens on the global emitter for the in-app screen change and reads the fake
 * orientation port's log, which is shared and therefore emptied before each test. The expected log
 * depends on the platform the suite runs under.
 */
import { Platform } from 'react-native';

import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { orientationPort as orientation } from '../../../platform/orientation';
import type { FakeOrientationPort } from '../../../platform/orientation/fake';
import { closeGameScreen, onLoadStart } from '../closeGame';

jest.mock('../../../platform/orientation', () => ({
  orientationPort: require('../../../platform/orientation/fake').createFakeOrientationPort(),
}));
const orientationPort = orientation as FakeOrientationPort;
const onPhones = Platform.OS !== 'web';

function listenToInAppScreen() {
  const heard: unknown[] = [];
  // Keeps only the first argument, the screen name, so a closing is heard as one entry whatever
  // else the event carries.
  const handler = (...change: unknown[]) => heard.push(change[0]);
  StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, handler);
  return {
    heard,
    stop: () => StaticKey.GLOBAL_EMITTER.off(EventNames.CHANGE_INAPP_SCREEN_EVENT, handler),
  };
}

beforeEach(() => {
  orientationPort.log.length = 0;
});

test('closing a game closes the in-app screen, back in landscape on the phones only', () => {
  const screen = listenToInAppScreen();
  closeGameScreen();
  screen.stop();
  expect(screen.heard).toEqual(['']);
  expect(orientationPort.log).toEqual(onPhones ? ['lock landscape'] : []);
});

test.each([
  ['a close-game address closes the game', 'http://lobby.example/?jsStatus:close_game', false],
  ['any other address goes on', 'https://games.example/play', true],
])('%s', (_name, address, goesOn) => {
  const screen = listenToInAppScreen();
  expect(onLoadStart(address)).toBe(goesOn);
  screen.stop();
  expect(screen.heard).toEqual(goesOn ? [] : ['']);
  // An address that goes on must leave the orientation alone, on phones too.
  expect(orientationPort.log).toEqual(!goesOn && onPhones ? ['lock landscape'] : []);
});
