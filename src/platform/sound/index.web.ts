// Web: the browser's audio element. A play the browser refuses (autoplay before the player has
// touched the page) counts as a failed playback.
import { createPlayerReports } from './playerReports';
import type { LoadOutcome, SoundPlayer, SoundPort } from './types';

export type { LoadOutcome, SoundPlayer, SoundPort } from './types';

/** A play() cut short by pause() is no failure: the pause was asked for. */
const isInterruptedByPause = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

function createPlayer(url: string, onLoadEnd: (outcome: LoadOutcome) => void): SoundPlayer {
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  const reports = createPlayerReports(onLoadEnd);

  const onCanPlay = () => reports.load({ loaded: true });
  const onError = () => {
    if (!reports.loadReported)
      reports.load({ loaded: false, error: audio.error ?? new Error(url) });
    else reports.end(false);
  };
  const onEnded = () => reports.end(true);
  audio.addEventListener('canplay', onCanPlay);
  audio.addEventListener('error', onError);
  audio.addEventListener('ended', onEnded);
  audio.src = url;

  return {
    play(onEnd) {
      if (reports.released) return;
      reports.expectEnd(onEnd);
      let started: Promise<void> | undefined;
      try {
        started = audio.play();
      } catch {
        reports.end(false);
        return;
      }
      started?.catch((error: unknown) => {
        if (reports.isExpected(onEnd) && !isInterruptedByPause(error)) reports.end(false);
      });
    },
    pause() {
      if (reports.released) return;
      reports.dropEnd();
      audio.pause();
    },
    async stop() {
      if (reports.released) return;
      reports.dropEnd();
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (!reports.release()) return;
      audio.removeEventListener('canplay', onCanPlay);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('ended', onEnded);
      audio.pause();
      // Drops the download as well.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const soundPort: SoundPort = {
  async setPlaybackCategory() {
    // Browsers have no audio category.
  },
  createPlayer,
};
