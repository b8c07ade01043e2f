import type { ComponentType } from 'react';

/** The platform's registry of root components. */
export interface AppRegistryPort {
  /**
   * Registers the function that gives the root component under the app's name; the platform
   * asks for it when it starts the app (the web build at once, into the page's root element).
   */
  registerRootComponent(appName: string, getComponent: () => ComponentType): void;
}
