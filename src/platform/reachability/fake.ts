// A reachability service for tests: answers with what the test sets, now or when the test says,
// and delivers change reports on request.
import type { Reachability, ReachabilityListener, ReachabilityPort } from './types';

export interface FakeReachabilityPort extends ReachabilityPort {
  /** What the next answers say. */
  reachable: Reachability;
  /** While true, answers wait for `answerPending`. */
  holdAnswers: boolean;
  /** How many times the service was asked. */
  readonly checks: number;
  readonly pendingChecks: number;
  readonly listenerCount: number;
  /** Answers every waiting check with the current `reachable`. */
  answerPending(): void;
  /** Delivers a change report to every registered listener. */
  report(reachable: Reachability): void;
  /** Back to a fresh service: no checks counted, none waiting, answers "cannot tell" at once. */
  reset(): void;
}

export function createFakeReachabilityPort(): FakeReachabilityPort {
  const listeners = new Set<ReachabilityListener>();
  let pending: ((reachable: Reachability) => void)[] = [];
  let checks = 0;
  const port: FakeReachabilityPort = {
    reachable: null,
    holdAnswers: false,
    get checks() {
      return checks;
    },
    get pendingChecks() {
      return pending.length;
    },
    get listenerCount() {
      return listeners.size;
    },
    isInternetReachable() {
      checks += 1;
      if (!port.holdAnswers) return Promise.resolve(port.reachable);
      return new Promise<Reachability>((resolve) => pending.push(resolve));
    },
    answerPending() {
      const waiting = pending;
      pending = [];
      for (const resolve of waiting) resolve(port.reachable);
    },
    report(reachable) {
      for (const listener of [...listeners]) listener(reachable);
    },
    reset() {
      checks = 0;
      pending = [];
      port.reachable = null;
      port.holdAnswers = false;
    },
    addReachabilityListener(listener) {
      const registration: ReachabilityListener = (reachable) => listener(reachable);
      listeners.add(registration);
      return () => {
        listeners.delete(registration);
      };
    },
  };
  return port;
}
