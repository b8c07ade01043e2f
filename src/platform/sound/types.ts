/** How loading a file ended. */
export type LoadOutcome = { loaded: true } | { loaded: false; error: unknown };

/** One remote sound file. Reports never arrive before `createPlayer` has returned. */
export interface SoundPlayer {
  /**
   * Starts or resumes playback. `onEnd` is called once when this playback ends, with whether it
   * succeeded; a later `play` replaces an earlier report, and pause, stop and release drop it.
   * After a playback that ended, `play` starts from the beginning.
   */
  play(onEnd: (succeeded: boolean) => void): void;
  /** Pauses, keeping the position. */
  pause(): void;
  /** Stops and goes back to the start; completes when the player has stopped. */
  stop(): Promise<void>;
  /** Frees the player; it plays nothing and reports nothing after this. */
  release(): void;
}

export interface SoundPort {
  /** Sets the app's audio category to playback. Always completes. */
  setPlaybackCategory(): Promise<void>;
  /** Creates a player for the address; `onLoadEnd` tells once how loading ended. */
  createPlayer(url: string, onLoadEnd: (outcome: LoadOutcome) => void): SoundPlayer;
}
