// The reports a player owes its owner, kept the same way on every platform: the end of loading
// once, the end of each playback once, and nothing at all after release.
import type { LoadOutcome } from './types';

type EndReport = (succeeded: boolean) => void;

interface PlayerReports {
  readonly released: boolean;
  readonly loadReported: boolean;
  /** Tells how loading ended, the first time only. */
  load(outcome: LoadOutcome): void;
  /** Expects a report for the playback that is starting, in place of any earlier one. */
  expectEnd(onEnd: EndReport): void;
  /** Drops the expected report (pause, stop). */
  dropEnd(): void;
  /** Whether this is still the playback expected to report. */
  isExpected(onEnd: EndReport): boolean;
  /** Tells how the playback ended, once. */
  end(succeeded: boolean): void;
  /** After this, nothing more is reported; gives false when already released. */
  release(): boolean;
}

export function createPlayerReports(onLoadEnd: (outcome: LoadOutcome) => void): PlayerReports {
  let released = false;
  let loadReported = false;
  let pendingEnd: EndReport | undefined;
  return {
    get released() {
      return released;
    },
    get loadReported() {
      return loadReported;
    },
    load(outcome) {
      if (loadReported || released) return;
      loadReported = true;
      onLoadEnd(outcome);
    },
    expectEnd(onEnd) {
      pendingEnd = onEnd;
    },
    dropEnd() {
      pendingEnd = undefined;
    },
    isExpected(onEnd) {
      return pendingEnd === onEnd;
    },
    end(succeeded) {
      const report = pendingEnd;
      pendingEnd = undefined;
      if (!released) report?.(succeeded);
    },
    release() {
      if (released) return false;
      released = true;
      pendingEnd = undefined;
      return true;
    },
  };
}
