// How a transfer is tried again: a reply with a status is never tried again; only a transfer
// that got no reply is, after a wait.
import type { DownloadResult } from '../../platform/fileSystem/types';

import { MAX_RETRIES, RETRY_DELAY_MS } from './settings';

/** Statuses that end the transfer at once with a failure. */
const FAILING_STATUSES: ReadonlySet<number> = new Set([404, 401, 408, 500, 503]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs the transfer. A listed status fails at once; any other status is the result (the caller
 * decides what it accepts). A failure with no reply waits `delay` ms and runs the transfer again,
 * `retries` times at most, then fails with "Maximum retries exceeded: " and the last message.
 * Without them, the cache's settings in force: 3 further tries, 3000 ms apart.
 */
export async function retry(
  operation: () => Promise<DownloadResult>,
  retries: number = MAX_RETRIES,
  delay: number = RETRY_DELAY_MS,
): Promise<DownloadResult> {
  for (let left = retries; ; left -= 1) {
    let result: DownloadResult;
    try {
      result = await operation();
    } catch (error) {
      if (left <= 0) throw new Error(`Maximum retries exceeded: ${messageOf(error)}`);
      await wait(delay);
      continue;
    }
    if (FAILING_STATUSES.has(result.status)) {
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result;
  }
}
