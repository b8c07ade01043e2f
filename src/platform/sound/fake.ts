// A sound port for tests: players that load, play and end when the test says so.
import type { LoadOutcome, SoundPlayer, SoundPort } from './types';

type FakePlayerState = 'created' | 'playing' | 'paused' | 'stopped' | 'released';

export interface FakeSoundPlayer extends SoundPlayer {
  readonly url: string;
  readonly state: FakePlayerState;
  /** How many times `play` was called. */
  readonly plays: number;
  /** The operations asked of it, in order: "play", "pause", "stop", "release". */
  readonly history: string[];
  /** Ends loading, successfully or with the error. */
  finishLoading(error?: unknown): void;
  /** Ends the current playback with its report. */
  endPlayback(succeeded: boolean): void;
}

export interface FakeSoundPort extends SoundPort {
  readonly players: FakeSoundPlayer[];
  readonly categorySet: boolean;
}

function createFakePlayer(url: string, onLoadEnd: (outcome: LoadOutcome) => void) {
  let state: FakePlayerState = 'created';
  let plays = 0;
  let pendingEnd: ((succeeded: boolean) => void) | undefined;
  const history: string[] = [];
  const player: FakeSoundPlayer = {
    url,
    history,
    get state() {
      return state;
    },
    get plays() {
      return plays;
    },
    finishLoading(error?: unknown) {
      if (state === 'released') return;
      onLoadEnd(error === undefined ? { loaded: true } : { loaded: false, error });
    },
    endPlayback(succeeded) {
      if (state !== 'playing') return;
      state = 'stopped';
      const report = pendingEnd;
      pendingEnd = undefined;
      report?.(succeeded);
    },
    play(onEnd) {
      history.push('play');
      if (state === 'released') return;
      plays += 1;
      state = 'playing';
      pendingEnd = onEnd;
    },
    pause() {
      history.push('pause');
      if (state === 'released') return;
      pendingEnd = undefined;
      state = 'paused';
    },
    async stop() {
      history.push('stop');
      if (state === 'released') return;
      pendingEnd = undefined;
      state = 'stopped';
    },
    release() {
      history.push('release');
      pendingEnd = undefined;
      state = 'released';
    },
  };
  return player;
}

export function createFakeSoundPort(): FakeSoundPort {
  const players: FakeSoundPlayer[] = [];
  const port = {
    players,
    categorySet: false,
    async setPlaybackCategory() {
      port.categorySet = true;
    },
    createPlayer(url: string, onLoadEnd: (outcome: LoadOutcome) => void) {
      const player = createFakePlayer(url, onLoadEnd);
      players.push(player);
      return player;
    },
  };
  return port;
}
