// An orientation locker for tests: records each lock and lets a test report orientations.
import type { OrientationListener, OrientationPort } from './types';

export interface FakeOrientationPort extends OrientationPort {
  /** Locks and listener registrations in the order they happened. */
  readonly log: string[];
  readonly listenerCount: number;
  /** Delivers a report to every registered listener, as the platform would. */
  report(orientationName: string): void;
}

export function createFakeOrientationPort(): FakeOrientationPort {
  const listeners = new Set<OrientationListener>();
  const log: string[] = [];
  return {
    log,
    get listenerCount() {
      return listeners.size;
    },
    report(orientationName) {
      for (const listener of [...listeners]) listener(orientationName);
    },
    async lockLandscape() {
      log.push('lock landscape');
    },
    async lockPortrait() {
      log.push('lock portrait');
    },
    addOrientationListener(listener) {
      // A wrapper per registration, so one listener registered twice is two registrations.
      const registration: OrientationListener = (name) => listener(name);
      listeners.add(registration);
      log.push('listen');
      return () => {
        listeners.delete(registration);
      };
    },
  };
}
