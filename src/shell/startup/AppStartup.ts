// The start-up unit: the entry starts the app once per process, handing it the complete set of
// screens, which go into the shell's slots before anything is drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- units loaded on demand: the root
   component when the platform first asks for it, the test hook in the local build only (the
   bundler drops that branch, and the hook with it, from every other build) */
import type { ComponentType } from 'react';

import { environment } from '../../core/config/environment';
import { appRegistry } from '../../platform/appRegistry';
import { splashScreen } from '../../platform/splashScreen';
import { framedByOwnOrigin, framedPageAddress, reportFramedAddress } from '../../platform/webView';
import { OrientationManager } from '../design/OrientationManager';
import { installScreenSlots, type ScreenSlotComponents } from '../screenSlots';
import type * as TestHookUnit from '../testHook/installTestHook';

import type * as RootUnit from './CustomerPlatform';
import { runStartup } from './startupSteps';

/**
 * One app to a page: the page draws nothing in a frame beneath a page of its own origin (a
 * game's return page, which the game screen reads to close the game; the app's page that a game
 * loads in its frame or in a frame of its own), nor as a game's return page in any frame. There
 * it only tells the page above where it is, for a game frame that cannot read it.
 */
const CLOSE_GAME_MARK = 'close_game';
const drawsNothing = (): boolean =>
  framedByOwnOrigin() || framedPageAddress()?.includes(CLOSE_GAME_MARK) === true;

/**
 * Starts the app with its screens: the start-up steps, then the root component registered.
 * `requestsAhead` starts what the first screen will ask the network for, before it is drawn.
 */
export function startApp(
  screens: ScreenSlotComponents,
  requestsAhead: () => void = () => undefined,
): void {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') {
    (require('../testHook/installTestHook') as typeof TestHookUnit).installTestHook();
  }
  installScreenSlots(screens);
  if (drawsNothing()) {
    reportFramedAddress();
    return;
  }
  requestsAhead();
  runStartup(
    {
      lockLandscape: () => OrientationManager.lockToLandscape(),
      keepSplashScreen: () => splashScreen.keep(),
      console,
      registerRootComponent: (appName, getComponent) =>
        appRegistry.registerRootComponent(appName, getComponent),
    },
    environment.app.name,
    () => (require('./CustomerPlatform') as typeof RootUnit).CustomerPlatform as ComponentType,
  );
}
