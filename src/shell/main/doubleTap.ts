// The web build's double tap into full screen.

/** Two taps less than this apart ask for full screen. */
const DOUBLE_TAP_MS = 300;

/** Calls `onDoubleTap` when a tap comes less than 300 ms after the one before. */
export function createDoubleTapHandler(onDoubleTap: () => void, now: () => number = Date.now) {
  let previousTap: number | undefined;
  return function handleDoubleTap(): void {
    const time = now();
    if (previousTap !== undefined && time - previousTap < DOUBLE_TAP_MS) onDoubleTap();
    previousTap = time;
  };
}
