// A registry for tests: what was registered, under which name.
import type { ComponentType } from 'react';

import type { AppRegistryPort } from './types';

export interface FakeAppRegistry extends AppRegistryPort {
  readonly registered: Map<string, () => ComponentType>;
}

export function createFakeAppRegistry(): FakeAppRegistry {
  const registered = new Map<string, () => ComponentType>();
  return {
    registered,
    registerRootComponent(appName, getComponent) {
      registered.set(appName, getComponent);
    },
  };
}
