/** Texts the shell draws itself. */
export const SHELL_TEXTS = {
  /** The loader's caption; also what the overlay loader shows when it is given no text. */
  loading: 'Loading...',
} as const;
