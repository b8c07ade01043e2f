/*
 * Runs the browser sound port on audio elements whose play, pause and load are replaced by mocks.
 * The element the port creates is caught in a shared variable, media events are dispatched on it
 * by hand, and playResult decides how the next play turns out.
 */
import { soundPort } from '..';

let audio: HTMLAudioElement;
let playResult: () => Promise<void>;

beforeEach(() => {
  playResult = () => Promise.resolve();
  // Kept and bound before the spy goes in, since the replacement calls it; going through
  // document.createElement there would recurse.
  const createElement = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = createElement(tag);
    if (tag === 'audio') {
      audio = element as HTMLAudioElement;
      // playResult is looked up at the moment of play, so a case may replace it after this setup.
      audio.play = jest.fn(() => playResult());
      audio.pause = jest.fn();
      audio.load = jest.fn();
    }
    return element;
  });
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The port judges a refusal by the error's name, so the name has to be set besides the message.
 */
function refusal(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('the browser sound port', () => {
  it('loads the address in an audio element and reports the end of loading once', () => {
    const onLoadEnd = jest.fn();
    soundPort.createPlayer('https://cdn.example/a.mp3', onLoadEnd);
    expect(audio.src).toBe('https://cdn.example/a.mp3');
    audio.dispatchEvent(new Event('canplay'));
    audio.dispatchEvent(new Event('canplay'));
    expect(onLoadEnd.mock.calls).toEqual([[{ loaded: true }]]);
  });

  it('reports a load error', () => {
    const onLoadEnd = jest.fn();
    soundPort.createPlayer('https://cdn.example/missing.mp3', onLoadEnd);
    audio.dispatchEvent(new Event('error'));
    // When audio.error is null, as no real load failed, the port passes an Error carrying the
    // address instead.
    expect(onLoadEnd).toHaveBeenCalledWith({ loaded: false, error: expect.anything() });
  });

  it('reports a successful end', () => {
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', jest.fn());
    const onEnd = jest.fn();
    player.play(onEnd);
    audio.dispatchEvent(new Event('ended'));
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('counts a refused autoplay as a failed playback', async () => {
    playResult = () => Promise.reject(refusal('NotAllowedError'));
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', jest.fn());
    const onEnd = jest.fn();
    player.play(onEnd);
    // The refusal arrives through the play promise, so onEnd is called only once its catch has
    // run.
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('does not count a play cut short by a pause as a failure', async () => {
    playResult = () => Promise.reject(refusal('AbortError'));
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', jest.fn());
    const onEnd = jest.fn();
    player.play(onEnd);
    await flush();
    // An AbortError leaves the expected report in place without calling it.
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops at the start and, once released, drops the file and reports nothing', async () => {
    const onLoadEnd = jest.fn();
    const player = soundPort.createPlayer('https://cdn.example/a.mp3', onLoadEnd);
    audio.currentTime = 0;
    await player.stop();
    expect(audio.pause).toHaveBeenCalled();
    player.release();
    expect(audio.hasAttribute('src')).toBe(false);
    // Release took the canplay listener off and closed the reports, so this event has no effect.
    audio.dispatchEvent(new Event('canplay'));
    expect(onLoadEnd).not.toHaveBeenCalled();
    player.play(jest.fn());
    expect(audio.play).not.toHaveBeenCalled();
  });
});
