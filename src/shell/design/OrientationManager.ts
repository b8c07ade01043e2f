// The screen-orientation locks of the app: landscape for the app itself, portrait for a
// portrait game, with word back once the platform reports a portrait orientation.
import { orientationPort } from '../../platform/orientation';

/** Takes back a wait for portrait: its callback will not run. */
type CancelPortraitWait = () => void;

const isPortraitName = (orientationName: string): boolean =>
  orientationName.toLowerCase().includes('portrait');

export class OrientationManager {
  static lockToLandscape(): void {
    void orientationPort.lockLandscape();
  }

  /**
   * Locks in portrait and calls back once, with the name as reported, on the first portrait
   * report. The listener is registered before the lock, so it also hears the lock's own report.
   * The function returned cancels the wait, for a game closed before the report came.
   */
  static lockToPortraitWithCallback(
    callback: (orientationName: string) => void,
  ): CancelPortraitWait {
    let remove: (() => void) | undefined;
    let waiting = true;
    const stop = () => {
      waiting = false;
      remove?.();
      remove = undefined;
    };
    remove = orientationPort.addOrientationListener((orientationName) => {
      if (!waiting || !isPortraitName(orientationName)) return;
      stop();
      callback(orientationName);
    });
    // The listener may already have fired (and removed itself) during registration.
    if (!waiting) remove();
    void orientationPort.lockPortrait();
    return stop;
  }
}
