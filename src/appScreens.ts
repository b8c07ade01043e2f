// The app's composition root: puts each screen in the shell's slot that draws it. The entry
// loads this unit before the start-up unit, so every slot is filled before the first drawing.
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
