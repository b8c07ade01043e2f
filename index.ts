// The entry: the screens go into their slots, then the start-up unit runs the app's start-up
// steps and registers the root component.
import './src/appScreens';
import './src/shell/startup/AppStartup';
