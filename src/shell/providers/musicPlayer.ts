// The app's one background-music player. Every operation acts on the player that is current
// when it runs, so a handler obtained before any music was loaded still reaches it.
import type { DataStorage, StoredRead } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { SoundPlayer, SoundPort } from '../../platform/sound';

/** The music operations offered to screens. */
export interface MusicOperations {
  /**
   * Replaces the current music with the file at the address; completes once its player exists,
   * before the file has loaded. It plays when loaded unless the stored "sound" setting is off.
   * The lobby passes a second argument, which changes nothing.
   */
  loadSound(url: string, fromLobby?: boolean): Promise<void>;
  playSound(): void;
  pauseSound(): void;
  stopSound(): void;
}

interface MusicPlayer extends MusicOperations {
  /** Sets the audio category; run when the provider mounts. */
  setUp(): Promise<void>;
  /** Stops and then releases the current player, and drops any load still reading the store. */
  dispose(): Promise<void>;
}

interface MusicPlayerServices {
  sound: SoundPort;
  storage: Pick<DataStorage, 'getData'>;
}

/** Nothing stored means on; a stored false, anything else, or a failed read means off. */
export function settingIsOn(setting: StoredRead<unknown>): boolean {
  return setting.kind === 'empty' || (setting.kind === 'value' && setting.value === true);
}

function logNoPlayer(): void {
  // The start-up silences this output in every build.
  // eslint-disable-next-line no-console
  console.log('No sound file available');
}

export function createMusicPlayer({ sound, storage }: MusicPlayerServices): MusicPlayer {
  let current: SoundPlayer | undefined;
  // Each load and each dispose takes a new number; a load that finds a newer one has lost.
  let generation = 0;

  const releaseCurrent = () => {
    const player = current;
    current = undefined;
    player?.release();
  };

  const playSound = () => {
    const player = current;
    if (!player) return logNoPlayer();
    player.play((succeeded) => {
      if (player !== current) return;
      if (succeeded) playSound();
      else console.error('Error playing sound');
    });
  };

  const pauseSound = () => {
    if (!current) return logNoPlayer();
    current.pause();
  };

  const stopSound = () => {
    if (!current) return logNoPlayer();
    void current.stop();
  };

  const loadSound = async (url: string) => {
    const load = ++generation;
    releaseCurrent();
    const setting = await storage.getData(StorageKeys.SOUND);
    // Two loads that overlap: only the later one gets a player, so none is left running.
    if (load !== generation) return;
    const player = sound.createPlayer(url, (outcome) => {
      if (player !== current) return;
      if (!outcome.loaded) console.error('Failed to load sound:', outcome.error);
      else if (settingIsOn(setting)) playSound();
      else pauseSound();
    });
    current = player;
  };

  return {
    loadSound,
    playSound,
    pauseSound,
    stopSound,
    setUp: () => sound.setPlaybackCategory(),
    async dispose() {
      generation += 1;
      const player = current;
      current = undefined;
      if (!player) return;
      await player.stop();
      player.release();
    },
  };
}
