/** The app's state as reported: "active", "inactive" or "background". */
export type AppStateName = string;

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
  /** Asks the platform to leave the app; where an app cannot close itself, nothing happens. */
  exitApp(): void;
}
