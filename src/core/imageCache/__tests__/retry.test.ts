/*
 * Runs `retry` on a mocked transfer whose outcomes are scripted per attempt, and checks both how
 * it settles and how often the transfer ran. Fake timers replace the clock around each test, so
 * waits of 3000 ms take no real time. The table covers the outcomes, while the later tests step
 * the clock to the exact millisecond of each attempt.
 */
import type { DownloadResult } from '../../../platform/fileSystem/types';
import { retry } from '../retry';

type Outcome = number | 'no reply';

/** A transfer that ends with the given outcomes, one per attempt. */
function transfer(outcomes: Outcome[]) {
  // The mock has already recorded the current call when its body runs, hence the minus one. Past
  // the end of the list the last outcome repeats, so a single 'no reply' stands for any number of
  // failures.
  const operation = jest.fn(async (): Promise<DownloadResult> => {
    const outcome = outcomes[Math.min(operation.mock.calls.length - 1, outcomes.length - 1)];
    if (outcome === 'no reply') throw new Error('connect ECONNREFUSED');
    return { status: outcome as number };
  });
  return operation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retry', () => {
  it.each<[string, Outcome[], number, { status: number } | RegExp, number]>([
    ['200 is the result', [200], 3, { status: 200 }, 1],
    ['404 fails at once', [404], 3, /status 404/, 1],
    ['401 fails at once', [401], 3, /status 401/, 1],
    ['408 fails at once', [408], 3, /status 408/, 1],
    ['500 fails at once', [500], 3, /status 500/, 1],
    ['503 fails at once', [503], 3, /status 503/, 1],
    ['403 is handed back, never tried again', [403], 3, { status: 403 }, 1],
    ['502 is handed back, never tried again', [502], 3, { status: 502 }, 1],
    ['no reply, then 200', ['no reply', 200], 3, { status: 200 }, 2],
    ['no reply, then 404', ['no reply', 'no reply', 404], 3, /status 404/, 3],
    ['no reply four times', ['no reply'], 3, /^Maximum retries exceeded: connect ECONNREFUSED$/, 4],
    ['no reply with no retries', ['no reply'], 0, /^Maximum retries exceeded: /, 1],
  ])('%s', async (_case, outcomes, retries, expected, attempts) => {
    const operation = transfer(outcomes);
    // Both handlers are attached before the clock moves; a rejection during the timer run would
    // otherwise count as unhandled.
    const settled = retry(operation, retries, 3000).then(
      (value) => value,
      (error: Error) => error,
    );
    await jest.runAllTimersAsync();
    const outcome = await settled;
    if (expected instanceof RegExp) {
      expect(outcome).toBeInstanceOf(Error);
      expect((outcome as Error).message).toMatch(expected);
    } else {
      expect(outcome).toEqual(expected);
    }
    expect(operation).toHaveBeenCalledTimes(attempts);
  });

  it('waits the delay before each further attempt', async () => {
    const operation = transfer(['no reply']);
    const settled = retry(operation, 3, 3000).catch((error: Error) => error);
    // Moves no time but lets pending promise steps run, so the first attempt is seen to start
    // without a wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(operation).toHaveBeenCalledTimes(1);
    for (const attempts of [2, 3, 4]) {
      // One millisecond short of the delay nothing may have happened; the next one brings exactly
      // one more attempt.
      await jest.advanceTimersByTimeAsync(2999);
      expect(operation).toHaveBeenCalledTimes(attempts - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(operation).toHaveBeenCalledTimes(attempts);
    }
    expect(await settled).toBeInstanceOf(Error);
  });

  it('takes the cache settings in force when called without them: 3 further tries, 3000 ms apart', async () => {
    const operation = transfer(['no reply']);
    const settled = retry(operation).catch((error: Error) => error);
    // Attempts start at 0, 3000 and 6000 ms, so at 8999 ms there are three, and the fourth comes
    // at 9000.
    await jest.advanceTimersByTimeAsync(3 * 3000 - 1);
    expect(operation).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(4);
    expect((await settled) as Error).toBeInstanceOf(Error);
    // Another minute passes to show that no timer is left that would start a fifth attempt.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(operation).toHaveBeenCalledTimes(4);
  });
});
