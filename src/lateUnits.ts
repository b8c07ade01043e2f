// What the web build fetches after the pre-loader's first drawing, as one unit: the lobby and the
// background's banner carousel. Both draw a carousel, so both need the carousel, gesture and
// animation libraries; the web bundler puts code that two separately fetched units share into a
// common file that the page loads with its first script, so the two come together here and the
// libraries stay out of the first load. The phone builds resolve it from their one bundle at once.
/* eslint-disable @typescript-eslint/no-require-imports -- the game-list benchmark's stage, in the
   local web build only (the bundler drops the branch, and the stage with it, from every other
   build) */
import { IS_WEB } from './core/config/platform';
import type * as GameListBenchUnit from './launcher/gameList/bench/installGameListBench';

export { Launcher } from './launcher/lobby/Launcher';
export { default as BannerCarousel } from './preloader/background/BannerCarousel';

/** Installs the game-list benchmark's stage; undefined outside the local web build. */
export let installGameListBench: (() => void) | undefined;
if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
  installGameListBench = (
    require('./launcher/gameList/bench/installGameListBench') as typeof GameListBenchUnit
  ).installGameListBench;
}
