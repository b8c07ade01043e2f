import type { AppStateStatus } from 'react-native';

/** The app's state as the platform reports it: "active", "inactive", "background" and so on. */
export type AppStateName = AppStateStatus;

/** What the app does when it comes to the foreground and when it leaves it. */
export interface ForegroundHandlers {
  onForeground(): void;
  onBackground(): void;
}

/** Answers a back press: true when the press was handled and the platform must do nothing. */
export type BackPressHandler = () => boolean;

/** The app's life on the device: its back button, its foreground and background, its end. */
export interface AppLifecyclePort {
  /**
   * Registers a handler of the hardware back button; the function returned removes it. Where
   * there is no such button the handler is never called.
   */
  addBackPressListener(handler: BackPressHandler): () => void;
  /**
   * Registers a listener of the app's state changes; the function returned removes it. Phones
   * report the platform's app states; the web build reports its page becoming visible as
   * "active" and hidden as "background".
   */
  addAppStateListener(listener: (state: AppStateName) => void): () => void;
  /**
   * Follows the app into the foreground and the background by the platform's rule; the function
   * returned stops. The phones start in the foreground, so `onForeground` runs at once there; the
   * web page waits for its visibility to be reported.
   */
  addForegroundListener(handlers: ForegroundHandlers): () => void;
  /** Asks the platform to leave the app; where an app cannot close itself, nothing happens. */
  exitApp(): void;
}
