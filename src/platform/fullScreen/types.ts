/** The page's full-screen mode and the text fields that take focus in it. */
export interface FullScreenPort {
  /** Whether the page can be asked for full screen at all (never on phones). */
  readonly supported: boolean;
  /** Whether the page shows in full screen, by the standard or the vendor-prefixed interface. */
  isFullScreen(): boolean;
  /** Asks for full screen on the whole page: the standard request, else the prefixed one. */
  requestFullScreen(): void;
  /**
   * Leaves full screen when the standard interface says the page is in it: through the
   * standard exit, else through the prefixed one.
   */
  exitFullScreen(): void;
  /**
   * Registers a listener of a text field of the page taking focus; the function returned removes
   * it. A button or any other element taking focus is not reported.
   */
  addTextFieldFocusListener(listener: () => void): () => void;
}
