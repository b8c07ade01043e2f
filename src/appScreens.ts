// The app's composition root: the complete set of screens the shell draws in its slots, which
// the entry hands to the start-up. The set is checked whole: a screen left out does not compile.
import { Authentication } from './authentication/Authentication';
import { ChangePassword } from './authentication/changePassword/ChangePassword';
import { IS_WEB } from './core/config/platform';
import { GAME_LIST_BENCH_LOADER } from './launcher/gameList/bench/benchNames';
import { GameScreen } from './launcher/gameScreen/GameScreen';
import { createBaseBgAnimation } from './preloader/background/BaseBgAnimation';
import { Preloader } from './preloader/components/Preloader';
import { MaintenanceComponent } from './preloader/maintenance/MaintenanceComponent';
import { platformTraits } from './platform/platformTraits';
import { lazyScreen } from './shell/lazyScreen';
import type { ScreenSlotComponents } from './shell/screenSlots';

import type * as HarnessUnit from './preloader/harness/preloaderHarness';

// The lobby and the libraries only it needs: one unit, fetched when first asked for.
const lateUnits = () => import('./lateUnits');

/**
 * Resolves once the frame now being drawn has been painted and the next one has begun (at once
 * where nothing waits).
 */
const afterPaint = (): Promise<void> =>
  platformTraits.fetchesLateCodeAfterFirstPaint
    ? new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      )
    : Promise.resolve();

export const appScreens: ScreenSlotComponents = {
  Authentication,
  ChangePassword,
  GameScreen,
  Preloader,
  // The lobby and its libraries (carousel, gestures, animations) are fetched on first entry.
  Launcher: lazyScreen(() => lateUnits().then((unit) => unit.Launcher)),
  // The background asks for its carousel while it is first drawn: the fetch waits until that
  // drawing has been painted, so the carousel's bytes never come before the pre-loader's first
  // ones.
  BaseBgAnimation: createBaseBgAnimation(() =>
    afterPaint()
      .then(() => import('./preloader/background/BannerCarousel'))
      .then((unit) => unit.default),
  ),
  MaintenanceComponent,
  // The side menu and the banner popup are fetched when first opened.
  Menu: lazyScreen(() => import('./launcher/menu/Menu').then((unit) => unit.Menu)),
  BannerComponent: lazyScreen(() =>
    import('./launcher/banner/BannerComponent').then((unit) => unit.BannerComponent),
  ),
};

/**
 * The screens to start with, and the local web build's own tools: there (and only there; the
 * bundler drops the branch, and the tools with it, from every other build) the game-list
 * benchmark's stage is offered, and the page's address may ask for the pre-loader screen in a
 * fixed state in place of the pre-loader. Elsewhere the screens come back as they are.
 */
export function withLocalBuildTools(screens: ScreenSlotComponents): ScreenSlotComponents {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
    // bench/gameList.ts fetches the stage when it starts, apart from the app's first load.
    Object.defineProperty(globalThis, GAME_LIST_BENCH_LOADER, {
      configurable: true,
      value: () => lateUnits().then((unit) => unit.installGameListBench?.()),
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the local build only
    const harnessUnit = require('./preloader/harness/preloaderHarness') as typeof HarnessUnit;
    const harness = harnessUnit.preloaderHarnessScreen(globalThis.location?.search);
    if (harness !== undefined) return { ...screens, Preloader: harness };
  }
  return screens;
}
