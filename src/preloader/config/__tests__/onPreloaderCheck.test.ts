import {
  FinalFailure,
  onPreloaderCheck,
  PRELOADER_CHECK_RETRY_DELAY_MS,
} from '../onPreloaderCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function attempts(outcomes: ('ok' | 'fail' | 'final')[]) {
  const starts: number[] = [];
  const request = jest.fn(async () => {
    starts.push(Date.now());
    const outcome = outcomes[starts.length - 1] ?? 'fail';
    if (outcome === 'ok') return `reply ${starts.length}`;
    if (outcome === 'final') throw new FinalFailure(`final ${starts.length}`);
    throw new Error(`failure ${starts.length}`);
  });
  return { request, starts };
}

describe('the three tries of a remote file', () => {
  it('tries three times, 1000 ms after each failure, and rejects with the third failure', async () => {
    const { request, starts } = attempts(['fail', 'fail', 'fail', 'ok']);
    const begun = Date.now();
    const settled = onPreloaderCheck(request).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(settled).resolves.toBe('failure 3');
    expect(starts.map((at) => at - begun)).toEqual([
      0,
      PRELOADER_CHECK_RETRY_DELAY_MS,
      2 * PRELOADER_CHECK_RETRY_DELAY_MS,
    ]);
  });

  it('resolves with the first success and tries no more', async () => {
    const { request } = attempts(['fail', 'ok', 'ok']);
    const settled = onPreloaderCheck(request);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(settled).resolves.toBe('reply 2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('rejects at once on a failure no try can mend', async () => {
    const { request } = attempts(['final', 'ok']);
    const settled = onPreloaderCheck(request).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(0);
    await expect(settled).resolves.toBe('final 1');
    expect(request).toHaveBeenCalledTimes(1);
  });
});
