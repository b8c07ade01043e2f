/** The system navigation bar below the app. */
export interface NavigationBarPort {
  /** Hides the bar so the app fills the screen; completes also where there is none. */
  enterFullScreen(): Promise<void>;
}
