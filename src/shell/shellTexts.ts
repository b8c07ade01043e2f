/** Texts the shell draws itself. */
export const SHELL_TEXTS = {
  /** The loader's caption; also what the overlay loader shows when it is given no text. */
  loading: 'Loading...',
  /**
   * The overlay loader's line while a game opens; with it the loader shows the active brand's
   * logo instead of the pre-loader's.
   */
  initializingGame: 'Initializing Game...',
} as const;
