// A page for tests: whether it is in full screen, what was asked of it, and text fields that a
// test focuses.
import type { FullScreenPort } from './types';

export interface FakeFullScreen extends FullScreenPort {
  /** "request" and "exit", in the order asked. */
  readonly log: string[];
  /** Puts the page in or out of full screen, as the browser would. */
  setFullScreen(inFullScreen: boolean): void;
  focusTextField(): void;
  readonly focusListenerCount: number;
  reset(): void;
}

export function createFakeFullScreen(supported = true): FakeFullScreen {
  const log: string[] = [];
  let inFullScreen = false;
  let listeners: (() => void)[] = [];
  return {
    supported,
    log,
    get focusListenerCount() {
      return listeners.length;
    },
    setFullScreen(value) {
      inFullScreen = value;
    },
    focusTextField() {
      for (const listener of [...listeners]) listener();
    },
    isFullScreen: () => inFullScreen,
    requestFullScreen() {
      log.push('request');
    },
    exitFullScreen() {
      if (!inFullScreen) return;
      log.push('exit');
    },
    addTextFieldFocusListener(listener) {
      const registration = () => listener();
      listeners.push(registration);
      return () => {
        listeners = listeners.filter((entry) => entry !== registration);
      };
    },
    reset() {
      log.length = 0;
      inFullScreen = false;
      listeners = [];
    },
  };
}
