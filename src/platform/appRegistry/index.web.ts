// Web: nothing starts the app but the page itself, so registering it also runs it into the
// page's root element. The Expo runtime (its polyfills and the loader of split files) loads with
// this port, before any of the app's own units.
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryPort } from './types';

export type { AppRegistryPort } from './types';

const ROOT_ELEMENT_ID = 'root';

export const appRegistry: AppRegistryPort = {
  registerRootComponent(appName, getComponent) {
    AppRegistry.registerComponent(appName, getComponent);
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(appName, { rootTag: document.getElementById(ROOT_ELEMENT_ID) });
  },
};
