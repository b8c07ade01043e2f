/** Receives the name of each orientation the platform reports, e.g. "PORTRAIT_UP". */
export type OrientationListener = (orientationName: string) => void;

/** The screen-orientation locker. Locks always complete; a refused lock changes nothing. */
export interface OrientationPort {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Registers the listener; the function returned removes it (a second call does nothing). */
  addOrientationListener(listener: OrientationListener): () => void;
}
