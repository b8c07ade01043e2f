// A restart for tests: counts the restarts and, as a phone does, draws the root anew.
import type { AppRestartPort } from './types';

export interface FakeAppRestart extends AppRestartPort {
  readonly restarts: number;
  reset(): void;
}

export function createFakeAppRestart(): FakeAppRestart {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restartApp(redrawRoot) {
      restarts += 1;
      redrawRoot();
    },
    reset() {
      restarts = 0;
    },
  };
}
