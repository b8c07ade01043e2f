// Where the app cannot install a package of its own (iOS, the web build): every check reports
// that it is not available, after the caller has returned, as a real check would.
import type { ApkUpdater, ApkUpdaterOptions, ApkUpdaterPort } from './types';

function createUnavailableUpdater({ callbacks }: ApkUpdaterOptions): ApkUpdater {
  let checked = false;
  let cancelled = false;
  return {
    checkServerVersion() {
      if (checked) return;
      checked = true;
      setTimeout(() => {
        if (!cancelled) callbacks.onError('notAvailable');
      }, 0);
    },
    cancel() {
      cancelled = true;
    },
  };
}

export const unavailableApkUpdater: ApkUpdaterPort = {
  createUpdater: createUnavailableUpdater,
  getInstalledApps: async () => [],
  getInstalledNonSystemApps: async () => [],
};
