/*
 * Drives the phone sound port over a mocked expo-audio and checks what it reports to its owner. A
 * case prepares a mock player, lets the port wrap it, then sends playback statuses through the
 * listener the port registered. The first status that settles loading is consumed as the load
 * report; later ones can only end a playback, which is why the playback cases send a loaded status
 * before they call play.
 */
import type { AudioStatus } from 'expo-audio';
import * as ExpoAudio from 'expo-audio';

import { soundPort } from '..';

type StatusListener = (status: Partial<AudioStatus>) => void;

interface MockPlayer {
  isLoaded: boolean;
  listener?: StatusListener;
  subscription: { remove: jest.Mock };
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
}

// babel-jest lifts this call above the imports, so the port is loaded with the mocked functions.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));

const createAudioPlayer = ExpoAudio.createAudioPlayer as jest.Mock;
const setAudioModeAsync = ExpoAudio.setAudioModeAsync as jest.Mock;

/**
 * Has to run before createPlayer, which adds its listener to the returned player at once. seekTo
 * gives a promise because the port chains a catch on it.
 */
function mockPlayer(isLoaded = false): MockPlayer {
  const player: MockPlayer = {
    isLoaded,
    subscription: { remove: jest.fn() },
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn().mockResolvedValue(undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      player.listener = listener;
      return player.subscription;
    }),
  };
  createAudioPlayer.mockReturnValue(player);
  return player;
}

/**
 * A timer fires after the queued microtasks, so the port's isLoaded check has run once this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the phone sound port', () => {
  it('sets the playback category, and survives a refusal', async () => {
    setAudioModeAsync.mockRejectedValueOnce(new Error('busy'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(soundPort.setPlaybackCategory()).resolves.toBeUndefined();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    errors.mockRestore();
  });

  it('creates a remote player and reports the end of loading once', async () => {
    const native = mockPlayer();
    const onLoadEnd = jest.fn();
    soundPort.createPlayer('https://cdn.example/a.mp3', onLoadEnd);
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'https://cdn.example/a.mp3' });
    await flush();
    expect(onLoadEnd).not.toHaveBeenCalled();
    native.listener?.({ isLoaded: true, error: null });
    native.listener?.({ isLoaded: true, error: null });
    expect(onLoadEnd.mock.calls).toEqual([[{ loaded: true }]]);
  });

  it('reports a load error', () => {
    const native = mockPlayer();
    const onLoadEnd = jest.fn();
    soundPort.createPlayer('https://cdn.example/missing.mp3', onLoadEnd);
    native.listener?.({ isLoaded: false, error: 'not found' });
    expect(onLoadEnd).toHaveBeenCalledWith({ loaded: false, error: 'not found' });
  });

  it('reports a file loaded before the listener, after createPlayer returned', async () => {
    // Loaded from the start with no status sent: only the queued microtask can report this one.
    mockPlayer(true);
    const onLoadEnd = jest.fn();
    soundPort.createPlayer('https://cdn.example/a.mp3', onLoadEnd);
    expect(onLoadEnd).not.toHaveBeenCalled();
    await flush();
    expect(onLoadEnd).toHaveBeenCalledWith({ loaded: true });
  });

  it('reports the end of playback, and winds back before the next play', () => {
    const native = mockPlayer();
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', jest.fn());
    // Uses up the load report; without it the finishing status below would be taken for the end of
    // loading and onEnd would not run.
    native.listener?.({ isLoaded: true, error: null });
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(native.seekTo).not.toHaveBeenCalled();
    native.listener?.({ isLoaded: true, didJustFinish: true, error: null });
    expect(onEnd).toHaveBeenCalledWith(true);
    player.play(jest.fn());
    // The finish marked the player as at its end, so the second play seeks to 0 first.
    expect(native.seekTo).toHaveBeenCalledWith(0);
    expect(native.play).toHaveBeenCalledTimes(2);
  });

  it('reports a playback error as a failed end', () => {
    const native = mockPlayer();
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', jest.fn());
    native.listener?.({ isLoaded: true, error: null });
    const onEnd = jest.fn();
    player.play(onEnd);
    // An error status means a failed load before the load report and a failed playback after it.
    native.listener?.({ isLoaded: true, error: 'decoder failed' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('stops at the start, and after release does and reports nothing', async () => {
    const native = mockPlayer();
    const onLoadEnd = jest.fn();
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', onLoadEnd);
    await player.stop();
    expect(native.pause).toHaveBeenCalled();
    expect(native.seekTo).toHaveBeenCalledWith(0);
    player.release();
    player.release();
    expect(native.remove).toHaveBeenCalledTimes(1);
    expect(native.subscription.remove).toHaveBeenCalledTimes(1);
    player.play(jest.fn());
    expect(native.play).not.toHaveBeenCalled();
    // The mocked subscription does not detach the listener, so this late status still reaches the
    // port, and its released flag keeps it quiet.
    native.listener?.({ isLoaded: true, error: null });
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
