// The app's composition root: puts each screen in the shell's slot that draws it. The entry
// loads this unit before the start-up unit, so every slot is filled before the first drawing.
import { GameScreen } from './launcher/gameScreen/GameScreen';
import { Launcher } from './launcher/lobby/Launcher';
import { fillScreenSlots } from './shell/screenSlots';

fillScreenSlots({ GameScreen, Launcher });
