// The entry: the start-up unit runs the app's start-up steps and registers the root component.
import './src/shell/startup/AppStartup';
