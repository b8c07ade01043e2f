// The three tries of every remote configuration file: the first at once, each further one 1000 ms
// after the failure before it. The first success settles the whole; the third failure rejects it
// with that failure. A failure that no try can mend (an address the app does not follow) rejects
// at once, so the chain moves on without waiting.

const PRELOADER_CHECK_ATTEMPTS = 3;
export const PRELOADER_CHECK_RETRY_DELAY_MS = 1000;

/** A failure that a further try cannot mend. */
export class FinalFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FinalFailure';
  }
}

/** The waits of the tries, so their owner can cancel what is pending when it goes away. */
export interface RetryTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTimers: RetryTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function onPreloaderCheck<T>(
  request: () => Promise<T>,
  timers: RetryTimers = globalTimers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending: unknown;
    const attempt = (made: number) => {
      request().then(resolve, (error: unknown) => {
        if (error instanceof FinalFailure || made >= PRELOADER_CHECK_ATTEMPTS) {
          reject(error);
          return;
        }
        if (pending !== undefined) timers.clearTimeout(pending);
        pending = timers.setTimeout(() => {
          pending = undefined;
          attempt(made + 1);
        }, PRELOADER_CHECK_RETRY_DELAY_MS);
      });
    };
    attempt(1);
  });
}
