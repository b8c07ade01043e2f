// Phones: expo-audio. The player is never asked to loop; a finished playback is wound back to
// the start before it plays again, as expo-audio leaves it at its end.
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { createPlayerReports } from './playerReports';
import type { LoadOutcome, SoundPlayer, SoundPort } from './types';

export type { LoadOutcome, SoundPlayer, SoundPort } from './types';

function createPlayer(url: string, onLoadEnd: (outcome: LoadOutcome) => void): SoundPlayer {
  const player: AudioPlayer = createAudioPlayer({ uri: url });
  const reports = createPlayerReports(onLoadEnd);
  let atEnd = false;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!reports.loadReported) {
      if (status.error) reports.load({ loaded: false, error: status.error });
      else if (status.isLoaded) reports.load({ loaded: true });
      return;
    }
    if (status.didJustFinish) {
      atEnd = true;
      reports.end(true);
    } else if (status.error) {
      reports.end(false);
    }
  });
  // A file already at hand may have loaded before the listener was there.
  queueMicrotask(() => {
    if (player.isLoaded) reports.load({ loaded: true });
  });

  return {
    play(onEnd) {
      if (reports.released) return;
      reports.expectEnd(onEnd);
      if (atEnd) {
        atEnd = false;
        void player.seekTo(0).catch(() => undefined);
      }
      player.play();
    },
    pause() {
      if (reports.released) return;
      reports.dropEnd();
      player.pause();
    },
    async stop() {
      if (reports.released) return;
      reports.dropEnd();
      player.pause();
      try {
        await player.seekTo(0);
      } catch {
        // A player that cannot seek is stopped all the same.
      }
    },
    release() {
      if (!reports.release()) return;
      subscription.remove();
      player.remove();
    },
  };
}

export const soundPort: SoundPort = {
  async setPlaybackCategory() {
    try {
      // The playback category: music plays with the ring switch on silent.
      await setAudioModeAsync({ playsInSilentMode: true });
    } catch (error) {
      console.error('Audio category not set:', error);
    }
  },
  createPlayer,
};
