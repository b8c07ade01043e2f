// The app's composition root: the complete set of screens the shell draws in its slots, which
// the entry hands to the start-up. The set is checked whole: a screen left out does not compile.
import { IS_WEB } from './core/config/platform';
import { GAME_LIST_BENCH_LOADER } from './launcher/gameList/bench/benchNames';
import { createBaseBgAnimation } from './preloader/background/BaseBgAnimation';
import { Preloader } from './preloader/components/Preloader';
import { MaintenanceComponent } from './preloader/maintenance/MaintenanceComponent';
import { lottiePlayerCode } from './platform/lottiePlayer';
import { afterPaint, fetchingAheadOnceDrawn } from './shell/lateCode';
import { lazyScreen } from './shell/lazyScreen';
import type { ScreenSlotComponents, ScreenSlotProps } from './shell/screenSlots';

import type * as HarnessUnit from './preloader/harness/preloaderHarness';

// The authentication screens and the form library only they use: one unit, which the pre-loader
// asks for once it has drawn.
const authenticationUnit = () => import('./authenticationUnit');
// The lobby, the game screen and the libraries only they use: one unit, fetched when first asked
// for.
const lateUnits = () => import('./lateUnits');

const AuthenticationHost = lazyScreen<ScreenSlotProps['Authentication']>(() =>
  authenticationUnit().then((unit) => unit.Authentication),
);
const ChangePasswordScreen = lazyScreen<ScreenSlotProps['ChangePassword']>(() =>
  authenticationUnit().then((unit) => unit.changePasswordScreen()),
);
const Lobby = lazyScreen<ScreenSlotProps['Launcher']>(() =>
  lateUnits().then((unit) => unit.Launcher),
);
const Game = lazyScreen<ScreenSlotProps['GameScreen']>(() =>
  lateUnits().then((unit) => unit.GameScreen),
);

export const appScreens: ScreenSlotComponents = {
  // The pre-loader runs the authentication screens' code once it has been painted: it hands over
  // to them by itself. On the web their bytes have been on their way since the script started,
  // and the code runs while the pre-loader waits for its configuration.
  Preloader: fetchingAheadOnceDrawn(
    Preloader,
    () => AuthenticationHost.prefetch().then(() => undefined),
    'oncePainted',
  ),
  // The login page asks for the lobby's code, and the player of its categories' animations,
  // once it has drawn and the browser is quiet: they arrive while the player types and never
  // delay the page itself. The lobby's carousel then runs its first code out of sight, and the
  // change-password screen's code runs too.
  Authentication: fetchingAheadOnceDrawn(AuthenticationHost, () =>
    Promise.all([
      Lobby.prefetch(),
      Game.prefetch(),
      lottiePlayerCode.prefetch(),
      ChangePasswordScreen.prefetch(),
    ])
      .then(lateUnits)
      .then((unit) => unit.LobbyWarmUp),
  ),
  ChangePassword: ChangePasswordScreen,
  // A game opens from the lobby, or over the login page after a demo login.
  GameScreen: Game,
  // The lobby and its libraries (carousel, gestures, animations) are fetched on first entry,
  // unless the login page has had them fetched already; the lobby has the game screen ready.
  Launcher: fetchingAheadOnceDrawn(Lobby, () => Game.prefetch().then(() => undefined)),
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
