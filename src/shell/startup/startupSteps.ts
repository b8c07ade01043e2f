// The app-wide rules fixed once, when the app's script loads: landscape, a quiet console, and
// the root component registered under the app's name. Text labels and inputs turn font scaling
// off (and Android's input underline) by default in their own components.
import type { ComponentType } from 'react';

/** The console outputs the start-up writes and then silences. */
export type QuietableConsole = Pick<Console, 'log' | 'warn' | 'info'>;

export interface StartupPorts {
  lockLandscape(): void;
  /** Keeps the platform's launch screen until the first frame is laid out. */
  keepSplashScreen(): void;
  console: QuietableConsole;
  registerRootComponent(appName: string, getComponent: () => ComponentType): void;
}

export const STARTUP_BANNER: readonly string[] = [
  '==============================',
  'Velmora launcher',
  '🚀 Running in Production Mode',
];

const doNothing = (): void => undefined;

/** Log, warn and info print nothing from now on; error lines still do. */
function silenceConsole(target: QuietableConsole): void {
  target.log = doNothing;
  target.warn = doNothing;
  target.info = doNothing;
}

/** Runs the start-up in its order; the root component's units load when the platform asks. */
export function runStartup(
  ports: StartupPorts,
  appName: string,
  getRootComponent: () => ComponentType,
): void {
  ports.lockLandscape();
  ports.keepSplashScreen();
  for (const line of STARTUP_BANNER) ports.console.log(line);
  silenceConsole(ports.console);
  ports.registerRootComponent(appName, getRootComponent);
}
