// The entry: the app starts with its complete set of screens, which the start-up puts in the
// shell's slots before it registers the root component, and with the pre-loader's head start on
// its first request. On the web, the code that follows the first screen starts on its way first.
import './src/codeAhead';
import { appScreens, withLocalBuildTools } from './src/appScreens';
import { startPreloaderAhead } from './src/preloader/flow/preloaderPorts';
import { startApp } from './src/shell/startup/AppStartup';

startApp(withLocalBuildTools(appScreens), startPreloaderAhead);
