/** The address parameter under which the local build draws the pre-loader screen in a fixed state. */
export const HARNESS_PARAMETER = 'preloaderHarness';
