// The orientation locker over expo-screen-orientation, shared by the phone and web sides; they
// differ only in what a refused lock means.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationListener, OrientationPort } from './types';

/** The enum's own name of a reported orientation ("PORTRAIT_UP", "LANDSCAPE_LEFT", ...). */
export function orientationName(orientation: ScreenOrientation.Orientation): string {
  return ScreenOrientation.Orientation[orientation] ?? 'UNKNOWN';
}

export function createScreenOrientationPort(onRefused: (error: unknown) => void): OrientationPort {
  const lock = async (target: ScreenOrientation.OrientationLock): Promise<void> => {
    try {
      await ScreenOrientation.lockAsync(target);
    } catch (error) {
      onRefused(error);
    }
  };
  return {
    lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
    lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT),
    addOrientationListener(listener: OrientationListener) {
      let subscription: ScreenOrientation.Subscription | undefined =
        ScreenOrientation.addOrientationChangeListener((event) => {
          listener(orientationName(event.orientationInfo.orientation));
        });
      return () => {
        subscription?.remove();
        subscription = undefined;
      };
    },
  };
}
