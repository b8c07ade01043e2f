// The names of what the main screen switch, the authentication host and the in-app layer show now, written after each
// change has been drawn. Nothing in the app reads them; the local build's test hook does.
export const screenProbe = {
  /** Main screen: "" (the pre-loader), "authentication" or "launcher". */
  mainScreen: '',
  /** The authentication host's sub-screen, or undefined when none was asked for. */
  subScreen: undefined as string | undefined,
  /** The sub-screen the authentication host draws now; undefined while no host is shown. */
  authenticationSubScreen: undefined as string | undefined,
  /** Open in-app screen; "" when none. */
  inAppScreen: '',
  /**
   * When (`performance.now()`) the frame that first drew the pre-loader had been painted;
   * undefined until then.
   */
  preloaderDrawnAt: undefined as number | undefined,
};

/**
 * Called when the pre-loader's first drawing has been committed: notes the time once the
 * frame that shows it has been painted (the callback of the frame after it).
 */
export function notePreloaderDrawn(): void {
  if (screenProbe.preloaderDrawnAt !== undefined) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      screenProbe.preloaderDrawnAt ??= performance.now();
    }),
  );
}
