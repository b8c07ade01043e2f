// Phones: the native shell starts the component registered under the app's name. The Expo
// runtime (its polyfills and the source of built-in pictures) loads with this port, before any
// of the app's own units.
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryPort } from './types';

export type { AppRegistryPort } from './types';

export const appRegistry: AppRegistryPort = {
  registerRootComponent(appName, getComponent) {
    AppRegistry.registerComponent(appName, getComponent);
  },
};
