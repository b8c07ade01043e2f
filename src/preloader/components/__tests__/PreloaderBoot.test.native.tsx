import { advanceClock } from '../../../../test/advanceClock';
import { HAND_OVER_DELAY_MS } from '../../flow/PreloaderFlow';

import { runPhoneBoot } from './phoneBootHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every frame of the bar is drawn: a slow machine needs a while for a few seconds of clock. */
jest.setTimeout(30_000);

/**
 * The bar reports a whole percent rounded half up, so each half reaches its end a frame or two
 * before its duration is over, and the frames fall where they fall.
 */
const FRAME_SLACK_MS = 60;

describe('the phones boot on their bar', () => {
  it.each([
    ['without a stored session', { preloaderDuration: 600 }, 1200, 'authentication'],
    [
      'with an automatic login faster than the bar',
      { preloaderDuration: 600, autoLoginMs: 300 },
      1200,
      'launcher',
    ],
    [
      'with an automatic login slower than the bar',
      { preloaderDuration: 300, autoLoginMs: 1500 },
      1500,
      'launcher',
    ],
    ['with no configured duration', { preloaderDuration: 0 }, 0, 'authentication'],
  ] as const)(
    '%s: hands over once, 250 ms after its last condition',
    async (_n, options, lastMs, screen) => {
      const run = await runPhoneBoot(options, advanceClock);
      expect(run.handOvers).toHaveLength(1);
      expect(run.handOvers[0]?.[0]).toEqual({ screenName: screen });
      expect(run.elapsedMs).toBeGreaterThanOrEqual(lastMs + HAND_OVER_DELAY_MS - FRAME_SLACK_MS);
      expect(run.elapsedMs).toBeLessThanOrEqual(lastMs + HAND_OVER_DELAY_MS + FRAME_SLACK_MS);
      // The bar reported its way up to 100, through 50, never beyond.
      expect(run.reports).toContain(50);
      expect(Math.max(...run.reports)).toBe(100);
    },
  );
});
