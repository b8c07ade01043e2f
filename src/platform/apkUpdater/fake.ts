// The package updater for tests: every created update is kept with its options, so a test
// plays the platform's reports through its callbacks; the app lists answer as set.
import type { ApkUpdater, ApkUpdaterOptions, ApkUpdaterPort } from './types';

export interface FakeUpdate extends ApkUpdater {
  readonly options: ApkUpdaterOptions;
  /** How often the version file was asked to be checked. */
  checks: number;
  cancelled: boolean;
}

export interface FakeApkUpdater extends ApkUpdaterPort {
  readonly updates: FakeUpdate[];
  /** What the two app lists answer: a list, or a failure. */
  installedApps: string[] | Error;
  nonSystemApps: string[] | Error;
}

export function createFakeApkUpdater(): FakeApkUpdater {
  const updates: FakeUpdate[] = [];
  const answer = async (value: string[] | Error): Promise<string[]> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const fake: FakeApkUpdater = {
    updates,
    installedApps: ['qirvo.mobile'],
    nonSystemApps: ['qirvo.mobile'],
    createUpdater(options) {
      const update: FakeUpdate = {
        options,
        checks: 0,
        cancelled: false,
        checkServerVersion() {
          update.checks += 1;
        },
        cancel() {
          update.cancelled = true;
        },
      };
      updates.push(update);
      return update;
    },
    getInstalledApps: () => answer(fake.installedApps),
    getInstalledNonSystemApps: () => answer(fake.nonSystemApps),
  };
  return fake;
}
