// What the web build fetches once the login page has drawn, as one unit: the lobby and the game
// screen, with the carousel, gesture and animation libraries only they need. Whatever else needs those libraries
// goes here too: the web bundler puts code that two separately fetched units share into a common
// file that the page loads with its first script. The phone builds resolve it from their one
// bundle at once.
/* eslint-disable @typescript-eslint/no-require-imports -- the game-list benchmark's stage, in the
   local web build only (the bundler drops the branch, and the stage with it, from every other
   build) */
import { IS_WEB } from './core/config/platform';
import type * as GameListBenchUnit from './launcher/gameList/bench/installGameListBench';

export { GameScreen } from './launcher/gameScreen/GameScreen';
export { Launcher } from './launcher/lobby/Launcher';
export { LobbyWarmUp } from './launcher/lobby/LobbyWarmUp';

/** Installs the game-list benchmark's stage; undefined outside the local web build. */
export let installGameListBench: (() => void) | undefined;
if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
  installGameListBench = (
    require('./launcher/gameList/bench/installGameListBench') as typeof GameListBenchUnit
  ).installGameListBench;
}
