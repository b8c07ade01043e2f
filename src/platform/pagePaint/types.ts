/**
 * What the page itself paints before the app's script has run: on the web build, the
 * pre-loader's background in the design box, so the player sees it while the script travels.
 */
export interface PagePaintPort {
  /** Takes the page's own painting away once the app draws that picture itself; then does nothing. */
  release(): void;
}
