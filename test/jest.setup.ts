// One setup for the three platform projects: the shipped mocks of the native modules that have
// no implementation under Jest, the browser gaps of jsdom on the web project, and the shared
// state at its start values and the shell's screen slots empty before each test, so no case sees
// what another one wrote or installed.
import { Platform } from 'react-native';

import { resetStaticKey } from '../src/core/state/staticKeyStore';
import { installScreenSlots, NO_SCREENS } from '../src/shell/screenSlots';

beforeEach(() => {
  resetStaticKey();
  installScreenSlots(NO_SCREENS);
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

if (Platform.OS === 'web' && typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
