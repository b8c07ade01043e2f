/** Starting the app again, after a failure that nothing short of a fresh start can mend. */
export interface AppRestartPort {
  /**
   * Starts the app afresh. The web page loads itself again; a phone app cannot load its own
   * script again, so it draws its root anew from scratch through `redrawRoot`.
   */
  restartApp(redrawRoot: () => void): void;
}
