// A launch screen for tests: whether it is up.
import type { SplashScreenPort } from './types';

export interface FakeSplashScreen extends SplashScreenPort {
  /** "keep" and "hide", in the order asked. */
  readonly log: string[];
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const log: string[] = [];
  return {
    log,
    keep: () => void log.push('keep'),
    hide: () => void log.push('hide'),
  };
}
