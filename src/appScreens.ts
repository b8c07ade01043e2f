// The app's composition root: puts each screen in the shell's slot that draws it. The entry
// loads this unit before the start-up unit, so every slot is filled before the first drawing.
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
import { fillScreenSlots } from './shell/screenSlots';

import type * as HarnessUnit from './preloader/harness/preloaderHarness';

// The lobby and the background's banner carousel: one unit, fetched when first asked for.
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

fillScreenSlots({
  Authentication,
  ChangePassword,
  GameScreen,
  Preloader,
  // The lobby and its libraries (carousel, gestures, animations) are fetched on first entry,
  // or earlier, when the background first draws its banner carousel.
  Launcher: lazyScreen(() => lateUnits().then((unit) => unit.Launcher)),
  // The background asks for its carousel while it is first drawn: the fetch waits until that
  // drawing has been painted, so the unit's bytes never come before the pre-loader's first one.
  BaseBgAnimation: createBaseBgAnimation(() =>
    afterPaint()
      .then(lateUnits)
      .then((unit) => unit.BannerCarousel),
  ),
  MaintenanceComponent,
  // The side menu and the banner popup are fetched when first opened.
  Menu: lazyScreen(() => import('./launcher/menu/Menu').then((unit) => unit.Menu)),
  BannerComponent: lazyScreen(() =>
    import('./launcher/banner/BannerComponent').then((unit) => unit.BannerComponent),
  ),
});

// The game-list benchmark's stage, in the local web build only (the bundler drops the branch
// from every other build). bench/gameList.ts fetches it when it starts, apart from the app's
// first load.
if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
  Object.defineProperty(globalThis, GAME_LIST_BENCH_LOADER, {
    configurable: true,
    value: () => lateUnits().then((unit) => unit.installGameListBench?.()),
  });
}

// The local build's browser tests may ask for the pre-loader screen in a fixed state; the
// bundler drops this branch, and the harness with it, from every other build.
if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the local build only
  (require('./preloader/harness/preloaderHarness') as typeof HarnessUnit).installPreloaderHarness(
    globalThis.location?.search,
  );
}
