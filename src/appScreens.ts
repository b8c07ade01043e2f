// The app's composition root: puts each screen in the shell's slot that draws it. The entry
// loads this unit before the start-up unit, so every slot is filled before the first drawing.
import { IS_WEB } from './core/config/platform';
import { GameScreen } from './launcher/gameScreen/GameScreen';
import { BaseBgAnimation } from './preloader/background/BaseBgAnimation';
import { Preloader } from './preloader/components/Preloader';
import { MaintenanceComponent } from './preloader/maintenance/MaintenanceComponent';
import { lazyScreen } from './shell/lazyScreen';
import { fillScreenSlots } from './shell/screenSlots';

fillScreenSlots({
  GameScreen,
  Preloader,
  // The lobby and its libraries (carousel, gestures, animations) are fetched on first entry.
  Launcher: lazyScreen(() => import('./launcher/lobby/Launcher').then((unit) => unit.Launcher)),
  BaseBgAnimation,
  MaintenanceComponent,
});

// The game-list benchmark's stage, in the local web build only (the bundler drops the branch,
// and the stage with it, from every other build); fetched apart, so the first load is the app's.
if (process.env.EXPO_PUBLIC_APP_ENV === 'local' && IS_WEB) {
  void import('./launcher/gameList/bench/installGameListBench').then((unit) =>
    unit.installGameListBench(),
  );
}
