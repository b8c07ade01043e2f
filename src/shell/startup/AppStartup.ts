// The start-up unit: its steps run when it loads, once per process.
/* eslint-disable @typescript-eslint/no-require-imports -- units loaded on demand: the root
   component when the platform first asks for it, the test hook in the local build only (the
   bundler drops that branch, and the hook with it, from every other build) */
import type { ComponentType } from 'react';

import { environment } from '../../core/config/environment';
import { appRegistry } from '../../platform/appRegistry';
import { splashScreen } from '../../platform/splashScreen';
import { framedPageAddress } from '../../platform/webView';
import { OrientationManager } from '../design/OrientationManager';
import type * as TestHookUnit from '../testHook/installTestHook';

import type * as RootUnit from './CustomerPlatform';
import { runStartup } from './startupSteps';

if (process.env.EXPO_PUBLIC_APP_ENV === 'local') {
  (require('../testHook/installTestHook') as typeof TestHookUnit).installTestHook();
}

/**
 * A game's return page is the app's own page loaded inside the game's frame: the game screen
 * reads its address and closes the game, and the page itself draws nothing.
 */
const CLOSE_GAME_MARK = 'close_game';
const isGameReturnPage = framedPageAddress()?.includes(CLOSE_GAME_MARK) === true;

if (!isGameReturnPage) {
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
