// Holds the app's one background-music player and offers its operations to the screens below.
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { DataStorage } from '../../core/storage/DataStorage';
import { soundPort } from '../../platform/sound';

import { createMusicPlayer, type MusicOperations } from './musicPlayer';

const AudioContext = createContext<MusicOperations | undefined>(undefined);

/** The music operations of the nearest provider; throws outside one. */
export function useAudio(): MusicOperations {
  // The context's default is undefined, which is how a missing provider is told from a present
  // one.
  const operations = useContext(AudioContext);
  if (!operations) throw new Error('useAudio must be used within an AudioProvider');
  return operations;
}

export function AudioProvider({ children }: { children?: React.ReactNode }) {
  // The initialiser function runs for the first drawing only, so redrawing the provider keeps the
  // same player and its music.
  const [player] = useState(() =>
    createMusicPlayer({ sound: soundPort, storage: DataStorage.getInstance() }),
  );

  useEffect(() => {
    void player.setUp();
    // A cleanup cannot be awaited, so stopping and releasing go on after the unmount.
    return () => {
      void player.dispose();
    };
  }, [player]);

  // Leaves out `setUp` and `dispose`, which stay with this provider, and keeps one object so that
  // a redraw does not redraw the context's users.
  const operations = useMemo<MusicOperations>(
    () => ({
      loadSound: player.loadSound,
      playSound: player.playSound,
      pauseSound: player.pauseSound,
      stopSound: player.stopSound,
    }),
    [player],
  );

  return <AudioContext.Provider value={operations}>{children}</AudioContext.Provider>;
}
