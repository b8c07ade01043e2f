// The entry: the app starts with its complete set of screens, which the start-up puts in the
// shell's slots before it registers the root component.
import { appScreens, withLocalBuildTools } from './src/appScreens';
import { startApp } from './src/shell/startup/AppStartup';

startApp(withLocalBuildTools(appScreens));
