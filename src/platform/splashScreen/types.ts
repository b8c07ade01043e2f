/** The platform's launch screen, shown while the app's script starts. */
export interface SplashScreenPort {
  /** Keeps the launch screen up until `hide` (call at start-up, before the first drawing). */
  keep(): void;
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
