/*
 * Mounts the provider over a fake sound port and follows the music from the hook down to the
 * fake's players. A small screen records the operations it receives at each drawing, so the tests
 * can compare them and call them from outside. The fake is created once for the file, so players
 * of earlier tests remain in its list and each test takes the last one.
 */
import React from 'react';

import { soundPort } from '../../../platform/sound';
import type { FakeSoundPort } from '../../../platform/sound/fake';
import { act, renderHook, renderUi } from '../../../../test/render';
import { AppText } from '../../components/AppText';
import { AudioProvider, useAudio } from '../AudioProvider';
import type { MusicOperations } from '../musicPlayer';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('../../../platform/sound', () => ({
  soundPort: require('../../../platform/sound/fake').createFakeSoundPort(),
}));

const sound = soundPort as FakeSoundPort;

function drawWithMusic() {
  // One entry for each drawing of the screen, oldest first.
  const seen: MusicOperations[] = [];
  function Screen({ label }: { label: string }) {
    seen.push(useAudio());
    return <AppText>{label}</AppText>;
  }
  const view = renderUi(
    <AudioProvider>
      <Screen label="first" />
    </AudioProvider>,
  );
  const redraw = () =>
    view.rerender(
      <AudioProvider>
        <Screen label="again" />
      </AudioProvider>,
    );
  return { view, seen, redraw };
}

describe('AudioProvider', () => {
  it('sets the audio category when it mounts', () => {
    drawWithMusic();
    expect(sound.categorySet).toBe(true);
  });

  it('offers the same operations at every drawing, acting on the music loaded later', async () => {
    const { seen, redraw } = drawWithMusic();
    redraw();
    // `toBe` asks for the very same object, not an equal one.
    const [early, late] = [seen[0]!, seen[seen.length - 1]!];
    expect(late).toBe(early);

    await act(() => late.loadSound('https://cdn.example/lobby.mp3', true));
    const player = sound.players[sound.players.length - 1]!;
    act(() => player.finishLoading());
    expect(player.state).toBe('playing');
    // Pausing through the operations obtained before the load must still reach the player created
    // after it.
    act(() => early.pauseSound());
    expect(player.state).toBe('paused');
  });

  it('stops and then releases the music when it goes', async () => {
    const { view, seen } = drawWithMusic();
    await act(() => seen[0]!.loadSound('https://cdn.example/lobby.mp3'));
    const player = sound.players[sound.players.length - 1]!;
    act(() => player.finishLoading());
    view.unmount();
    // Disposal waits for the stop before it releases, so pending promises need a turn before the
    // history is read.
    await act(async () => undefined);
    expect(player.history.slice(-2)).toEqual(['stop', 'release']);
  });

  it('useAudio outside a provider throws', () => {
    // React reports an error thrown while drawing to the console; the spy keeps that out of the
    // test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAudio())).toThrow(
      'useAudio must be used within an AudioProvider',
    );
    errors.mockRestore();
  });
});
