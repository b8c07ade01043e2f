// The music operations of the provider as spies, for screens that play, pause or load music.
import type { MusicOperations } from '../src/shell/providers/musicPlayer';

export function createFakeMusic(): jest.Mocked<MusicOperations> {
  return {
    loadSound: jest.fn((_url: string, _fromLobby?: boolean) => Promise.resolve()),
    playSound: jest.fn(),
    pauseSound: jest.fn(),
    stopSound: jest.fn(),
  };
}
