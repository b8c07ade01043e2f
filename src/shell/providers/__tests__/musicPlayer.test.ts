/*
 * Runs the music player without React, on a fake sound port and a real DataStorage over fake
 * stores. A load first reads the setting, then creates a player; the test decides when the file
 * finishes loading or playing by calling the fake, and reads the resulting state. That control
 * over timing lets the tests put loads, late reports and disposal in a chosen order.
 */
import { DataStorage } from '../../../core/storage/DataStorage';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import { createFakeSoundPort } from '../../../platform/sound/fake';
import { createMusicPlayer } from '../musicPlayer';

const LOBBY_MUSIC = 'https://cdn.operator.example/music/lobby.mp3';

/**
 * Each call builds its own stores, port and player, so index 0 is the first player of that test.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = createFakeKeyValueStore(stored);
  const sound = createFakeSoundPort();
  const music = createMusicPlayer({
    sound,
    storage: new DataStorage(store, createFakeSecureStore()),
  });
  return { store, sound, music };
}

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
// Silences both outputs and records them: failures go to `console.error`, the missing-player
// message to `console.log`.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  logs.mockRestore();
});

describe('the music by the stored "sound" setting', () => {
  // Only a missing setting or a value of exactly true counts as on, so the last row stays silent
  // like a stored false.
  it.each([
    ['nothing stored', {}, 'playing'],
    ['true stored', { sound: 'true' }, 'playing'],
    ['false stored', { sound: 'false' }, 'paused'],
    ['something else stored', { sound: '"on"' }, 'paused'],
  ])('%s: the loaded file is %s', async (_case, stored, expected) => {
    const { sound, music } = setUp(stored);
    await music.loadSound(LOBBY_MUSIC, true);
    const [player] = sound.players;
    expect(player?.url).toBe(LOBBY_MUSIC);
    // Nothing plays before the file has loaded.
    expect(player?.state).toBe('created');
    // The setting was read before the player was created; this report only applies it, by playing
    // or by pausing.
    player?.finishLoading();
    expect(player?.state).toBe(expected);
  });

  it('a failed read of the setting keeps the music silent', async () => {
    const { store, sound, music } = setUp({ sound: 'true' });
    // The store holds true, but a read that fails counts as off, so the music is paused.
    store.failReads = true;
    await music.loadSound(LOBBY_MUSIC);
    sound.players[0]?.finishLoading();
    expect(sound.players[0]?.state).toBe('paused');
  });

  it('a silent file starts when asked to play', async () => {
    const { sound, music } = setUp({ sound: 'false' });
    await music.loadSound(LOBBY_MUSIC);
    sound.players[0]?.finishLoading();
    // The setting decides only what happens on loading; an explicit play does not look at it.
    music.playSound();
    expect(sound.players[0]?.state).toBe('playing');
  });
});

describe('playback', () => {
  it('starts the file again after each successful end', async () => {
    const { sound, music } = setUp();
    await music.loadSound(LOBBY_MUSIC);
    const player = sound.players[0]!;
    player.finishLoading();
    player.endPlayback(true);
    player.endPlayback(true);
    // One play on loading and one after each of the two successful ends: 1 + 2 = 3.
    expect(player.plays).toBe(3);
    expect(player.state).toBe('playing');
  });

  it('a failed playback is reported and not tried again', async () => {
    const { sound, music } = setUp();
    await music.loadSound(LOBBY_MUSIC);
    const player = sound.players[0]!;
    player.finishLoading();
    // An unsuccessful end takes the error branch, which does not call play again, so the count
    // stays at 1.
    player.endPlayback(false);
    expect(player.plays).toBe(1);
    expect(player.state).toBe('stopped');
    expect(errors).toHaveBeenCalledWith('Error playing sound');
  });

  it('a file that fails to load is reported, stays in the slot and plays nothing', async () => {
    const { sound, music } = setUp();
    await music.loadSound(LOBBY_MUSIC);
    const failure = new Error('404');
    // The failed player is neither played nor paused, hence still 'created', but it remains the
    // current one, so the pause below reaches it.
    sound.players[0]?.finishLoading(failure);
    expect(errors).toHaveBeenCalledWith('Failed to load sound:', failure);
    expect(sound.players[0]?.state).toBe('created');
    music.pauseSound();
    expect(sound.players[0]?.state).toBe('paused');
  });

  // With no current player each operation logs a message and returns before touching the port.
  it('pause, play and stop without any file do nothing and raise nothing', () => {
    const { sound, music } = setUp();
    expect(() => {
      music.pauseSound();
      music.playSound();
      music.stopSound();
    }).not.toThrow();
    expect(sound.players).toHaveLength(0);
    expect(logs).toHaveBeenCalledWith('No sound file available');
  });

  it('stop keeps the player until the next load replaces it', async () => {
    const { sound, music } = setUp();
    await music.loadSound(LOBBY_MUSIC);
    sound.players[0]?.finishLoading();
    // Stopping does not release: the player stays current, and the next load releases it before
    // reading the setting.
    music.stopSound();
    expect(sound.players[0]?.state).toBe('stopped');
    await music.loadSound(`${LOBBY_MUSIC}?second`);
    expect(sound.players[0]?.state).toBe('released');
    sound.players[1]?.finishLoading();
    expect(sound.players[1]?.state).toBe('playing');
  });
});

describe('loads one after another', () => {
  it('a second load releases the first player; only the second file plays', async () => {
    const { sound, music } = setUp();
    await music.loadSound('first.mp3');
    sound.players[0]?.finishLoading();
    await music.loadSound('second.mp3');
    sound.players[1]?.finishLoading();
    expect(sound.players.map((player) => player.state)).toEqual(['released', 'playing']);
  });

  it('two loads that overlap leave one player, which pause reaches', async () => {
    const { sound, music } = setUp();
    // Neither load is awaited here, so they take numbers 1 and 2 before either read completes. The
    // first then finds 1 against 2 and gives up without creating a player, which is why index 0
    // holds the second file.
    const first = music.loadSound('first.mp3');
    const second = music.loadSound('second.mp3');
    await Promise.all([first, second]);
    expect(sound.players.map((player) => player.url)).toEqual(['second.mp3']);
    sound.players[0]?.finishLoading();
    music.pauseSound();
    expect(sound.players[0]?.state).toBe('paused');
  });

  it('a replaced player’s late load report starts nothing', async () => {
    const { sound, music } = setUp({ sound: 'false' });
    await music.loadSound('first.mp3');
    await music.loadSound('second.mp3');
    const [first, second] = sound.players;
    // The reports come in reverse order. The first player is no longer current when its report
    // arrives, so the report is dropped before the setting is looked at.
    second?.finishLoading();
    first?.finishLoading();
    expect(first?.state).toBe('released');
    expect(second?.state).toBe('paused');
  });
});

describe('set-up and disposal', () => {
  it('sets the audio category', async () => {
    const { sound, music } = setUp();
    await music.setUp();
    expect(sound.categorySet).toBe(true);
  });

  it('stops the current player and then releases it', async () => {
    const { sound, music } = setUp();
    await music.loadSound(LOBBY_MUSIC);
    sound.players[0]?.finishLoading();
    await music.dispose();
    // The play comes from loading, the other two from disposal, which awaits the stop before the
    // release.
    expect(sound.players[0]?.history).toEqual(['play', 'stop', 'release']);
    // Disposal has cleared the current player, so this play only logs and the history stays at
    // three entries.
    music.playSound();
    expect(sound.players[0]?.history).toHaveLength(3);
  });

  it('drops a load still reading the store', async () => {
    const { sound, music } = setUp();
    const pending = music.loadSound(LOBBY_MUSIC);
    // Disposal finds no player yet but still raises the number from 1 to 2, so the waiting load
    // sees that it has lost and creates nothing.
    await music.dispose();
    await pending;
    expect(sound.players).toHaveLength(0);
  });
});
